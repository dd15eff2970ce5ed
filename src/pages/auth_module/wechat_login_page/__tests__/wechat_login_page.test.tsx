import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef, rootNavigator } from '../../../../framework';
import type { WeChatAuthRequest } from '../../../../platform/wechat';
import { installPlatformFakes, type PlatformFakes } from '../../../../platform/testing';
import { GlobalStore } from '../../../../store/user_info/store';
import { eventBus } from '../../../../ground/event_bus';
import { eventually, push, renderApp, reply, stackNames, startStandIn } from '../../../../testing/app_harness';
import { forgetLoginAuthorizationsForTesting } from '../../wechat_login_auth';
import { WeChatLoginPage } from '../page';

const server = startStandIn();
/**
 * Replaced before each test, so the tests reach it through this variable at call time and must not
 * keep an older reference.
 */
let fakes: PlatformFakes;

beforeEach(() => {
  fakes = installPlatformFakes();
  // The pending authorisation states live in a module-level set, so a request left unanswered by
  // one test would otherwise still be accepted in the next.
  forgetLoginAuthorizationsForTesting();
});
afterEach(() => fakes.restore());

/**
 * A complete account by default: it has a phone and an inviter, so a login with it goes straight
 * to the tabs. The given fields come last and win, for example inviter_id '0' for the road to the
 * inviter page.
 */
const user = (fields: Record<string, unknown>) => ({ id: '501', token: 'test-token', phone: '13800138000', inviter_id: '9', ...fields });

/**
 * Whether WeChat is installed is set before rendering, since the page decides from it which
 * buttons to show. Only the login page is registered here; the other pages appear as "route:"
 * texts with their arguments, which the tests look for.
 */
async function open({ weChat = true }: { weChat?: boolean } = {}): Promise<void> {
  fakes.weChat.answer('isInstalled', weChat);
  await renderApp({ wechat_login_page: new WeChatLoginPage() }, 'tabs_page');
  await push('wechat_login_page');
  await eventually(() => screen.getByText('使用手机号登录'));
  // Lets promise work that is already queued finish inside act before the test goes on.
  await act(async () => undefined);
}

const agree = () => fireEvent.press(screen.getByLabelText('同意协议'));

/**
 * The default state is read at the moment of the call, so the answer matches the latest request.
 * Another state plays an answer meant for someone else, and a non-zero errCode a refusal.
 */
async function answerWeChat(errCode = 0, state = fakes.weChat.lastAuthState()): Promise<void> {
  await act(async () => fakes.weChat.emitResponse({ type: 'auth', errCode, errStr: '', code: 'wx-code', state }));
}

/**
 * Needs agree() first. It waits for the request before answering, because the answer must repeat
 * that request's state, and it expects exactly one request so far, so it fits once per test.
 */
async function tapWeChatAndAuthorise(): Promise<void> {
  fireEvent.press(screen.getByText(' 微信登录/注册'));
  await eventually(() => expect(fakes.weChat.callsOf('sendAuth')).toHaveLength(1));
  await answerWeChat();
}

