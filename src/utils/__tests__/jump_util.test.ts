/*
 * These cases call `jump` and `checkAuth` with a fake context and judge them by two traces: the
 * pages pushed on its navigator and the messages given to a mocked toast. Login state comes from
 * AsyncStorage, which a case fills through `signIn` before it jumps; a case that skips this runs
 * with nobody signed in. The route table is mocked too, so a link's route is known or unknown by
 * the four names listed here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AppNavigator, Context } from '../../framework';
import { DiyExtendInfoModel, DiyPageUrl } from '../../models/home_module/home_diy_model';
import { CacheUtil } from '../cache_util';
import { checkAuth, jump } from '../jump_util';

// Jest lifts this call above the imports, so `jump_util` loads the mocked toast. The factory
// creates its own `jest.fn()` because variables of this file are not yet set at that point.
jest.mock('../../widget/toast', () => ({ toast: jest.fn() }));
const { toast } = jest.requireMock<{ toast: jest.Mock }>('../../widget/toast');

// Names outside this list count as unknown routes to `jump`, so a case that opens another page by
// link needs its name added here. The login, phone and inviter pages are pushed by the gate
// without being listed.
jest.mock('../../routes_map', () => ({
  getRoutesMap: () => new Map(['goods_detail_page', 'withdrawal_page', 'web_view_page', 'activities'].map((name) => [name, {}])),
}));

interface Push {
  name: string;
  args: Record<string, unknown> | null | undefined;
}

/**
 * `pushes` is the very array the navigator writes to, so a case must empty it in place rather than
 * assign a new one. Each push resolves at once, so awaiting a jump never waits for a page to
 * close.
 */
function fakeContext(): { ctx: Context<unknown>; pushes: Push[] } {
  const pushes: Push[] = [];
  const navigator = {
    pushNamed: (name: string, args?: Record<string, unknown> | null) => {
      pushes.push({ name, args });
      return Promise.resolve(undefined);
    },
  } as unknown as AppNavigator;
  const ctx: Context<unknown> = { state: null, dispatch: () => undefined, args: null, navigator, isDisposed: false, pageName: 'TestPage', resource: (_key, create) => create() };
  return { ctx, pushes };
}

/**
 * Phone and inviter let this user through the gate; the id 42 is what `{uid}` turns into in the h5
 * case.
 */
const fullUser = { id: '42', app_id: '7', phone: '13800000000', inviter_id: '9', taobao: '123', pid: 'p1' };

async function signIn(user: Record<string, unknown> | null, token = 'tok-abc'): Promise<void> {
  await CacheUtil.setString('USER_TOKEN', token);
  if (user) await CacheUtil.setString('USER_INFO_MODEL', user);
}

