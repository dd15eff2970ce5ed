/*
 * Sends messages to handleChannelMessage as a web page would and checks what reaches the
 * navigator, the toast, the injected scripts and the platform fakes. `send` builds a new context
 * for each message; that context and the shared controller write to `nav` and `scripts`, which
 * start empty in each test. `pushAnswer` decides when a pushed page counts as closed, so a test
 * can look both while the page is open and afterwards. The shop hand-over, share panel, Taobao
 * authorisation and bottom sheet are mocks, so those paths end at the call into them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Settings } from '../configs/settings';
import type { AppNavigator, Context } from '../framework';
import { handleChannelMessage, javascriptChannels, type ChannelPage } from '../javascript_channels';
import { UserInfoModel } from '../models/user_center/user_info_model';
import { PlatformNotInstalledError, PlatformNotSupportedError } from '../platform/platform_error';
import { installPlatformFakes, type PlatformFakes } from '../platform/testing';
import { installRoutesNamed } from '../testing/route_registry_fake';
import { signInAs, signInWithToken } from '../testing/signed_in_user';
import type { WebViewController } from '../widget/app_web_view';
import { testContext } from '../testing/test_context';

// Jest lifts these mock calls above the imports, so the channel code already gets the mocks when
// it loads.
jest.mock('../widget/toast', () => ({ toast: jest.fn() }));
// What is left out matters too: the rows for `future_page`, `nowhere_page` and the key "invite"
// need their route to be unregistered.
installRoutesNamed(['tabs_page', 'goods_detail_page', 'balance2_page', 'web_view_page', 'send_sms_page', 'lucky_draw_page', 'setting_wechat_page', 'withdrawal_page']);
jest.mock('../behaviour/shop_hand_over', () => ({ openUrl: jest.fn(), checkAuthPDD: jest.fn(), checkAuthTB: jest.fn() }));
jest.mock('../behaviour/share_bottom_sheet', () => ({ showShareModalBottomSheet: jest.fn(() => Promise.resolve()) }));
jest.mock('../behaviour/taobao_auth', () => ({ taoBaoAuth: jest.fn() }));
jest.mock('../widget/overlay/bottom_sheet', () => ({ showModalBottomSheet: jest.fn() }));

/**
 * requireMock returns the very functions the factories above made, so calls from the code under
 * test show up on them.
 */
const { toast } = jest.requireMock<{ toast: jest.Mock }>('../widget/toast');
const { openUrl } = jest.requireMock<{ openUrl: jest.Mock }>('../behaviour/shop_hand_over');
const { showShareModalBottomSheet } = jest.requireMock<{ showShareModalBottomSheet: jest.Mock }>('../behaviour/share_bottom_sheet');
const { taoBaoAuth } = jest.requireMock<{ taoBaoAuth: jest.Mock }>('../behaviour/taobao_auth');
const { showModalBottomSheet } = jest.requireMock<{ showModalBottomSheet: jest.Mock }>('../widget/overlay/bottom_sheet');

/**
 * The default sender of `send`. Its host has to be accepted as a maker host, or every message
 * would be dropped before its command ran and most tests here would fail.
 */
const MAKER_PAGE = 'http://127.0.0.1:8790/web/activity.html';
const PNG_BASE64 = 'iVBORw0KGgo=';

let fakes: PlatformFakes;
let nav: string[];
let scripts: string[];
/**
 * Answers each recorded push. A test that needs the page to stay open swaps in a promise it
 * settles itself.
 */
let pushAnswer: () => Promise<unknown>;
let canPop: boolean;

function fakeContext(): Context<unknown> {
  const record = (how: string) => (name: string, args?: unknown) => {
    // One line per navigation, such as `push send_sms_page {"type":"1"}`. Null or missing
    // arguments leave the name alone, while an empty object is still written as `{}`. The lines
    // are compared as text, so the order of the argument keys counts, and a key whose value is
    // undefined does not appear.
    nav.push(`${how} ${name}${args == null ? '' : ` ${JSON.stringify(args)}`}`);
    return pushAnswer();
  };
  const navigator = {
    pushNamed: record('push'),
    pushNamedAndRemoveUntil: (name: string) => {
      nav.push(`root ${name}`);
      return Promise.resolve(undefined);
    },
    pop: () => nav.push('pop'),
    canPop: () => canPop,
  } as unknown as AppNavigator;
  return testContext({ state: null, dispatch: () => undefined, args: null, navigator, isDisposed: false, pageName: 'WebViewPage' });
}