describe('login page', () => {
  test('without WeChat the phone button leads to the SMS road; the agreement comes first', async () => {
    await open({ weChat: false });
    expect(screen.queryByText(' 微信登录/注册')).toBeNull();
    fireEvent.press(screen.getByText('使用手机号登录'));
    // The whole toast list is compared, which also proves that the first tap showed nothing else.
    expect(server.toasts()).toEqual(['请阅读并选择同意用户协议和隐私政策']);
    agree();
    fireEvent.press(screen.getByText('使用手机号登录'));
    // Type '0' is the value with which the code page later signs in instead of binding.
    await eventually(() => screen.getByText(`route:send_sms_page ${JSON.stringify({ type: '0' })}`));
  });

  test('WeChat login: an answer to its own request signs in; others are ignored', async () => {
    server.answer('POST', 'users/login2', reply(1001, { data: user({}) }));
    await open();
    fireEvent.press(screen.getByText(' 微信登录/注册'));
    expect(server.toasts()).toEqual(['请阅读并选择同意用户协议和隐私政策']);
    agree();
    fireEvent.press(screen.getByText(' 微信登录/注册'));
    await eventually(() => expect(fakes.weChat.callsOf('sendAuth')).toHaveLength(1));
    expect((fakes.weChat.callsOf('sendAuth')[0][0] as WeChatAuthRequest).scope).toBe('snsapi_userinfo');
    expect(server.toasts()).toContain('正在拉起微信授权');
    // This state is not among the pending ones, so takeLoginAuthAnswer refuses it and leaves the
    // real one waiting; that is why the proper answer below still works.
    await answerWeChat(0, 'another_request');
    // Waiting for the server to settle gives a wrong request the time to show up before the count
    // of zero is checked.
    await server.settled();
    expect(server.sent('users/login2')).toHaveLength(0);
    await answerWeChat();
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    expect(server.sent('users/login2')[0].body).toMatchObject({ type: '4', code: 'wx-code' });
    // No number was announced on the event bus in this test, so the request must leave the field
    // out altogether.
    expect(server.sent('users/login2')[0].body).not.toHaveProperty('phone');
    expect(server.toasts()).toContain('登录成功');
    expect(GlobalStore.userInfoStore.getState().userInfoModel?.id).toBe('501');
  });

  test('a refused authorisation says so and ends the loading', async () => {
    await open();
    agree();
    fireEvent.press(screen.getByText(' 微信登录/注册'));
    await eventually(() => expect(fakes.weChat.callsOf('sendAuth')).toHaveLength(1));
    expect(screen.getByTestId('progress-overlay')).toBeTruthy();
    // The refusal carries the right state, so it is taken as the page's own answer and fails on
    // its errCode alone.
    await answerWeChat(-2);
    await eventually(() => expect(server.toasts()).toContain('微信授权失败'));
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
  });

  test('a share result only ends the loading', async () => {
    await open();
    agree();
    fireEvent.press(screen.getByText(' 微信登录/注册'));
    await eventually(() => expect(fakes.weChat.callsOf('sendAuth')).toHaveLength(1));
    // A share result has no state to match and takeLoginAuthAnswer turns it down, yet the overlay
    // must still go away.
    await act(async () => fakes.weChat.emitResponse({ type: 'share', errCode: 0, errStr: '' }));
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    expect(server.sent('users/login2')).toHaveLength(0);
  });

  test('a WeChat user without an inviter goes to the inviter page without touching the store', async () => {
    server.answer('POST', 'users/login2', reply(1001, { data: user({ inviter_id: '0' }) }));
    await open();
    agree();
    await tapWeChatAndAuthorise();
    await eventually(() => expect(stackNames()).toEqual(['tabs_page', 'wechat_login_page', 'bind_inviter_page']));
    // The one-tap login below, given the same inviter_id '0', expects the user in the store; on
    // the WeChat road the store must stay empty at this point.
    expect(GlobalStore.userInfoStore.getState().userInfoModel).toBeUndefined();
  });

  test('the number of the code page is sent with the next WeChat login', async () => {
    server.answer('POST', 'users/login2', reply(1001, { data: user({}) }));
    await open();
    // This is the event _showRegisterHint sends from the code page. It is emitted after open()
    // because the login page listens only while it exists.
    act(() => eventBus.emit('BaseWeChatResponse', { phoneNumber: '13900001111' }));
    agree();
    await tapWeChatAndAuthorise();
    await eventually(() => expect(server.sent('users/login2')).toHaveLength(1));
    expect(server.sent('users/login2')[0].body).toMatchObject({ type: '4', code: 'wx-code', phone: '13900001111' });
  });

  test('an empty account list shows the choice; "确定" closes it and ends the loading', async () => {
    // An empty list still counts as a list of accounts: the dialog opens, and confirming it with
    // nothing to choose leaves the login page in place.
    server.answer('POST', 'users/login2', reply(1001, { data: user({ user_list: [] }) }));
    await open();
    agree();
    await tapWeChatAndAuthorise();
    await eventually(() => screen.getByText('请选择账号'));
    fireEvent.press(screen.getByText('确定'));
    await eventually(() => expect(screen.queryByText('请选择账号')).toBeNull());
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    expect(stackNames()).toEqual(['tabs_page', 'wechat_login_page']);
  });

  test('choosing an account sends its id with the WeChat open id', async () => {
    const rows = [user({ id: '7', nickname: '甲' })];
    server.answer('POST', 'users/login2', reply(1001, { data: user({ wx_openid: 'wx-open', user_list: rows }) }));
    server.answer('POST', 'diy/set_online', reply(1001, { data: user({ id: '7' }) }));
    await open();
    agree();
    await tapWeChatAndAuthorise();
    await eventually(() => screen.getByText('甲'));
    // No row is tapped first, so the test also relies on the single account being selected
    // already.
    fireEvent.press(screen.getByText('确定'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    // The open id comes from the login reply, not from the chosen row, and has to travel on to
    // this second request.
    expect(server.sent('diy/set_online')[0].body).toMatchObject({ user_id: '7', wx_openid: 'wx-open' });
  });

  // Both rows start from a login reply with code 1003 and no phone, and the user_info text decides
  // the road: 'wx-info' registers, while the text 'null' binds the number to the existing account.
  test.each([
    ['a new WeChat user registers with the one-tap number (type 7)', 'wx-info', 'users/login2', { type: '7', loginToken: 'lt', phone_type: '2', user_info: 'wx-info' }],
    ['an existing WeChat account binds the one-tap number', 'null', 'users/user/bindPhone', { type: '2', loginToken: 'lt' }],
  ])('%s', async (_name, userInfo, path, sent) => {
    // The type in the path gives each login its own reply, since the first login and the
    // registration go to the same address.
    server.answer('POST', 'users/login2?type=4', reply(1003, { data: user({ phone: null, user_info: userInfo }) }));
    server.answer('POST', 'users/login2?type=7', reply(1001, { data: user({}) }));
    server.answer('GET', 'users/user/bindPhone', reply(1001, { message: '绑定成功', data: '13800138000' }));
    // The binding reply holds nothing but the phone number, so the record it belongs to is put
    // into storage beforehand.
    await AsyncStorage.setItem('USER_INFO_MODEL', JSON.stringify(user({ phone: null })));
    await open();
    agree();
    await tapWeChatAndAuthorise();
    await eventually(() => expect(fakes.oneTapLogin.callsOf('login')).toHaveLength(1));
    expect(JSON.stringify(fakes.oneTapLogin.callsOf('setAuthorisationView')[0])).toContain('本机号码一键绑定');
    await act(async () => fakes.oneTapLogin.emitLoginResult({ code: '6000', message: 'lt', operator: 'CM' }));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    // The registering row has already sent a type 4 login to the same path, so the last request is
    // the one to check.
    const request = server.sent(path).pop();
    // Registration is a POST with its fields in the body; the binding is a GET and carries them in
    // the query.
    expect(path === 'users/login2' ? request?.body : request?.query).toMatchObject(sent);
    expect(server.toasts()).not.toContain('登录成功');
    expect(GlobalStore.userInfoStore.getState().userInfoModel?.phone).toBe('13800138000');
  });

  test('a binding without one-tap falls back to the SMS binding with the WeChat information', async () => {
    fakes.oneTapLogin.answer('isAvailable', false);
    server.answer('POST', 'users/login2', reply(1003, { data: user({ phone: '', user_info: 'wx-info' }) }));
    await open();
    agree();
    await tapWeChatAndAuthorise();
    // With a filled weChatInfo and a type other than '0', the code page ends in _register, so the
    // WeChat information must survive this detour.
    await eventually(() => screen.getByText(`route:send_sms_page ${JSON.stringify({ type: '1', weChatInfo: 'wx-info' })}`));
    expect(server.toasts()).toContain('当前网络环境不支持一键认证绑定,请手动绑定');
  });

  test('the system back is refused; the close control, or a page above that enters the tabs, takes it away', async () => {
    await open();
    // A plain back step must not remove the page, but the null predicate below clears the whole
    // stack and has to take the login page with it.
    act(() => navigationRef.goBack());
    await server.settled();
    expect(stackNames()).toEqual(['tabs_page', 'wechat_login_page']);
    await push('send_sms_page');
    await act(async () => void rootNavigator.pushNamedAndRemoveUntil('tabs_page', null, null));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    await push('wechat_login_page');
    await eventually(() => screen.getByText('使用手机号登录'));
    fireEvent.press(screen.getByLabelText('关闭登录'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
  });

  test('closing the page removes only its own listeners and clears the pre-login cache', async () => {
    const other = jest.fn();
    // A foreign listener on the same event shows whether the page removes only its own handler;
    // clearing the whole event would silence this one too.
    eventBus.on('BaseWeChatResponse', other);
    try {
      await open();
      expect(fakes.weChat.listenerCount).toBe(1);
      fireEvent.press(screen.getByLabelText('关闭登录'));
      await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
      expect(fakes.weChat.listenerCount).toBe(0);
      expect(fakes.oneTapLogin.callsOf('clearPreLoginCache')).toHaveLength(1);
      // Emitted after the page has gone: one call proves that the foreign listener is still
      // attached, and attached once.
      act(() => eventBus.emit('BaseWeChatResponse', { phoneNumber: '1' }));
      expect(other).toHaveBeenCalledTimes(1);
    } finally {
      // The event bus is shared by the tests, so the listener is removed even when an expectation
      // fails.
      eventBus.off('BaseWeChatResponse', other);
    }
  });
});

describe('one-tap login', () => {
  // The empty act lets the asynchronous steps behind the tap run before the test looks for their
  // result.
  async function tapPhone(): Promise<void> {
    fireEvent.press(screen.getByText('使用手机号登录'));
    await act(async () => undefined);
  }

  test('sets the SDK up, then logs in with the phone\'s own number', async () => {
    server.answer('POST', 'users/login2', reply(1001, { data: user({ inviter_id: '0' }) }));
    await open();
    expect(fakes.oneTapLogin.callsOf('setup')[0][0]).toMatchObject({ channel: 'devloper-default', timeoutMs: 10000, wifiControl: true });
    // The pre-login is expected before any tap: opening the page alone prepares the SDK.
    expect(fakes.oneTapLogin.callsOf('preLogin')).toEqual([[10000]]);
    agree();
    await tapPhone();
    await eventually(() => expect(fakes.oneTapLogin.callsOf('login')).toHaveLength(1));
    expect(JSON.stringify(fakes.oneTapLogin.callsOf('setAuthorisationView')[0])).toContain('本机号码一键登录');
    // Code '6000' stands for success in these tests, and its message is the token that must appear
    // as loginToken in the request.
    await act(async () => fakes.oneTapLogin.emitLoginResult({ code: '6000', message: 'lt', operator: 'CM' }));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page', 'wechat_login_page', 'bind_inviter_page']));
    expect(server.sent('users/login2')[0].body).toMatchObject({ type: '5', loginToken: 'lt' });
    expect(GlobalStore.userInfoStore.getState().userInfoModel?.id).toBe('501');
  });

  test('one-tap unavailable leads to the SMS sign-in without a message', async () => {
    fakes.oneTapLogin.answer('isAvailable', false);
    await open();
    agree();
    await tapPhone();
    await eventually(() => screen.getByText(`route:send_sms_page ${JSON.stringify({ type: '0' })}`));
    // Unlike the WeChat binding without one-tap, this road must open the SMS page silently.
    expect(server.toasts()).toEqual([]);
  });

  test('after a cancelled attempt a second one sends exactly one login request', async () => {
    server.answer('POST', 'users/login2', reply(1001, { data: user({}) }));
    await open();
    agree();
    await tapPhone();
    await eventually(() => expect(fakes.oneTapLogin.callsOf('login')).toHaveLength(1));
    // A cancelled attempt ends the loading but sends nothing, and the page must be ready for
    // another tap.
    await act(async () => fakes.oneTapLogin.emitLoginResult({ code: '6002', message: '', operator: '' }));
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    await tapPhone();
    await eventually(() => expect(fakes.oneTapLogin.callsOf('login')).toHaveLength(2));
    // A listener left over from the first attempt would also receive the next result and send a
    // second login, which the request count below would reveal.
    expect(fakes.oneTapLogin.loginListenerCount).toBe(1);
    await act(async () => fakes.oneTapLogin.emitLoginResult({ code: '6000', message: 'lt', operator: 'CM' }));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    expect(server.sent('users/login2')).toHaveLength(1);
    expect(server.toasts()).toContain('登录成功');
  });

  test('"切换其他号码" closes the SDK page and opens the SMS sign-in', async () => {
    await open();
    agree();
    await tapPhone();
    await eventually(() => expect(fakes.oneTapLogin.callsOf('login')).toHaveLength(1));
    const widgets = fakes.oneTapLogin.callsOf('setAuthorisationView')[0][1] as { id: string; text: string }[];
    expect(widgets[0].text).toBe('切换其他号码');
    // The widget is clicked by the id the page gave it, so the test follows the page's own link
    // between button and action. The SDK page must then be dismissed exactly once before the SMS
    // sign-in is looked for.
    await act(async () => fakes.oneTapLogin.clickWidget(widgets[0].id));
    expect(fakes.oneTapLogin.callsOf('dismissLoginPage')).toHaveLength(1);
    await eventually(() => screen.getByText(`route:send_sms_page ${JSON.stringify({ type: '0' })}`));
  });

  test('a number without an account shows the registration hint; registering sends WeChat with that number', async () => {
    // Reply code 1002 returns the unregistered number as data. The hint keeps that number, so the
    // WeChat login that follows can send it as phone.
    server.answer('POST', 'users/login2?type=5', reply(1002, { message: '未注册', data: '13700001111' }));
    server.answer('POST', 'users/login2?type=4', reply(1001, { data: user({}) }));
    await open();
    agree();
    await tapPhone();
    await eventually(() => expect(fakes.oneTapLogin.callsOf('login')).toHaveLength(1));
    await act(async () => fakes.oneTapLogin.emitLoginResult({ code: '6000', message: 'lt', operator: 'CM' }));
    await eventually(() => screen.getByText(' 使用微信号注册'));
    fireEvent.press(screen.getByText(' 使用微信号注册'));
    await eventually(() => expect(fakes.weChat.callsOf('sendAuth')).toHaveLength(1));
    await answerWeChat();
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    // The type 5 attempt was sent first, so the WeChat login is the last entry.
    expect(server.sent('users/login2').pop()?.body).toMatchObject({ type: '4', phone: '13700001111' });
  });

  test('closing the registration hint forgets the number', async () => {
    server.answer('POST', 'users/login2?type=5', reply(1002, { message: '未注册', data: '13700001111' }));
    server.answer('POST', 'users/login2?type=4', reply(1001, { data: user({}) }));
    await open();
    agree();
    await tapPhone();
    await eventually(() => expect(fakes.oneTapLogin.callsOf('login')).toHaveLength(1));
    await act(async () => fakes.oneTapLogin.emitLoginResult({ code: '6000', message: 'lt', operator: 'CM' }));
    await eventually(() => screen.getByLabelText('关闭'));
    // Closing the hint must undo the remembered number: the WeChat login afterwards succeeds as
    // usual, but its body has no phone.
    fireEvent.press(screen.getByLabelText('关闭'));
    await eventually(() => expect(screen.queryByText(' 使用微信号注册')).toBeNull());
    await tapWeChatAndAuthorise();
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    expect(server.sent('users/login2').pop()?.body).not.toHaveProperty('phone');
  });
});
