import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AlibcBridge, LoginModel, TradeResult, UserModel } from 'alibc_bridge';
import { installPlatformFakes, type PlatformFakes } from '../../../../platform/testing';
import { GlobalStore } from '../../../../store/user_info/store';
import { eventually, push, renderApp, reply, stackNames, startStandIn } from '../../../../testing/app_harness';
import { signInAs } from '../../../../testing/signed_in_user';
import { OTHER_NUMBER_WIDGET_ID } from '../../../../behaviour/one_tap_view';
import { securityRowPhone } from '../../shared/setting_security/phone_masks';
import { SettingSecurityPage } from '../page';

const server = startStandIn();
let fakes: PlatformFakes;
// Fresh fakes for each case keep the recorded SDK calls countable from zero; the exact call counts
// below depend on it.
beforeEach(() => {
  fakes = installPlatformFakes();
});
afterEach(() => {
  fakes.restore();
  jest.restoreAllMocks();
});

/**
 * A user with nothing bound, showing the different forms absence takes: the text 'null' for the
 * phone, an empty WeChat id, and '0' for the Taobao authorisation.
 */
const UNBOUND = { id: '501', nickname: '小岚', phone: 'null', wx_openid: '', taobao_auth: '0' };

/**
 * Opens the page above the settings page, as the expected stacks below assume, and returns only
 * once the "账户注销" row is on screen.
 */
async function open(record: Record<string, string>): Promise<void> {
  await signInAs(record);
  await renderApp({ setting_security_page: new SettingSecurityPage() }, 'tabs_page');
  await push('setting_page');
  await push('setting_security_page');
  await eventually(() => screen.getByText('账户注销'));
}

// Only an eleven-digit number is masked, keeping its first three and last four digits; ten or
// twelve digits are shown as they are.
test.each([
  ['13812345678', '138****5678'],
  ['1381234567', '1381234567'],
  ['138123456789', '138123456789'],
])('the phone row shows %s as %s', (phone, shown) => {
  expect(securityRowPhone(phone)).toBe(shown);
});