/**
 * Only injectJavaScript leaves a trace. It looks up `scripts` when called, so it writes to the
 * current test's array although the controller is made once.
 */
const controller: WebViewController = {
  canGoBack: () => Promise.resolve(false),
  goBack: () => undefined,
  reload: () => undefined,
  clearCache: () => undefined,
  getTitle: () => Promise.resolve(null),
  injectJavaScript: (script) => scripts.push(script),
};

function send(message: unknown, senderUrl = MAKER_PAGE, user?: UserInfoModel, page: ChannelPage = { fromOutside: false }): Promise<void> {
  // A string goes through untouched, which lets a row send text that is not JSON. Anything else is
  // stringified, and that drops fields set to undefined: `type: undefined` arrives as a message
  // without a type.
  const text = typeof message === 'string' ? message : JSON.stringify(message);
  return handleChannelMessage(fakeContext(), user, controller, { message: text, senderUrl }, page);
}

/**
 * Complete enough to pass the steps before a gated route: it has a phone and an inviter other than
 * "0".
 */
const member = { id: '1', phone: '13800000000', inviter_id: '9' };

beforeEach(async () => {
  await AsyncStorage.clear();
  fakes = installPlatformFakes();
  // Clears the recorded calls but keeps the implementations, so the share panel mock still returns
  // a promise.
  jest.clearAllMocks();
  nav = [];
  scripts = [];
  pushAnswer = () => Promise.resolve(undefined);
  canPop = true;
});

afterEach(() => fakes.restore());

