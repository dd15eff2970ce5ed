/*
 * Checks the refresh of the signed-in user, the saving of a Taobao nick and avatar, and the Taobao
 * authorisation flow. Requests pass through the real HttpUtil to a local server, whose received
 * list shows what was sent; the SDK bridge is faked, and tests play its part by calling the
 * callbacks it captured. Callers do not await the refreshes, so a spy counts open requests and
 * requestsSettled has to be awaited before looking at what they leave in the store or on the
 * server.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { AlibcBridge, LoginModel, TradeResult, UserModel } from 'alibc_bridge';
import type { Context } from '../../framework';
import { iosTraits, setPlatformTraitsForTesting, webTraits } from '../../platform/platform_traits';
import { setApiBaseUrlForTests } from '../../repository/request';
import { GlobalStore } from '../../store/user_info/store';
import * as toastModule from '../../widget/toast';
import { CacheUtil, initPreferenceMirror } from '../../storage/cache_util';
import { HttpUtil } from '../../repository/http_util';
import { eventBus } from '../../ground/event_bus';
import { saveTaoBaoInfo } from '../save_user_info';
import { setAuthDialogPresenter, taoBaoAuth } from '../taobao_auth';
import { updateUserInfo } from '../../signed_in_user';
import { sendJson, startLocalServer, type LocalServer } from './local_server';
import { nobodySignedIn } from '../../testing/signed_in_user';
import { WAIT_LIMIT_MS } from '../../testing/wait_limit';

const RESUMED = 'AppLifecycleStateResumedNotification';
/**
 * Only pageName is filled in; the cast hides that the rest of a Context is absent.
 */
const context = { pageName: 'TestPage' } as Context<unknown>;

let server: LocalServer;
/**
 * Read afresh for each request, so a test can swap the reply before it triggers a refresh.
 * beforeEach puts the good record back.
 */
let userReply: unknown = { code: '1001', data: { id: 5, nickname: '阿岚', token: 'server-token-5' } };

beforeAll(async () => {
  // Paths other than the two reads get a plain passing reply, which is how update_info succeeds.
  server = await startLocalServer((request, response) => {
    if (request.path === '/api/users/user/getUser') sendJson(response, 200, userReply);
    else if (request.path === '/api/users/user/get_ratio') sendJson(response, 200, { code: '1001', data: { taobao: 0.8 } });
    else sendJson(response, 200, { code: '1001', message: '已保存' });
  });
  // The address is known only once the server has started, so this has to follow the await.
  setApiBaseUrlForTests(`${server.base}/api/`);
});

afterAll(async () => {
  setApiBaseUrlForTests(null);
  await server.close();
});

beforeEach(async () => {
  server.received.length = 0;
  userReply = { code: '1001', data: { id: 5, nickname: '阿岚', token: 'server-token-5' } };
  await AsyncStorage.clear();
  // Loaded after the storage is cleared; the other way round the mirror could keep values from the
  // test before.
  await initPreferenceMirror();
  await nobodySignedIn();
  inFlight = 0;
  // The original is taken before the spy goes in, as the mock would otherwise call itself.
  // Requests are still really sent; the spy only counts them.
  const send = HttpUtil._request.bind(HttpUtil);
  jest.spyOn(HttpUtil, '_request').mockImplementation((...args: Parameters<typeof HttpUtil._request>) => {
    inFlight += 1;
    // finally runs for a failed request too, so a refused refresh cannot leave the count above
    // zero, and it passes the result or error on unchanged.
    return send(...args).finally(() => {
      inFlight -= 1;
    });
  });
});

afterEach(() => {
  setPlatformTraitsForTesting(null);
  // Also takes the counting spy off HttpUtil, so the next beforeEach wraps the original and not an
  // earlier wrapper.
  jest.restoreAllMocks();
  setAuthDialogPresenter(undefined);
  eventBus.off(RESUMED);
});

/** Requests sent through the HTTP wrapper whose replies it has not handled yet. */
let inFlight = 0;

/**
 * Waits until the server saw `count` requests and the app has handled every reply (the
 * refreshes are not awaited by their callers).
 */