describe('rows', () => {
  test('bound rows show their values and open their unbinding pages by link', async () => {
    await open({ ...UNBOUND, phone: '13812345678', wx_openid: 'ox1', taobao_auth: '1', taobao_name: '淘宝小岚' });
    expect(screen.getByText('138****5678')).toBeTruthy();
    expect(screen.getByText('小岚')).toBeTruthy();
    expect(screen.getByText('淘宝小岚')).toBeTruthy();
    fireEvent.press(screen.getByText('淘宝授权'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page', 'setting_page', 'setting_security_page', 'un_bundling_taobao_page']));
  });

  test('the guest has no Taobao row', async () => {
    // The id alone makes this user the guest. The two "未绑定" left are the phone and WeChat rows,
    // since the Taobao row has its own wording, "未授权".
    await open({ ...UNBOUND, id: '7096' });
    expect(screen.queryByText('淘宝授权')).toBeNull();
    expect(screen.getAllByText('未绑定')).toHaveLength(2);
  });

  // The authorisation flag decides, not the name: with taobao_auth '0' a name that is still in the
  // record must not be displayed.
  test('a Taobao name without the authorisation reads "未授权"', async () => {
    await open({ ...UNBOUND, taobao_name: '淘宝小岚' });
    expect(screen.getByText('未授权')).toBeTruthy();
    expect(screen.queryByText('淘宝小岚')).toBeNull();
  });
});

describe('one-tap phone binding', () => {
  const sms = ['tabs_page', 'setting_page', 'setting_security_page', 'send_sms_page'];
  const here = ['tabs_page', 'setting_page', 'setting_security_page'];

  // Shared by identity: it fills the unused slot of a case, and the comparison further down
  // recognises it to skip waiting for a login that never starts.
  const noResult = () => undefined;

  // Each case gives its name, a setup step, the SDK result to emit, the expected route stack and
  // the expected messages. Only code 6002 leaves the user where they are; an unavailable network
  // and any other failure such as 6001 lead to the SMS page, and just the first of these explains
  // itself with a message.
  test.each<[string, (f: PlatformFakes) => void, (f: PlatformFakes) => void, string[], string[]]>([
    ['not available on this network', (f) => void f.oneTapLogin.answer('isAvailable', false), noResult, sms, ['当前网络环境不支持一键认证绑定,请手动绑定']],
    ['left by the user (6002)', noResult, (f) => f.oneTapLogin.emitLoginResult({ code: '6002', message: '', operator: '' }), here, []],
    ['failed otherwise', noResult, (f) => f.oneTapLogin.emitLoginResult({ code: '6001', message: 'x', operator: '' }), sms, []],
  ])('%s', async (_name, before, result, stack, toasts) => {
    await open(UNBOUND);
    // Runs after the page is open and before the press, so the fake already gives the changed
    // answer when the row asks for availability.
    before(fakes);
    fireEvent.press(screen.getByText('手机号'));
    await eventually(() => expect(fakes.oneTapLogin.callsOf('isAvailable')).toHaveLength(1));
    // With one-tap login unavailable the SDK page is never opened, so waiting for a login call
    // would time out in that case.
    if (result !== noResult) await eventually(() => expect(fakes.oneTapLogin.callsOf('login')).toHaveLength(1));
    act(() => result(fakes));
    await eventually(() => expect(stackNames()).toEqual(stack));
    expect(server.toasts()).toEqual(toasts);
    expect(server.sent('users/user/bindPhone')).toHaveLength(0);
    // The progress overlay has to be gone on each of these ways out, or it would stay over the
    // page the user ends on.
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
  });

  test('"切换其他手机号码" closes the SDK page and opens the SMS binding 200 ms later', async () => {
    await open(UNBOUND);
    fireEvent.press(screen.getByText('手机号'));
    await eventually(() => expect(fakes.oneTapLogin.callsOf('login')).toHaveLength(1));
    act(() => fakes.oneTapLogin.clickWidget(OTHER_NUMBER_WIDGET_ID));
    // Checked without waiting: the overlay goes as soon as the widget is pressed, while the SMS
    // page is allowed to come later.
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    await eventually(() => expect(stackNames()).toEqual(sms));
    expect(fakes.oneTapLogin.callsOf('dismissLoginPage')).toHaveLength(1);
  });

  test('a verified number is bound once, cached and shown, however often the result arrives', async () => {
    server.answer('GET', 'users/user/bindPhone', reply(1001, { message: '绑定成功', data: '13812345678' }));
    await open(UNBOUND);
    fireEvent.press(screen.getByText('手机号'));
    await eventually(() => expect(fakes.oneTapLogin.callsOf('login')).toHaveLength(1));
    // Both results are emitted back to back in one act, so the second arrives before the first
    // binding can have been answered. One request and one message must come of it.
    act(() => {
      fakes.oneTapLogin.emitLoginResult({ code: '6000', message: 'login-token', operator: 'CM' });
      fakes.oneTapLogin.emitLoginResult({ code: '6000', message: 'login-token', operator: 'CM' });
    });
    await eventually(() => screen.getByText('138****5678'));
    expect(server.sent('users/user/bindPhone')).toHaveLength(1);
    expect(server.sent('users/user/bindPhone')[0].query).toMatchObject({ type: '2', loginToken: 'login-token' });
    expect(server.toasts()).toEqual(['绑定成功']);
    // The number must reach the persisted record as well as the screen; otherwise the stored copy
    // would still say the phone is unbound.
    expect(await AsyncStorage.getItem('USER_INFO_MODEL')).toContain('13812345678');
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
  });

  test('a number of another account shows the binding-failure alert and caches nothing', async () => {
    // Code 5002 brings the other account's text in data. The alert embeds it in a longer message,
    // hence the pattern match below.
    server.answer('GET', 'users/user/bindPhone', reply(5002, { data: '别人的账号' }));
    await open(UNBOUND);
    fireEvent.press(screen.getByText('手机号'));
    await eventually(() => expect(fakes.oneTapLogin.callsOf('login')).toHaveLength(1));
    act(() => fakes.oneTapLogin.emitLoginResult({ code: '6000', message: 't', operator: '' }));
    await eventually(() => screen.getByText(/别人的账号/));
    // 'null' is the value the user signed in with, so the refused number did not reach the store.
    expect(GlobalStore.userInfoStore.getState().userInfoModel?.phone).toBe('null');
  });

  test('a result that reaches a closed page does nothing', async () => {
    await open(UNBOUND);
    fireEvent.press(screen.getByText('手机号'));
    // The login has to be under way before the page is left, so that the result arrives late
    // rather than unasked.
    await eventually(() => expect(fakes.oneTapLogin.callsOf('login')).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('返回'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page', 'setting_page']));
    act(() => fakes.oneTapLogin.emitLoginResult({ code: '6000', message: 't', operator: '' }));
    // Lets outstanding work finish first; an immediate count of zero would prove little.
    await server.settled();
    expect(server.sent('users/user/bindPhone')).toHaveLength(0);
  });
});

describe('WeChat binding', () => {
  test('binds with its own answer only, once, then reloads the record', async () => {
    server.answer('GET', 'users/user/bind_wechat', reply(1001, { message: 'ok' }));
    // The record reloaded after binding takes two requests, getUser and get_ratio, so both need an
    // answer here.
    server.answer('POST', 'users/user/getUser', reply(1001, { data: { ...UNBOUND, wx_openid: 'ox1' } }));
    server.answer('GET', 'users/user/get_ratio', reply(1001, { data: {} }));
    await open(UNBOUND);
    fireEvent.press(screen.getByText('微信授权'));
    await eventually(() => expect(fakes.weChat.callsOf('sendAuth')).toHaveLength(1));
    // This response is a success with a code, but its state belongs to another page. The state is
    // what ties a WeChat answer to its request, so the code must not be used.
    act(() => fakes.weChat.emitResponse({ type: 'auth', errCode: 0, errStr: '', code: 'foreign', state: 'another_page' }));
    await server.settled();
    expect(server.sent('users/user/bind_wechat')).toHaveLength(0);
    // The matching answer is delivered twice in a row, and the single request below shows that the
    // second one is dropped.
    act(() => {
      fakes.weChat.emitResponse({ type: 'auth', errCode: 0, errStr: '', code: 'own', state: fakes.weChat.lastAuthState() });
      fakes.weChat.emitResponse({ type: 'auth', errCode: 0, errStr: '', code: 'own', state: fakes.weChat.lastAuthState() });
    });
    await eventually(() => expect(server.toasts()).toEqual(['正在拉起微信授权，请稍后...', '绑定成功']));
    expect(server.sent('users/user/bind_wechat')).toHaveLength(1);
    expect(server.sent('users/user/bind_wechat')[0].query).toMatchObject({ code: 'own' });
    // One "未绑定" remains, the phone's; the WeChat row has changed because the reloaded record
    // carries an openid.
    await eventually(() => expect(screen.queryAllByText('未绑定')).toHaveLength(1));
  });

  // Both bindings share one rule: when the reply is missing, the server may or may not have stored
  // the change. The page therefore claims neither success nor failure and lets the reloaded record
  // decide.
  test.each([
    ['the phone by its one-tap token', 'users/user/bindPhone', '手机号', (f: PlatformFakes) => f.oneTapLogin.emitLoginResult({ code: '6000', message: 't', operator: '' })],
    ['WeChat', 'users/user/bind_wechat', '微信授权', (f: PlatformFakes) => f.weChat.emitResponse({ type: 'auth', errCode: 0, errStr: '', code: 'own', state: f.weChat.lastAuthState() })],
  ])('binding %s without a reply is unknown: it says so, reads the record again and shows what the server holds', async (_name, path, row, answer) => {
    // The request is received but its reply is lost, so the success message in it must never be
    // shown.
    server.answer('GET', path, reply(1001, { message: '绑定成功', data: '13812345678' }), { lost: true });
    server.answer('POST', 'users/user/getUser', reply(1001, { data: { ...UNBOUND, phone: '13812345678', wx_openid: 'ox1' } }));
    server.answer('GET', 'users/user/get_ratio', reply(1001, { data: {} }));
    await open(UNBOUND);
    fireEvent.press(screen.getByText(row));
    // Each case uses only one of the two SDKs; adding the call counts lets the same line wait for
    // whichever it is.
    await eventually(() => expect(fakes.oneTapLogin.callsOf('login').length + fakes.weChat.callsOf('sendAuth').length).toBe(1));
    act(() => answer(fakes));
    await eventually(() => expect(server.toasts()).toContain('绑定结果未知，请稍后在账号与安全中查看'));
    // The reloaded record has both a phone and an openid, so no row reads "未绑定", whichever binding
    // was attempted.
    await eventually(() => expect(screen.queryAllByText('未绑定')).toHaveLength(0));
    // An unknown outcome must not be retried automatically, so the binding request is sent once.
    expect(server.sent(path)).toHaveLength(1);
    // The general network error would contradict the "unknown" message, so it must not appear
    // beside it.
    expect(server.toasts()).not.toContain('网络请求错误，请稍后重试！');
  });

  test('WeChat not installed sends nothing', async () => {
    await open(UNBOUND);
    fakes.weChat.answer('isInstalled', false);
    fireEvent.press(screen.getByText('微信授权'));
    await eventually(() => expect(server.toasts()).toEqual(['未安装微信']));
    expect(fakes.weChat.callsOf('sendAuth')).toHaveLength(0);
  });
});

describe('Taobao authorisation', () => {
  // Makes the whole Taobao path succeed at once: the app counts as installed, the login returns a
  // nick and an avatar, and opening an address reports a result through its callback. Callers
  // rename the returned spy because the page helper is also called open.
  function spyTaoBao(): { open: jest.SpyInstance } {
    jest.spyOn(AlibcBridge, 'isInstalled').mockReturnValue(true);
    jest.spyOn(AlibcBridge, 'loginTaoBao').mockImplementation(async (callback) => callback(new LoginModel('0', null, new UserModel('淘宝小岚', 'https://img.example/tb.png'))));
    const open = jest.spyOn(AlibcBridge, 'openByUrl').mockImplementation(async (_url, options) => options?.callback?.(new TradeResult('0')));
    return { open };
  }

  // An empty address and the text 'null' both count as having none. The login spy succeeds here,
  // so the failure message comes from the address alone.
  test.each([[''], ['null']])('an oauthUrl of "%s" opens nothing', async (oauthUrl) => {
    const { open: openByUrl } = spyTaoBao();
    await open({ ...UNBOUND, oauthUrl });
    fireEvent.press(screen.getByText('淘宝授权'));
    await eventually(() => expect(server.toasts()).toEqual(['授权失败']));
    expect(openByUrl).not.toHaveBeenCalled();
  });

  test('an authorised address saves the Taobao nick and avatar', async () => {
    server.answer('POST', 'users/user/update_info', reply(1001, { message: 'ok' }));
    // This reloaded record has the authorisation and the name; the row needs both before it shows
    // "淘宝小岚".
    server.answer('POST', 'users/user/getUser', reply(1001, { data: { ...UNBOUND, taobao_auth: '1', taobao_name: '淘宝小岚' } }));
    server.answer('GET', 'users/user/get_ratio', reply(1001, { data: {} }));
    const { open: openByUrl } = spyTaoBao();
    await open({ ...UNBOUND, oauthUrl: 'https://oauth.example/a' });
    fireEvent.press(screen.getByText('淘宝授权'));
    await eventually(() => screen.getByText('淘宝小岚'));
    // The address opened is the one in the user's own record.
    expect(openByUrl.mock.calls[0][0]).toBe('https://oauth.example/a');
    expect(server.toasts()).toEqual(['淘宝授权成功']);
    // Awaited separately, with an optional access, because the save may not have been sent yet
    // when the name appears.
    await eventually(() => expect(server.sent('users/user/update_info')[0]?.body).toMatchObject({ type: '10' }));
  });
});