describe('channel commands: (name, info) -> what the app does', () => {
  // Each row gives the message, the expected navigation lines and the expected toasts; two empty
  // lists mean the message is ignored without a word. Values reach the route as text, so the
  // number 2 becomes "2". For the goods page toPage puts `model: null` in front of the query
  // values, while routerLink passes the query alone.
  test.each<[string, unknown, string[], string[]]>([
    ['goHomePage: the main tab frame alone', { name: 'goHomePage' }, ['root tabs_page'], []],
    ['goAccountDetail without info: type ""', { name: 'goAccountDetail' }, ['push balance2_page {"type":""}'], []],
    ['goAccountDetail with a numeric type', { name: 'goAccountDetail', info: { type: 2 } }, ['push balance2_page {"type":"2"}'], []],
    ['toPage "tabs_page": the main tab frame', { name: 'toPage', info: { url: 'tabs_page' } }, ['root tabs_page'], []],
    ['toPage with a full route link', { name: 'toPage', info: { url: 'velmor://goods_detail_page?itemid=5&type=1' } }, ['push goods_detail_page {"model":null,"itemid":"5","type":"1"}'], []],
    ['toPage with a bare route name', { name: 'toPage', info: { url: 'goods_detail_page?itemid=6' } }, ['push goods_detail_page {"model":null,"itemid":"6"}'], []],
    ['toPage with an unknown route', { name: 'toPage', info: { url: 'future_page' } }, [], ['请更新最新版本使用该功能！']],
    [
      'toGoodsDetail: empty market type and face value become "0"',
      { name: 'toGoodsDetail', info: { itemid: '77', type: '2', market_type: '', per_face: '' } },
      ['push goods_detail_page {"model":null,"itemid":"77","type":"2","marketType":"0","perFace":"0"}'],
      [],
    ],
    [
      'toGoodsDetail: a missing or null market type and face value become "0"',
      { name: 'toGoodsDetail', info: { itemid: '78', type: '1', per_face: null } },
      ['push goods_detail_page {"model":null,"itemid":"78","type":"1","marketType":"0","perFace":"0"}'],
      [],
    ],
    ['routerLink without info', { name: 'routerLink' }, [], ['route is empty !']],
    ['routerLink to the tab frame, query included', { name: 'routerLink', info: { url: 'velmor://tabs_page?index=2' } }, ['root tabs_page'], []],
    ['routerLink to an unknown route', { name: 'routerLink', info: { url: 'velmor://nowhere_page' } }, [], ['请更新最新版本使用该功能！']],
    ['routerLink key "draw"', { name: 'routerLink', info: { key: 'draw', url: '' } }, ['push lucky_draw_page {}'], []],
    ['routerLink key "wechat"', { name: 'routerLink', info: { key: 'wechat' } }, ['push setting_wechat_page {}'], []],
    ['routerLink key "invite" to a route this build lacks', { name: 'routerLink', info: { key: 'invite' } }, [], ['请更新最新版本使用该功能！']],
    ['routerLink key "phone"', { name: 'routerLink', info: { key: 'phone' } }, ['push send_sms_page {"type":"1"}'], []],
    ['routerLink with a key outside the table', { name: 'routerLink', info: { key: 'elsewhere' } }, [], []],
    ['takeOutAction without info', { name: 'takeOutAction' }, [], ['Url为空!']],
    ['toActivityUrl with type "7": the in-app browser', { name: 'toActivityUrl', info: { url: 'https://a.example/x', type: '7' } }, ['push web_view_page {"url":"https://a.example/x","checkId":"0"}'], []],
    ['closeWebView', { name: 'closeWebView' }, ['pop'], []],
    ['a name outside the table', { name: 'doSomethingElse', info: {} }, [], []],
    ['a message without a name', { info: { url: 'x' } }, [], []],
    ['a text that is not JSON', 'not json', [], []],
    ['a JSON array', [1, 2], [], []],
  ])('%s', async (_case, message, navigation, toasts) => {
    // Signed in with a full record, so no login, phone or inviter step can take the place of the
    // expected route.
    await signInAs(member, 'tok-1');
    await send(message);
    expect(nav).toEqual(navigation);
    expect(toast.mock.calls.map((call) => call[0])).toEqual(toasts);
  });

  // The text "null" counts as no phone and "0" as no inviter. The second record has an inviter and
  // the third a phone, so each of them lacks exactly one thing and its step can have no other
  // cause.
  test.each<[string, Record<string, string> | null, string]>([
    ['nobody is signed in', null, 'push wechat_login_page'],
    ['the user has no phone', { id: '1', phone: 'null', inviter_id: '9' }, 'push send_sms_page {"type":"1"}'],
    ['the user has no inviter', { id: '1', phone: '13800000000', inviter_id: '0' }, 'push bind_inviter_page'],
  ])('routerLink to a gated route when %s opens that step instead, and calls window.init() once it closes', async (_case, record, step) => {
    if (record !== null) {
      await signInAs(record, 'tok-1');
    }
    let closed: (value: unknown) => void = () => undefined;
    // The promise stays pending until the test calls `closed`, which stands for the user leaving
    // the page.
    pushAnswer = () => new Promise((resolve) => (closed = resolve));
    const handled = send({ name: 'routerLink', info: { url: 'velmor://withdrawal_page?a=1' } });
    // `handled` cannot be awaited yet, since it settles only after the page closes. A zero timeout
    // lets the promise steps already queued run first, so the push has happened by the next line.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(nav).toEqual([step]);
    // Checked while the step is still open: a script injected right after the push would fail
    // here, though the last line of the test would accept it.
    expect(scripts).toEqual([]);
    closed(undefined);
    await handled;
    expect(scripts).toEqual(['window.init();']);
  });

  // Differs from nobody being signed in, which opens the login page: with a token but no record,
  // no step is chosen at all.
  test('routerLink to a gated route with a token but no readable user record opens nothing and calls no window.init()', async () => {
    await signInWithToken('tok-1');
    await send({ name: 'routerLink', info: { url: 'velmor://withdrawal_page?a=1' } });
    expect(nav).toEqual([]);
    expect(scripts).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  test('routerLink pushes the route with its query and calls window.init() only once it is popped', async () => {
    await signInAs(member, 'tok-1');
    let popped: (value: unknown) => void = () => undefined;
    pushAnswer = () => new Promise((resolve) => (popped = resolve));
    const handled = send({ name: 'routerLink', info: { url: 'velmor://goods_detail_page?itemid=1&type=2' } });
    // As above, gives the handler time to reach the push without waiting for the page to close.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(nav).toEqual(['push goods_detail_page {"itemid":"1","type":"2"}']);
    expect(scripts).toEqual([]);
    popped(undefined);
    await handled;
    expect(scripts).toEqual(['window.init();']);
  });

  test('routerLink key "taobao" starts the authorisation with the user\'s address and the controller', async () => {
    // The test signs nobody in and storage was cleared, so the address can only come from the user
    // handed to `send`.
    const user = UserInfoModel.fromJson({ id: '1', oauthUrl: 'https://oauth.example/x' })!;
    await send({ name: 'routerLink', info: { key: 'taobao' } }, MAKER_PAGE, user);
    // The context is built inside `send` and cannot be named here, so any value is accepted in its
    // place; the controller must be the one that was passed.
    expect(taoBaoAuth).toHaveBeenCalledWith(expect.anything(), 'https://oauth.example/x', { wbController: controller });
  });

  test.each([
    ['without a type: Taobao', { url: 'https://s.click.taobao.com/a' }, '1'],
    ['type "3"', { url: 'https://p.example/a', type: '3' }, '3'],
  ])('toActivityUrl %s goes to the shop hand-over', async (_case, info, type) => {
    await send({ name: 'toActivityUrl', info });
    expect(openUrl).toHaveBeenCalledWith(info.url, type, { ctx: expect.anything() });
    // openUrl is a mock, so an empty list shows that the command itself pushes nothing for these
    // types, unlike type "7", which goes straight to web_view_page.
    expect(nav).toEqual([]);
  });

  // The link is a jd.com one, yet an empty or missing type still becomes "1": the default does not
  // depend on the address.
  test.each([
    ['an empty type', '', '1'],
    ['a missing type', undefined, '1'],
    ['type "2"', '2', '2'],
  ])('takeOutAction with %s', async (_case, type, expected) => {
    await send({ name: 'takeOutAction', info: { url: 'https://u.jd.com/z', type } });
    expect(openUrl).toHaveBeenCalledWith('https://u.jd.com/z', expected, { ctx: expect.anything() });
  });

  test('closeWebView with nothing to pop does nothing', async () => {
    // The navigator reads this when asked. With the default of true, the same command pops once,
    // as in the table above.
    canPop = false;
    await send({ name: 'closeWebView' });
    expect(nav).toEqual([]);
  });
});

describe('a page that an address from outside opened', () => {
  const OUTSIDE: ChannelPage = { fromOutside: true };
  // Ends in an open query value, so a row only has to append the mark `{token}`, which the app
  // replaces with the login token.
  const tokenPage = `${MAKER_PAGE}?t=`;

  // The mark comes in three spellings: plain, inside a fully encoded address, and with only its
  // braces encoded as `%7B` and `%7D`. All must be recognised, so looking for the plain text alone
  // is not enough.
  test.each<[string, unknown]>([
    ['toPage', { name: 'toPage', info: { url: `velmor://web_view_page?url=${tokenPage}{token}` } }],
    ['toPage, the mark encoded', { name: 'toPage', info: { url: `velmor://web_view_page?url=${encodeURIComponent(`${tokenPage}{token}`)}` } }],
    ['toDiyUrl, a web page', { name: 'toDiyUrl', info: { data: { page_type: 'h5', page_activity_url: `${tokenPage}{token}` } } }],
    ['toDiyUrl, a route link', { name: 'toDiyUrl', info: { data: { page_type: 'stystem_activity', page_activity_url: `velmor://web_view_page?url=${tokenPage}{token}` } } }],
    ['routerLink', { name: 'routerLink', info: { url: `velmor://web_view_page?url=${tokenPage}%7Btoken%7D` } }],
  ])('asks in vain for a link with the login token (%s): nothing opens and it is told so', async (_case, message) => {
    // There has to be a token to fill in; otherwise an empty result would not show that it was
    // withheld.
    await signInAs(member, 'tok-1');
    await send(message, MAKER_PAGE, undefined, OUTSIDE);
    expect(nav).toEqual([]);
    expect(toast.mock.calls.map((call) => call[0])).toEqual(['无法打开此链接']);
    // No page was opened, so there is no closing to report with window.init() either.
    expect(scripts).toEqual([]);
  });

  // The counterpart of the first row above: only the page's origin differs, so the refusal there
  // comes from `fromOutside` and not from the link.
  test('the same link asked for by a page the app opened gets the token', async () => {
    await signInAs(member, 'tok-1');
    await send({ name: 'toPage', info: { url: `velmor://web_view_page?url=${tokenPage}{token}` } });
    // `?t={token}` has become `?t=tok-1`, the token given to signInAs two lines up.
    expect(nav).toEqual([`push web_view_page ${JSON.stringify({ model: null, url: `${tokenPage}tok-1`, userAgent: 'userAgent' })}`]);
  });

  // These links carry no mark, so they open. Each command adds its own arguments (toPage a model
  // and a user agent, toActivityUrl a checkId), and `fromOutside` comes last in all three, which
  // matters because the lines are compared as text.
  test.each<[string, unknown, string]>([
    ['toPage', { name: 'toPage', info: { url: `velmor://web_view_page?url=${MAKER_PAGE}` } }, `push web_view_page ${JSON.stringify({ model: null, url: MAKER_PAGE, userAgent: 'userAgent', fromOutside: true })}`],
    ['toActivityUrl', { name: 'toActivityUrl', info: { url: MAKER_PAGE, type: '7' } }, `push web_view_page ${JSON.stringify({ url: MAKER_PAGE, checkId: '0', fromOutside: true })}`],
    ['routerLink', { name: 'routerLink', info: { url: `velmor://web_view_page?url=${MAKER_PAGE}` } }, `push web_view_page ${JSON.stringify({ url: MAKER_PAGE, fromOutside: true })}`],
  ])('opens the pages it asks for (%s) as from outside too', async (_case, message, pushed) => {
    await signInAs(member, 'tok-1');
    await send(message, MAKER_PAGE, undefined, OUTSIDE);
    expect(nav).toEqual([pushed]);
  });
});

describe('copying, sharing, saving and paying', () => {
  // The number 12 is copied as the text "12". An empty message suppresses the toast but not the
  // copying.
  test.each([
    ['with a message: copies, then toasts it', { txt: 'ABC', msg: '复制成功' }, 'ABC', ['复制成功']],
    ['with an empty message: copies silently', { txt: 12, msg: '' }, '12', []],
  ])('h5Copy %s', async (_case, info, copied, toasts) => {
    await send({ name: 'h5Copy', info });
    // The outer list holds the calls and the inner one a call's arguments, so this also proves
    // that the text was copied once.
    expect(fakes.clipboard.callsOf('setText')).toEqual([[copied]]);
    expect(toast.mock.calls.map((call) => call[0])).toEqual(toasts);
  });

  test('wxShare with empty texts shares the app name, slogan and logo to a chat', async () => {
    await send({ name: 'wxShare', info: { url: 'https://a.example/p', title: '', sub_title: '', image: '', type: '1' } });
    const [[share]] = fakes.weChat.callsOf('shareWebPage') as [[Record<string, unknown>]];
    // Each empty text is replaced on its own: in the shareUrl test below the title "T" stays and
    // only the empty sub-title becomes the slogan. Type "1" means the scene "session"; the next
    // test has "2" for "timeline".
    expect(share).toMatchObject({ url: 'https://a.example/p', title: '岚果集', description: '岚果价 淘好货', scene: 'session', compressThumbnail: true });
    expect(share.thumbnail).toMatchObject({ kind: 'network', url: expect.stringContaining('logo') });
  });

  test('wxShare to Moments uses the page\'s own picture', async () => {
    await send({ name: 'wxShare', info: { url: 'https://a.example/p', title: 'T', sub_title: 'S', image: 'https://img.example/a.png?x=1', type: '2' } });
    // The suffix is taken without the query: `a.png?x=1` gives ".png", while the address itself
    // keeps `?x=1`.
    expect(fakes.weChat.callsOf('shareWebPage')).toEqual([
      [expect.objectContaining({ title: 'T', description: 'S', scene: 'timeline', thumbnail: { kind: 'network', url: 'https://img.example/a.png?x=1', suffix: '.png' } })],
    ]);
  });

  test.each(['wxShare', 'wxSharePic'])('%s with type "3" does nothing', async (name) => {
    await send({ name, info: { url: 'u', image: PNG_BASE64, type: '3' } });
    // Looks at every WeChat call and not just one method, so a share sent by another route would
    // be noticed.
    expect(fakes.weChat.calls).toEqual([]);
  });

  test('wxSharePic shares the decoded data URL as JPEG bytes, thumbnail the same', async () => {
    await send({ name: 'wxSharePic', info: { image: `data:image/png;base64,${PNG_BASE64}`, type: '1' } });
    const [[share]] = fakes.weChat.callsOf('shareImage') as [[{ image: { bytes: Uint8Array; suffix: string }; thumbnail: unknown; scene: string }]];
    // The part of the data URL up to the comma has to be removed before decoding, or the bytes
    // would not start like this.
    expect(Array.from(share.image.bytes.slice(0, 4))).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect(share.image.suffix).toBe('.jpeg');
    // toBe compares identity: the thumbnail is the same object, not an equal copy.
    expect(share.thumbnail).toBe(share.image);
    expect(share.scene).toBe('session');
  });

  test('sharePic opens the share panel with the one in-memory picture and an empty text', async () => {
    await send({ name: 'sharePic', info: { imgUrl: `data:image/png;base64,${PNG_BASE64}` } });
    // The first argument, the context, is skipped. The list of picture addresses stays empty
    // because the picture travels as bytes in `uintImages`.
    const [[, images, text, options]] = showShareModalBottomSheet.mock.calls as [[unknown, string[], string, { uintImages: Uint8Array[] }]];
    expect(images).toEqual([]);
    expect(text).toBe('');
    expect(options.uintImages).toHaveLength(1);
    expect(options.uintImages[0][0]).toBe(0x89);
  });

  test.each([
    ['a base64 picture saved', PNG_BASE64, undefined, '保存成功'],
    ['a refused save', PNG_BASE64, new Error('denied'), '保存失败'],
  ])('savePic: %s', async (_case, imgUrl, failure, expected) => {
    // An Error given as the answer makes the fake's call fail. The save is still attempted, so
    // both rows expect one call and differ only in the toast.
    if (failure) fakes.gallery.answer('saveImageBytes', failure);
    await send({ name: 'savePic', info: { imgUrl } });
    expect(fakes.gallery.callsOf('saveImageBytes')).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith(expected);
  });

  test('savePic with an address that cannot be downloaded says so and saves nothing', async () => {
    // fetch is not mocked here; the test relies on nothing answering at port 9 of this machine.
    await send({ name: 'savePic', info: { imgUrl: 'http://127.0.0.1:9/none.png' } });
    expect(fakes.gallery.callsOf('saveImageBytes')).toEqual([]);
    expect(toast).toHaveBeenCalledWith('保存失败');
  });

  test('savePic of a picture over 20 MB says it is too large and saves nothing', async () => {
    // The body is only 8 bytes, so the refusal must rest on the Content-Length header: 21 * 1024 *
    // 1024 is 22020096 bytes, against 20971520 for 20 MB.
    const fetchSpy = jest.spyOn(global, 'fetch').mockResolvedValue(new Response(new Uint8Array(8), { headers: { 'Content-Length': String(21 * 1024 * 1024) } }));
    try {
      await send({ name: 'savePic', info: { imgUrl: 'https://img.example/huge.png' } });
      expect(fakes.gallery.callsOf('saveImageBytes')).toEqual([]);
      expect(toast).toHaveBeenCalledWith('图片超过20MB，无法保存');
    } finally {
      // afterEach restores only the platform fakes, so without the `finally` a failed expectation
      // would leave fetch mocked for the tests that follow.
      fetchSpy.mockRestore();
    }
  });

  test('shareUrl opens the channel\'s two-target sheet and shares to the picked scene', async () => {
    // Stands for the user picking Moments in the sheet. It holds for one call only.
    showModalBottomSheet.mockResolvedValueOnce('timeline');
    await send({ name: 'shareUrl', info: { url: 'https://a.example/p', title: 'T', sub_title: '', image: '' } });
    // Leaves time for the share that follows the pick to run before the calls are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakes.weChat.callsOf('shareWebPage')).toEqual([[expect.objectContaining({ title: 'T', description: '岚果价 淘好货', scene: 'timeline' })]]);
  });

  test.each([
    ['installed: pays, then window.init()', true, [['ORDER']], ['window.init();'], []],
    ['missing: says so', false, [], [], ['未安装支付宝']],
  ])('toAliPay with Alipay %s', async (_case, installed, payments, injected, toasts) => {
    // The same answer decides both rows: when false, pay is never called, no script is injected
    // and only the toast remains.
    fakes.alipay.answer('isInstalled', installed);
    await send({ name: 'toAliPay', info: { data: 'ORDER' } });
    expect(fakes.alipay.callsOf('pay')).toEqual(payments);
    expect(scripts).toEqual(injected);
    expect(toast.mock.calls.map((call) => call[0])).toEqual(toasts);
  });

  test.each([
    ['openWeChat', 'openWeChatApp'],
    ['toPushSetting', 'offerToAllow'],
  ])('%s', async (name, method) => {
    await send({ name });
    // The table is read before beforeEach has made the fakes, so a row can only name a method, and
    // the matching fake is picked here.
    const recorder = method === 'openWeChatApp' ? fakes.weChat : fakes.notificationPermission;
    expect(recorder.calls.map((call) => call.method)).toContain(method);
  });

  test.each<[string, object | undefined, 'shareWebPage' | 'shareImage' | 'openWeChatApp', string]>([
    ['wxShare', { url: 'https://a.example/p', title: 'T', type: '1' }, 'shareWebPage', '未安装微信'],
    ['wxSharePic', { image: PNG_BASE64, type: '2' }, 'shareImage', '未安装微信'],
    ['openWeChat', undefined, 'openWeChatApp', '未安装微信'],
  ])('%s in a build without WeChat says so', async (name, info, method, text) => {
    // Each row makes the one method its command relies on fail with the same error, and the user
    // gets the same text whichever command it was.
    fakes.weChat.answer(method, new PlatformNotInstalledError('WeChat'));
    await send({ name, info });
    expect(toast.mock.calls.map((call) => call[0])).toEqual([text]);
  });

  test('toPushSetting where notifications cannot be allowed says so', async () => {
    // A different error from the missing WeChat app, with a different text: it tells the user to
    // allow notifications by hand.
    fakes.notificationPermission.answer('offerToAllow', new PlatformNotSupportedError('NotificationPermission', 'offerToAllow'));
    await send({ name: 'toPushSetting' });
    expect(toast.mock.calls.map((call) => call[0])).toEqual(['无法打开系统设置，请手动开启通知权限']);
  });
});

describe('who may drive the app', () => {
  let hosts: jest.ReplaceProperty<string[]>;
  beforeEach(() => {
    // Sets the list for this group alone, so these results do not depend on the hosts in the real
    // settings; afterEach puts the old list back.
    hosts = jest.replaceProperty(Settings, 'makerWebHosts', ['127.0.0.1', 'maker.example']);
  });

  afterEach(() => hosts.restore());

  test('an https page of a maker host drives the app', async () => {
    await send({ name: 'goHomePage' }, 'https://maker.example/a/b.html?x=1');
    expect(nav).toEqual(['root tabs_page']);
  });

  test.each([
    ['another host', 'https://evil.example/page.html'],
    ['a maker host over plain http', 'http://maker.example/x'],
    ['an iframe origin of another host', 'http://127.0.0.2:8790'],
    ['no address', ''],
  ])('a message from %s is dropped', async (_case, senderUrl) => {
    await signInAs(member, 'tok-1');
    await send({ name: 'goHomePage' }, senderUrl);
    // A second command with other effects: it would fill the clipboard and show a toast. Nothing
    // at all may happen, so the sender is not even told of the refusal.
    await send({ name: 'h5Copy', info: { txt: 'x', msg: 'm' } }, senderUrl);
    expect(nav).toEqual([]);
    expect(fakes.clipboard.calls).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  test('the channel carries the setting\'s name and hands messages to the handler', async () => {
    // Goes through the channel object instead of `send`, which covers the link between the web
    // view's callback and the handler.
    const [channel] = javascriptChannels(fakeContext(), undefined, controller, { fromOutside: false });
    expect(channel.name).toBe('VelmorApp');
    await channel.onMessageReceived({ message: JSON.stringify({ name: 'goHomePage' }), senderUrl: MAKER_PAGE });
    expect(nav).toEqual(['root tabs_page']);
  });
});