async function requestsSettled(count: number): Promise<void> {
  // Both conditions are needed. The number of requests alone is reached before the last reply is
  // handled, and a zero count alone also holds before the first request starts. The number is a
  // lower limit, so a caller who needs an exact one checks it separately.
  await waitFor(
    () => {
      expect(server.received.length).toBeGreaterThanOrEqual(count);
      expect(inFlight).toBe(0);
    },
    { timeout: WAIT_LIMIT_MS },
  );
  // One more turn for what the last reply's handler starts.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

test('updateUserInfo puts the fetched record into the user store and logs it masked', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  updateUserInfo();
  // Two requests: getUser and get_ratio.
  await requestsSettled(2);
  expect(GlobalStore.userInfoStore.getState().userInfoModel?.nickname).toBe('阿岚');
  expect(CacheUtil.getObjectSync('RATIO_CACHE')).toEqual({ taobao: 0.8 });
  const lines = log.mock.calls.map((call) => call.join(' ')).join('\n');
  expect(lines).toContain('==updateUserInfo===then==');
  // The token is part of the fetched record, so it would show up here if the record were logged as
  // it came.
  expect(lines).not.toContain('server-token-5');
});

test('a failed refresh only logs and leaves the store alone', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The refusal comes with status 200, so it is the code in the body that makes the refresh fail.
  userReply = { code: '1003', message: '用户不存在' };
  updateUserInfo();
  await requestsSettled(1);
  expect(GlobalStore.userInfoStore.getState().userInfoModel).toBeUndefined();
  expect(log.mock.calls.some((call) => call[0] === '==updateUserInfo===catchError==')).toBe(true);
});

test('saveTaoBaoInfo sends the nick and avatar, then refreshes the store', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  saveTaoBaoInfo('https://a/b.png', '淘气');
  // Three requests: update_info, then the refresh with getUser and get_ratio. The update has to
  // come first, or the refresh would fetch the record without the new nick.
  await requestsSettled(3);
  const update = server.received[0];
  expect(update.path).toBe('/api/users/user/update_info');
  const body = JSON.parse(update.body) as { type: string; data: string };
  expect(body.type).toBe('10');
  // data is itself a JSON string inside the JSON body, hence the second parse.
  expect(JSON.parse(body.data)).toEqual({ taobao_name: '淘气', taobao_head: 'https://a/b.png' });
  // The server sends the id as the number 5; the model holds it as a string.
  expect(GlobalStore.userInfoStore.getState().userInfoModel?.id).toBe('5');
});

/**
 * login stays undefined until the code under test asks for a login, so its absence proves that
 * none was started. opened and dialogs record the other two effects.
 */
interface FakeBridge {
  login?: (result: LoginModel) => void;
  opened: { url: string; options: Parameters<typeof AlibcBridge.openByUrl>[1] }[];
  dialogs: number;
}

/**
 * Install it before calling taoBaoAuth. The fakes never answer by themselves: the test decides
 * when the login ends by calling bridge.login.
 */
function installFakeBridge(): FakeBridge {
  const bridge: FakeBridge = { opened: [], dialogs: 0 };
  setAuthDialogPresenter(() => {
    bridge.dialogs += 1;
  });
  jest.spyOn(AlibcBridge, 'isInstalled').mockReturnValue(true);
  jest.spyOn(AlibcBridge, 'loginTaoBao').mockImplementation(async (callback) => {
    bridge.login = callback;
  });
  jest.spyOn(AlibcBridge, 'openByUrl').mockImplementation(async (url, options) => {
    bridge.opened.push({ url, options });
  });
  return bridge;
}

const login = (errorCode: string | null, nick: string | null, avatarUrl: string | null) =>
  new LoginModel(errorCode, null, new UserModel(nick, avatarUrl));