// Both resets matter: a stored token would let a later case past the gate, and 'URI ERROR' is
// expected by several cases, so a call left from an earlier one could satisfy them.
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

  // Each row has the steps before its own completed, which pins the order: token, phone, inviter.
  // An inviter id of '0' counts as having none.
  test.each([
    ['no token', null, null, 'wechat_login_page', undefined],
    ['no phone', { ...fullUser, phone: null }, 'tok', 'send_sms_page', { type: '1' }],
    ['no inviter', { ...fullUser, inviter_id: '0' }, 'tok', 'bind_inviter_page', undefined],
  ])('the gate sends a user with %s to the missing step', async (_name, user, token, route, args) => {
    if (token) await signIn(user, token);
    const { ctx, pushes } = fakeContext();
    await jump(ctx, { uri: 'velmor://withdrawal_page' });
    expect(pushes).toEqual([{ name: route, args }]);
  });

  test.each([
    ['a link of another scheme', 'https://example.com/x', 'URI ERROR'],
    ['the scheme word in capitals', 'VELMOR://goods_detail_page', 'URI ERROR'],
    ['a route the table lacks', 'velmor://no_such_page?a=1', '请更新最新版本使用该功能！'],
    ['"open" without an address', 'velmor://open?x=1', '未配置跳转地址'],
  ])('%s is refused with its message', async (_name, uri, message) => {
    // A complete user rules out the gate as the cause, so the empty `pushes` and the message come
    // from the link itself.
    await signIn(fullUser);
    const { ctx, pushes } = fakeContext();
    await jump(ctx, { uri });
    expect(pushes).toEqual([]);
    expect(toast).toHaveBeenCalledWith(message);
  });

  test('a browser link keeps the whole address, its own query included', async () => {
    const { ctx, pushes } = fakeContext();
    await signIn(fullUser);
    const address = 'https://m.example.com/page?a=1&b=2';
    await jump(ctx, { uri: `velmor://web_view_page?url=${address}` });
    expect(pushes).toEqual([{ name: 'web_view_page', args: { model: null, url: address, userAgent: 'userAgent' } }]);
    pushes.length = 0;
    await jump(ctx, { uri: 'velmor://web_view_page?url=https://m.example.com/pdd_qianwan?x=1' });
    expect(pushes[0].args).toMatchObject({ url: 'https://m.example.com/pdd_qianwan?x=1', isSubsidy: '1' });
  });

  test('the login token goes only into the maker\'s own pages', async () => {
    await signIn(fullUser, 'secret-token');
    const { ctx, pushes } = fakeContext();
    await jump(ctx, { uri: 'velmor://web_view_page?url=http://127.0.0.1:8790/web/task?token={token}' });
    expect(pushes[0].args?.url).toBe('http://127.0.0.1:8790/web/task?token=secret-token');
    pushes.length = 0;
    // Neither link opens at all, not even with the placeholder left unfilled: the first leads to a
    // foreign host, the second is a page of the app. The one empty check below covers both.
    await jump(ctx, { uri: 'velmor://web_view_page?url=https://evil.example.com/steal?token={token}' });
    await jump(ctx, { uri: 'velmor://goods_detail_page?t={token}' });
    expect(pushes).toEqual([]);
  });

  test('user placeholders read "null" in a link when no record is stored', async () => {
    const { ctx, pushes } = fakeContext();
    await jump(ctx, { uri: 'velmor://goods_detail_page?uid={uid}&aid={aid}&p={pt_id}' });
    // The ids arrive as the text 'null', not as a null value, while `{pt_id}` becomes '0'.
    expect(pushes[0].args).toMatchObject({ uid: 'null', aid: 'null', p: '0' });
  });
});

describe('layout items', () => {
  // Nobody is signed in for these rows, yet no login page is pushed: the item's own message comes
  // instead. An original id holding the text 'null' counts as missing.
  test.each([
    ['no page type', new DiyExtendInfoModel({}), '未定义页面类型,请联系客服'],
    ['a system item without its route', new DiyExtendInfoModel({ pageType: 'stystem', pageUrl: new DiyPageUrl({ pageApp: '' }) }), 'URI ERROR'],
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
    await signIn(fullUser);
    const { ctx, pushes } = fakeContext();
    // `pageApp` carries the route and query without the scheme, and its id=8 reaches the page just
    // as it would from a full link.
    await jump(ctx, { diyExtendInfoModel: new DiyExtendInfoModel({ pageType: 'stystem', pageUrl: new DiyPageUrl({ pageApp: 'goods_detail_page?id=8' }) }) });
    await jump(ctx, { diyExtendInfoModel: new DiyExtendInfoModel({ pageType: 'stystem_activitygather', pageId: '31' }) });
    expect(pushes).toEqual([
      { name: 'goods_detail_page', args: { model: null, id: '8' } },
      { name: 'activities', args: { model: null, id: '31' } },
    ]);
  });

  test('an h5 item fills the platform and opens the browser with the encoded address', async () => {
    await signIn(fullUser);
    const { ctx, pushes } = fakeContext();
    await jump(ctx, { diyExtendInfoModel: new DiyExtendInfoModel({ pageType: 'h5', pageActivityUrl: 'https://m.example.com/a?uid={uid}&pf={platform}' }) });
    expect(pushes).toHaveLength(1);
    expect(pushes[0].name).toBe('web_view_page');
    // With `{uid}` filled as 42 and `{platform}` as 2, the address is encoded as a whole and stays
    // encoded in the pushed argument. The userAgent part sits inside the same string here, whereas
    // a plain browser link passes it as a separate argument.
    expect(pushes[0].args?.url).toBe(`${encodeURIComponent('https://m.example.com/a?uid=42&pf=2')}&userAgent=userAgent`);
  });
});

describe('checkAuth', () => {
  test('passes a signed-in user with a phone and an inviter, asking no server', async () => {
    await signIn(fullUser);
    const { ctx, pushes } = fakeContext();
    await expect(checkAuth(ctx)).resolves.toBe(true);
    expect(pushes).toEqual([]);
  });
});
