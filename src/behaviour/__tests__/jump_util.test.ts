import AsyncStorage from '@react-native-async-storage/async-storage';
import { AlibcBridge } from 'alibc_bridge';
import type { AppNavigator, Context, PushOptions } from '../../framework';
import { DiyExtendInfoModel, DiyPageUrl } from '../../models/home_module/home_diy_model';
import { setDebugBuild } from '../../ground/build_mode';
import { CacheUtil } from '../../storage/cache_util';
import { androidTraits, setPlatformTraitsForTesting } from '../../platform/platform_traits';
import { startStandIn } from '../../testing/stand_in';
import { checkAuth, jump, jumpMemberCenter, openBrowserPage, openPage } from '../jump_util';
import { routeLink } from '../../common/route_link';
import { signInAs, signInWithToken } from '../../testing/signed_in_user';
import { testContext } from '../../testing/test_context';
import { installRoutesNamed } from '../../testing/route_registry_fake';

jest.mock('../../widget/toast', () => ({ toast: jest.fn() }));
const { toast } = jest.requireMock<{ toast: jest.Mock }>('../../widget/toast');

installRoutesNamed(['goods_detail_page', 'withdrawal_page', 'web_view_page', 'activities', 'tab_web_page']);

interface Push {
  name: string;
  args: Record<string, unknown> | null | undefined;
}

interface Reset extends Push {
  /** The route kept under it: null for none, the tab frame replacing the whole stack. */
  until: unknown;
}

function fakeContext(): { ctx: Context<unknown>; pushes: Push[]; addressed: boolean[]; resets: Reset[] } {
  const pushes: Push[] = [];
  const addressed: boolean[] = [];
  const resets: Reset[] = [];
  const navigator = {
    pushNamed: (name: string, args?: Record<string, unknown> | null, options?: PushOptions) => {
      pushes.push({ name, args });
      addressed.push(options?.heldToken == null);
      return Promise.resolve(undefined);
    },
    pushNamedAndRemoveUntil: (name: string, args: Record<string, unknown> | null | undefined, until: unknown) => {
      resets.push({ name, args, until });
      return Promise.resolve(undefined);
    },
  } as unknown as AppNavigator;
  const ctx = testContext({ state: null, dispatch: () => undefined, args: null, navigator, isDisposed: false, pageName: 'TestPage' });
  return { ctx, pushes, addressed, resets };
}

const fullUser = { id: '42', app_id: '7', phone: '13800000000', inviter_id: '9', taobao: '123', pid: 'p1' };

beforeEach(async () => {
  await AsyncStorage.clear();
  toast.mockClear();
});