describe('taoBaoAuth', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  test.each([
    ['no result', null],
    ['an error code', '10004'],
  ])('a login with %s shows "用户取消授权" and opens nothing', (_name, errorCode) => {
    const toast = jest.spyOn(toastModule, 'toast').mockImplementation(() => undefined);
    const bridge = installFakeBridge();
    taoBaoAuth(context, 'https://auth/x');
    expect(bridge.dialogs).toBe(1);
    // The cast lets null through a parameter typed as a model, to cover a login that ends without
    // any result.
    bridge.login?.((errorCode === null ? null : login(errorCode, null, null)) as LoginModel);
    expect(toast).toHaveBeenCalledWith('用户取消授权');
    expect(bridge.opened).toEqual([]);
  });

  test('a build without the Alibaba SDK says "未安装淘宝" and starts nothing', () => {
    const toast = jest.spyOn(toastModule, 'toast').mockImplementation(() => undefined);
    const bridge = installFakeBridge();
    // Set after the fake is installed, so that this false replaces the fake's true.
    jest.spyOn(AlibcBridge, 'isInstalled').mockReturnValue(false);
    taoBaoAuth(context, 'https://auth/x');
    expect(toast).toHaveBeenCalledWith('未安装淘宝');
    expect(bridge.dialogs).toBe(0);
    expect(bridge.login).toBeUndefined();
  });

  test('without an authorisation address nothing is opened and nothing saved', async () => {
    const bridge = installFakeBridge();
    taoBaoAuth(context, null);
    bridge.login?.(login('0', 'n', 'a'));
    // The login succeeded, so a resume listener left by the flow would save now; the empty
    // received list shows that there is none.
    eventBus.emit(RESUMED);
    await requestsSettled(0);
    expect(bridge.opened).toEqual([]);
    expect(server.received).toEqual([]);
  });

  test.each([
    ['iOS, which needs the Taobao app', iosTraits, { isNeedCustomNativeFailMode: true }],
    ['Android and the web', webTraits, { backUrl: 'alisdk://' }],
  ])('on %s the authorisation address opens with that platform\u2019s options', (_name, traits, options) => {
    setPlatformTraitsForTesting(traits);
    const bridge = installFakeBridge();
    taoBaoAuth(context, 'https://auth/x');
    bridge.login?.(login('0', '淘气', null));
    // toEqual compares the whole options object, so an option belonging to the other platform
    // would fail the test as well.
    expect(bridge.opened).toEqual([{ url: 'https://auth/x', options: { ...options, callback: expect.any(Function) } }]);
  });

  test('saves after the SDK callback and on the next resume, then removes only its own listener', async () => {
    setPlatformTraitsForTesting(iosTraits);
    const bridge = installFakeBridge();
    const pageListener = jest.fn();
    // Listens to the same event as the flow does, to show that the flow's clean-up leaves other
    // listeners in place.
    eventBus.on(RESUMED, pageListener);
    const web = { injectJavaScript: jest.fn() };
    taoBaoAuth(context, 'https://auth/x', { wbController: web });
    bridge.login?.(login('0', '淘气', null));
    expect(bridge.opened).toHaveLength(1);
    expect(bridge.opened[0].url).toBe('https://auth/x');
    expect(bridge.opened[0].options).toEqual({ isNeedCustomNativeFailMode: true, callback: expect.any(Function) });

    // First save, and the first window.init() in the web page that asked for the authorisation.
    bridge.opened[0].options?.callback?.(new TradeResult('0'));
    expect(web.injectJavaScript).toHaveBeenCalledWith('window.init();');
    eventBus.emit(RESUMED);
    // The second resume must do nothing more for the flow: window.init() stays at two, one from
    // the callback and one from the first resume, while the page's listener hears both resumes.
    eventBus.emit(RESUMED);
    expect(web.injectJavaScript).toHaveBeenCalledTimes(2);
    expect(pageListener).toHaveBeenCalledTimes(2);

    // Each save: a refresh (getUser, get_ratio) and the Taobao update followed by a refresh.
    await requestsSettled(10);
    const updates = server.received.filter((r) => r.path === '/api/users/user/update_info');
    // Two saves of five requests each, two for the refresh and three for the update with its own
    // refresh, make the ten awaited above; two of them are updates.
    expect(updates).toHaveLength(2);
    // The login gave no avatar, and null is sent as an empty string.
    expect(JSON.parse((JSON.parse(updates[0].body) as { data: string }).data)).toEqual({ taobao_name: '淘气', taobao_head: '' });
  });
});