describe('route links', () => {
  test('a browsing route opens without the gate, with the model and the query', async () => {
    const { ctx, pushes } = fakeContext();
    const model = { some: 'record' };
    await jump(ctx, { uri: 'velmor://goods_detail_page?id=5', model });
    expect(pushes).toEqual([{ name: 'goods_detail_page', args: { model, id: '5' } }]);
    expect(await CacheUtil.getText('CLIPBOARD_KEY')).toBe('NotDialog');
  });

  test.each([
    ['no token', null, null, 'wechat_login_page', undefined],
    ['no phone', { ...fullUser, phone: null }, 'tok', 'send_sms_page', { type: '1' }],
    ['no inviter', { ...fullUser, inviter_id: '0' }, 'tok', 'bind_inviter_page', undefined],
  ])('the gate sends a user with %s to the missing step', async (_name, user, token, route, args) => {
    if (user !== null && token !== null) await signInAs(user, token);
    const { ctx, pushes } = fakeContext();
    await jump(ctx, { uri: 'velmor://withdrawal_page' });
    expect(pushes).toEqual([{ name: route, args }]);
  });

  test.each([
    ['no stored record', null],
    ['a stored record that is no JSON', '{"id":'],
    ['a stored record that is no object', '[]'],
  ])('a token with %s: the gate opens nothing, says nothing and keeps the route closed', async (_name, record) => {
    await signInWithToken('tok');
    if (record !== null) await CacheUtil.setString('USER_INFO_MODEL', record);
    const { ctx, pushes } = fakeContext();
    await jump(ctx, { uri: 'velmor://withdrawal_page' });
    expect(await checkAuth(ctx)).toBe(false);
    expect(pushes).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  test.each([
    ['a link of another scheme', 'https://example.com/x', 'URI ERROR'],
    ['the scheme word in capitals', 'VELMOR://goods_detail_page', 'URI ERROR'],
    ['a route the table lacks', 'velmor://no_such_page?a=1', '请更新最新版本使用该功能！'],
    ['"open" without an address', 'velmor://open?x=1', '未配置跳转地址'],
  ])('%s is refused with its message', async (_name, uri, message) => {
    await signInAs(fullUser);
    const { ctx, pushes } = fakeContext();
    await jump(ctx, { uri });
    expect(pushes).toEqual([]);
    expect(toast).toHaveBeenCalledWith(message);
  });

  test('a browser link keeps the whole address, its own query included', async () => {
    const { ctx, pushes } = fakeContext();
    await signInAs(fullUser);
    const address = 'https://m.example.com/page?a=1&b=2';
    await jump(ctx, { uri: `velmor://web_view_page?url=${address}` });
    expect(pushes).toEqual([{ name: 'web_view_page', args: { model: null, url: address, userAgent: 'userAgent' } }]);
    pushes.length = 0;
    await jump(ctx, { uri: 'velmor://web_view_page?url=https://m.example.com/pdd_qianwan?x=1' });
    expect(pushes[0].args).toMatchObject({ url: 'https://m.example.com/pdd_qianwan?x=1', isSubsidy: '1' });
  });

  test('the login token goes only into the maker\'s own pages', async () => {
    await signInAs(fullUser, 'secret-token');
    const { ctx, pushes } = fakeContext();
    await jump(ctx, { uri: 'velmor://web_view_page?url=http://127.0.0.1:8790/web/task?token={token}' });
    expect(pushes[0].args?.url).toBe('http://127.0.0.1:8790/web/task?token=secret-token');
    pushes.length = 0;
    await jump(ctx, { uri: 'velmor://web_view_page?url=https://evil.example.com/steal?token={token}' });
    await jump(ctx, { uri: 'velmor://goods_detail_page?t={token}' });
    expect(pushes).toEqual([]);
  });

  test('a link from outside the app (a typed or followed address) gets no token and no user values, even for a maker page, and opens its page marked as from outside', async () => {
    await signInAs(fullUser, 'secret-token');
    const { ctx, pushes } = fakeContext();
    await jump(ctx, { uri: 'velmor://web_view_page?url=http://127.0.0.1:8790/web/any/path?t={token}', fromOutside: true });
    await jump(ctx, { uri: 'velmor://goods_detail_page?itemid=1&t={token}', fromOutside: true });
    expect(pushes).toEqual([]);
    expect(toast.mock.calls).toEqual([['无法打开此链接'], ['无法打开此链接']]);
    await jump(ctx, { uri: 'velmor://web_view_page?url=http://127.0.0.1:8790/web/a?u={uid}&b=1', fromOutside: true });
    await jump(ctx, { uri: 'velmor://goods_detail_page?itemid=1&u={uid}', fromOutside: true });
    expect(pushes).toEqual([
      { name: 'web_view_page', args: { model: null, url: 'http://127.0.0.1:8790/web/a?u={uid}&b=1', userAgent: 'userAgent', fromOutside: true } },
      { name: 'goods_detail_page', args: { model: null, itemid: '1', u: '{uid}', fromOutside: true } },
    ]);
  });

  const tokenPage = 'http://127.0.0.1:8790/web/channel_page.html?t=';

  test.each([
    ['the web tab, the mark encoded once', `velmor://tab_web_page?url=${encodeURIComponent(`${tokenPage}{token}`)}`],
    ['the mark in lower-case hex', `velmor://tab_web_page?url=${encodeURIComponent(tokenPage)}%7btoken%7d`],
    ['the browser page, the mark encoded twice', `velmor://web_view_page?url=${encodeURIComponent(encodeURIComponent(`${tokenPage}{token}`))}`],
    ['the mark in an address nested in the address', `velmor://web_view_page?url=${encodeURIComponent(`https://go.example/?url=${encodeURIComponent(`${tokenPage}{token}`)}`)}`],
    ['every letter of the mark encoded', 'velmor://goods_detail_page?itemid=1&t=%7B%74%6F%6b%65%6E%7D'],
    ['a route\'s own argument, encoded three times', 'velmor://goods_detail_page?itemid=1&t=%25257Btoken%25257d'],
  ])('a link from outside that asks for the token however it is spelled (%s) opens nothing and says so', async (_name, uri) => {
    await signInAs(fullUser, 'secret-token');
    const { ctx, pushes } = fakeContext();
    await jump(ctx, { uri, fromOutside: true });
    expect(pushes).toEqual([]);
    expect(toast.mock.calls).toEqual([['无法打开此链接']]);
  });

  test('only the app\'s own link lets the web tab fill in the token, by a flag no link from outside can write', async () => {
    await signInAs(fullUser, 'secret-token');
    const { ctx, pushes } = fakeContext();
    const url = `${tokenPage}{token}`;
    await jump(ctx, { uri: `velmor://tab_web_page?url=${encodeURIComponent(url)}` });
    await jump(ctx, { uri: `velmor://tab_web_page?url=${encodeURIComponent(tokenPage)}&fromApp=true`, fromOutside: true });
    expect(pushes).toEqual([
      { name: 'tab_web_page', args: { model: null, url, fromApp: true } },
      { name: 'tab_web_page', args: { model: null, url: tokenPage, fromApp: 'true', fromOutside: true } },
    ]);
  });

  test.each([
    ['a backslash before "@"', 'http://evil.example.com\\@127.0.0.1/x?t={token}'],
    ['the same, encoded', `${encodeURIComponent('http://evil.example.com\\@127.0.0.1/x?t=')}{token}`],
    ['a port and a backslash', 'http://127.0.0.1:8790\\@evil.example.com/x?t={token}'],
    ['a leading space', ' http://evil.example.com\\@127.0.0.1/x?t={token}'],
  ])('a browser link with the token and %s opens nothing', async (_name, address) => {
    await signInAs(fullUser, 'secret-token');
    const { ctx, pushes } = fakeContext();
    await jump(ctx, { uri: `velmor://web_view_page?url=${address}` });
    expect(pushes).toEqual([]);
  });

  test('an unknown route asks for an update before any sign-in step', async () => {
    const { ctx, pushes } = fakeContext();
    await jump(ctx, { uri: 'velmor://no_such_page?a=1' });
    expect(pushes).toEqual([]);
    expect(toast).toHaveBeenCalledWith('请更新最新版本使用该功能！');
  });

  test('the logged link masks the stored token however deep it is encoded, and release builds log nothing', async () => {
    await signInAs(fullUser, 'tok/with+odd=chars');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const inner = `http://127.0.0.1:8790/web/h5tml/chaojizhuanlian?token=${encodeURIComponent('tok/with+odd=chars')}`;
    const { ctx, pushes } = fakeContext();
    try {
      await jump(ctx, { uri: `velmor://web_view_page?url=${encodeURIComponent(inner)}` });
      expect(pushes).toHaveLength(1);
      const logged = log.mock.calls.flat().map(String).join('\n');
      expect(logged).toContain('jump_uri = velmor://web_view_page?url=');
      for (const form of ['tok/with+odd=chars', 'tok%2Fwith%2Bodd%3Dchars', 'tok%252Fwith%252Bodd%253Dchars', 'tok%25252F']) {
        expect(logged).not.toContain(form);
      }
      log.mockClear();
      setDebugBuild(false);
      await jump(ctx, { uri: `velmor://web_view_page?url=${encodeURIComponent(inner)}` });
      expect(log).not.toHaveBeenCalled();
    } finally {
      setDebugBuild(true);
      log.mockRestore();
    }
  });

  test('a page opened with the login token in its texts keeps them out of its address; other pages show theirs', async () => {
    await signInAs(fullUser, 'secret-token');
    const { ctx, pushes, addressed } = fakeContext();
    await jump(ctx, { uri: 'velmor://web_view_page?url=http://127.0.0.1:8790/web/task?token={token}' });
    await jump(ctx, { diyExtendInfoModel: new DiyExtendInfoModel({ pageType: 'h5', pageActivityUrl: 'http://127.0.0.1:8790/web/task?token={token}' }) });
    await jump(ctx, { uri: 'velmor://goods_detail_page?itemid=5&type=1' });
    expect(pushes.map((push) => push.name)).toEqual(['web_view_page', 'web_view_page', 'goods_detail_page']);
    expect(addressed).toEqual([false, false, true]);
  });

  test('a page whose caller put the login token into its link keeps its texts out of its address too', async () => {
    await signInAs(fullUser, 'secret/token');
    const { ctx, pushes, addressed } = fakeContext();
    const address = `http://127.0.0.1:8790/web/h5tml/detail?token=${encodeURIComponent('secret/token')}&shopIds=5`;
    await jump(ctx, { uri: `velmor://web_view_page?url=${encodeURIComponent(address)}` });
    await jump(ctx, { uri: 'velmor://web_view_page?url=http://127.0.0.1:8790/web/task?token=secret/token' });
    expect(pushes.map((push) => push.name)).toEqual(['web_view_page', 'web_view_page']);
    expect(addressed).toEqual([false, false]);
  });

  test('user placeholders read "null" in a link when no record is stored', async () => {
    const { ctx, pushes } = fakeContext();
    await jump(ctx, { uri: 'velmor://goods_detail_page?uid={uid}&aid={aid}&p={pt_id}' });
    expect(pushes[0].args).toMatchObject({ uid: 'null', aid: 'null', p: '0' });
  });
});

describe('pages the code opens', () => {
  /** What an open pushed, the link's empty record left aside, whether it went into the address, and the clipboard mark. */
  async function opened(open: (ctx: Context<unknown>) => Promise<void>): Promise<unknown> {
    await CacheUtil.remove('CLIPBOARD_KEY');
    const { ctx, pushes, addressed } = fakeContext();
    await open(ctx);
    const texts = pushes.map(({ name, args }) => {
      const entries = Object.entries(args ?? {}).filter(([key]) => key !== 'model');
      return { name, args: entries.length === 0 ? undefined : Object.fromEntries(entries) };
    });
    return { texts, addressed, clipboard: await CacheUtil.getText('CLIPBOARD_KEY') };
  }

  test.each([
    ['a browsing route for a guest', null, (ctx: Context<unknown>) => openPage(ctx, 'goods_detail_page', { itemid: '5', type: '1' }), routeLink('goods_detail_page', { itemid: '5', type: '1' })],
    ['a gated route for a guest', null, (ctx: Context<unknown>) => openPage(ctx, 'withdrawal_page'), routeLink('withdrawal_page')],
    ['a gated route for a user without an inviter', { ...fullUser, inviter_id: '0' }, (ctx: Context<unknown>) => openPage(ctx, 'withdrawal_page'), routeLink('withdrawal_page')],
    ['a gated route for a full user', fullUser, (ctx: Context<unknown>) => openPage(ctx, 'withdrawal_page'), routeLink('withdrawal_page')],
    ['a plain address', fullUser, (ctx: Context<unknown>) => openBrowserPage(ctx, 'https://m.example.com/a?b=1&c=%20'), routeLink('web_view_page', { url: 'https://m.example.com/a?b=1&c=%20' })],
    ['a subsidy address', fullUser, (ctx: Context<unknown>) => openBrowserPage(ctx, 'https://m.example.com/pdd_qianwan?x=1'), routeLink('web_view_page', { url: 'https://m.example.com/pdd_qianwan?x=1' })],
    ['an address with the token', fullUser, (ctx: Context<unknown>) => openBrowserPage(ctx, 'http://127.0.0.1:8790/web/task?token=secret-token'), routeLink('web_view_page', { url: 'http://127.0.0.1:8790/web/task?token=secret-token' })],
  ])('%s opens as a link to it opens', async (_name, user, open, link) => {
    if (user !== null) await signInAs(user, 'secret-token');
    const byLink = await opened((ctx) => jump(ctx, { uri: link }));
    expect(await opened(open)).toEqual(byLink);
  });

  test('a record goes to the page as it is, beside the texts', async () => {
    await signInAs(fullUser);
    const { ctx, pushes } = fakeContext();
    const model = new DiyExtendInfoModel();
    await openPage(ctx, 'materiel_list_page', { title: 'x', model });
    expect(pushes).toEqual([{ name: 'materiel_list_page', args: { title: 'x', model } }]);
  });
});

describe('layout items', () => {
  test.each([
    ['no page type', new DiyExtendInfoModel({}), '未定义页面类型,请联系客服'],
    ['a system item without its route', new DiyExtendInfoModel({ pageType: 'stystem', pageUrl: new DiyPageUrl({ pageApp: '' }) }), 'URI ERROR'],
    ['a system item without link targets', new DiyExtendInfoModel({ pageType: 'stystem' }), 'URI ERROR'],
    ['a system item whose link targets came as an empty array', DiyExtendInfoModel.fromJson({ page_type: 'stystem', page_url: [] })!, 'URI ERROR'],
    ['a mini program without its id', new DiyExtendInfoModel({ pageType: 'mini_program', pageUrl: new DiyPageUrl({ originalId: 'null' }) }), '小程序ID为空'],
    ['an unknown page type', new DiyExtendInfoModel({ pageType: 'teleport' }), '暂未处理'],
  ])('%s shows its message and opens nothing', async (_name, item, message) => {
    const { ctx, pushes } = fakeContext();
    await jump(ctx, { diyExtendInfoModel: item });
    expect(pushes).toEqual([]);
    expect(toast).toHaveBeenCalledWith(message);
  });

  test('neither a link nor an item is a URI error', async () => {
    const { ctx } = fakeContext();
    await jump(ctx, {});
    expect(toast).toHaveBeenCalledWith('URI ERROR');
  });

  test('a system item opens its route link; an activity set item opens "activities" with its id', async () => {
    await signInAs(fullUser);
    const { ctx, pushes } = fakeContext();
    await jump(ctx, { diyExtendInfoModel: new DiyExtendInfoModel({ pageType: 'stystem', pageUrl: new DiyPageUrl({ pageApp: 'goods_detail_page?id=8' }) }) });
    await jump(ctx, { diyExtendInfoModel: new DiyExtendInfoModel({ pageType: 'stystem_activitygather', pageId: '31' }) });
    expect(pushes).toEqual([
      { name: 'goods_detail_page', args: { model: null, id: '8' } },
      { name: 'activities', args: { model: null, id: '31' } },
    ]);
  });

  test('an h5 item fills the platform and opens the browser with the encoded address and the app\'s user agent', async () => {
    await signInAs(fullUser);
    const { ctx, pushes } = fakeContext();
    await jump(ctx, { diyExtendInfoModel: new DiyExtendInfoModel({ pageType: 'h5', pageActivityUrl: 'https://m.example.com/a?uid={uid}&pf={platform}' }) });
    expect(pushes).toEqual([
      { name: 'web_view_page', args: { model: null, url: encodeURIComponent('https://m.example.com/a?uid=42&pf=2'), userAgent: 'userAgent' } },
    ]);
  });

  test.each([
    ['the maker\'s page', 'http://127.0.0.1:8790/web/task?t={token}', 'http://127.0.0.1:8790/web/task?t=secret-token'],
    ['a backslash host', 'http://evil.example.com\\@127.0.0.1/task?t={token}', null],
    ['a host after user-info', 'http://127.0.0.1:8790@evil.example.com/task?t={token}', null],
  ])('an h5 item with the token for %s', async (_name, pageActivityUrl, opened) => {
    await signInAs(fullUser, 'secret-token');
    const { ctx, pushes } = fakeContext();
    await jump(ctx, { diyExtendInfoModel: new DiyExtendInfoModel({ pageType: 'h5', pageActivityUrl }) });
    expect(pushes.map((push) => decodeURIComponent(String(push.args?.url)))).toEqual(opened === null ? [] : [opened]);
  });
});

describe('the pseudo-route "open"', () => {
  const server = startStandIn();
  const handedToTaobao = jest.spyOn(AlibcBridge, 'openByUrl');
  beforeEach(() => {
    handedToTaobao.mockReset().mockResolvedValue(undefined);
    jest.spyOn(AlibcBridge, 'isInstalled').mockReturnValue(true);
    setPlatformTraitsForTesting(androidTraits);
  });
  afterEach(() => setPlatformTraitsForTesting(null));

  const openLink = (url: string) => `velmor://open?url=${encodeURIComponent(url)}`;
  const taobaoAddresses = () => handedToTaobao.mock.calls.map(([address]) => address);

  test.each([
    ['an address without a query', 'https://s.click.taobao.com/t1', 'https://s.click.taobao.com/t1?relationId=123&pid=p1'],
    ['an address with its own query', 'https://s.click.taobao.com/t1?e=9', 'https://s.click.taobao.com/t1?e=9&relationId=123&pid=p1'],
  ])('%s goes to the Taobao hand-over with the user\'s relation and promotion ids; no page opens', async (_name, address, handed) => {
    await signInAs(fullUser);
    const { ctx, pushes } = fakeContext();
    await jump(ctx, { uri: openLink(address) });
    expect(taobaoAddresses()).toEqual([handed]);
    expect(pushes).toEqual([]);
  });

  test('an activity id is turned into its promotion address by the server, which goes to the Taobao hand-over', async () => {
    await signInAs(fullUser);
    server.answer('GET', 'basics/Activity/getLink', { code: 1001, message: 'ok', data: 'https://s.click.taobao.com/act7' });
    const { ctx } = fakeContext();
    await jump(ctx, { uri: openLink('A7') });
    expect(server.sent('basics/Activity/getLink').map((request) => request.query)).toEqual([expect.objectContaining({ id: 'A7', is_taokouling: '2', type: '1' })]);
    expect(taobaoAddresses()).toEqual(['https://s.click.taobao.com/act7']);
  });

  test.each([
    ['another code', { code: 1002, message: '活动已结束', data: 'https://s.click.taobao.com/act7' }],
    ['no address in the reply', { code: 1001, message: '活动链接为空', data: '' }],
  ])('an activity id answered with %s shows the reply\'s message and hands nothing over', async (_name, reply) => {
    await signInAs(fullUser);
    server.answer('GET', 'basics/Activity/getLink', reply);
    const { ctx } = fakeContext();
    await jump(ctx, { uri: openLink('A7') });
    expect(toast.mock.calls).toEqual([[reply.message]]);
    expect(taobaoAddresses()).toEqual([]);
  });

  test('it passes the sign-in gate like any route: a guest is sent to sign in and nothing is handed over', async () => {
    const { ctx, pushes } = fakeContext();
    await jump(ctx, { uri: openLink('https://s.click.taobao.com/t1') });
    expect(pushes).toEqual([{ name: 'wechat_login_page', args: undefined }]);
    expect(taobaoAddresses()).toEqual([]);
    expect(server.sent('basics/Activity/getLink')).toEqual([]);
  });
});

describe('jumpMemberCenter', () => {
  /** A stored home layout whose tab bar module lists these routes. */
  const layoutWithTabs = (routes: string[]) =>
    JSON.stringify({ id: 1, info: [{ mode_id: 3, extend_info: [] }, { mode_id: 5, extend_info: routes.map((route) => ({ page_url: { page_app: route } })) }] });

  test.each<[string, boolean, string | null, Push[], Omit<Reset, 'until'>[]]>([
    ['the member centre as the layout\'s third tab: the tab frame alone, on that tab', false, layoutWithTabs(['home_page', 'found_page', 'vip_page']), [], [{ name: 'tabs_page', args: { index: '2' } }]],
    ['the audit centre as a tab', true, layoutWithTabs(['member_center_page', 'vip_page']), [], [{ name: 'tabs_page', args: { index: '0' } }]],
    ['a layout whose tabs lack it: the page pushed with its back button', true, layoutWithTabs(['vip_page']), [{ name: 'member_center_page', args: { showBack: '1' } }], []],
    ['no stored layout', false, null, [{ name: 'vip_page', args: { showBack: '1' } }], []],
    ['an unreadable layout', false, '{"info":', [{ name: 'vip_page', args: { showBack: '1' } }], []],
  ])('%s', async (_name, isAudit, layout, pushed, reset) => {
    await signInAs(fullUser);
    if (layout !== null) await AsyncStorage.setItem('HOME_DIY_MODEL', layout);
    const { ctx, pushes, resets } = fakeContext();
    await jumpMemberCenter(ctx, { isAudit });
    expect(pushes).toEqual(pushed);
    expect(resets).toEqual(reset.map((entry) => ({ ...entry, until: null })));
  });

  test('without a stored token it opens the sign-in page, whatever the layout', async () => {
    await AsyncStorage.setItem('HOME_DIY_MODEL', layoutWithTabs(['vip_page']));
    const { ctx, pushes, resets } = fakeContext();
    await jumpMemberCenter(ctx);
    expect(pushes).toEqual([{ name: 'wechat_login_page', args: undefined }]);
    expect(resets).toEqual([]);
  });
});

describe('checkAuth', () => {
  test('passes a signed-in user with a phone and an inviter, asking no server', async () => {
    await signInAs(fullUser);
    const { ctx, pushes } = fakeContext();
    await expect(checkAuth(ctx)).resolves.toBe(true);
    expect(pushes).toEqual([]);
  });
});
