/*
 * Covers the three unbinding pages: which proofs of identity they offer, when they refuse, and
 * what a removal does to the user and the route stack. Each case opens one page above the security
 * page, presses its button, picks a proof and answers as the SDK would. A proof by WeChat is
 * judged by the reply to the removal request, a proof by Taobao by the user record read
 * afterwards. The fakes and spies are reset between cases, so call counts belong to one case only.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AlibcBridge, LoginModel, TradeResult, UserModel } from 'alibc_bridge';
import { installPlatformFakes, type PlatformFakes } from '../../../../platform/testing';
import { GlobalStore } from '../../../../store/user_info/store';
import { eventually, push, renderApp, reply, stackNames, startStandIn } from '../../../../testing/app_harness';
import { signInAs } from '../../../../testing/signed_in_user';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UserInfoModel } from '../../../../models/user_center/user_info_model';
import type { RouteName } from '../../../../route_names';
import { SettingSecurityPage } from '../page';
import { UnBundlingPhonePage } from '../unbundling_phone/page';
import { UnBundlingTaoBaoPage } from '../unbundling_taobao/page';
import { UnBundlingWeChatPage } from '../unbundling_wechat/page';

const server = startStandIn();
let fakes: PlatformFakes;
beforeEach(() => {
  fakes = installPlatformFakes();
});
afterEach(() => {
  fakes.restore();
  jest.restoreAllMocks();
});

/**
 * Phone, WeChat and Taobao are all bound here; a case removes one by overriding its field.
 */
const BOUND = { id: '501', nickname: '小岚', phone: '13812345678', wx_openid: 'ox1', taobao_auth: '1', taobao_name: '淘宝小岚', taobao_head: '' };
/**
 * The stack left after a successful removal. Cases that stay on the page add its route to this
 * list.
 */
const SECURITY: RouteName[] = ['tabs_page', 'setting_security_page'];

/**
 * The security page is pushed first, so that a removal has it to land on. Routes without a page in
 * this map, such as close_account_page, are still recorded in the stack.
 */
async function open(route: RouteName, record: Record<string, string>): Promise<void> {
  await signInAs(record);
  await renderApp(
    {
      setting_security_page: new SettingSecurityPage(),
      un_bundling_phone_page: new UnBundlingPhonePage(),
      un_bundling_wechat_page: new UnBundlingWeChatPage(),
      un_bundling_taobao_page: new UnBundlingTaoBaoPage(),
    },
    'tabs_page',
  );
  await push('setting_security_page');
  await push(route);
}

/** Presses the button of that text (the phone page's title reads like its button). */
async function confirm(button: string): Promise<void> {
  // Waits for the button because it may belong to a sheet or dialog that is still opening. The
  // search goes by role, which passes over a title with the same text.
  await eventually(() => expect(screen.queryAllByRole('button', { name: button })).not.toHaveLength(0));
  fireEvent.press(screen.getAllByRole('button', { name: button })[0]);
}

/**
 * Answers with the state of the latest authorisation request, so sendAuth must have been called
 * before this is used.
 */
function ownWeChatAnswer(code: string): void {
  act(() => fakes.weChat.emitResponse({ type: 'auth', errCode: 0, errStr: '', code, state: fakes.weChat.lastAuthState() }));
}

describe('the verification sheet', () => {
  // The WeChat and Taobao pages do not offer the binding being removed as its own proof, whereas
  // the phone page does offer the phone. Bindings the user lacks are left out, and the guest gets
  // no Taobao choice even with taobao_auth '1'.
  test.each<[string, RouteName, string, Record<string, string>, string[]]>([
    ['phone page, all bound', 'un_bundling_phone_page', '解绑手机号', BOUND, ['手机号验证', '微信验证', '淘宝授权验证']],
    ['phone page, the guest', 'un_bundling_phone_page', '解绑手机号', { ...BOUND, id: '7096' }, ['手机号验证', '微信验证']],
    ['WeChat page, all bound', 'un_bundling_wechat_page', '确认解绑微信', BOUND, ['手机号验证', '淘宝授权验证']],
    ['Taobao page, all bound', 'un_bundling_taobao_page', '确认解除淘宝授权', BOUND, ['手机号验证', '微信验证']],
    ['Taobao page, nothing else bound', 'un_bundling_taobao_page', '确认解除淘宝授权', { ...BOUND, phone: 'null', wx_openid: '' }, []],
  ])('%s', async (_name, route, button, record, options) => {
    await open(route, record);
    await confirm(button);
    // The sheet's heading is awaited first; without it the case that expects no options would pass
    // before the sheet had opened.
    await eventually(() => screen.getByText('为了您的帐号安全，请选择验证方式进行校验'));
    // Built by filtering a fixed list, so this compares which options exist and not their order on
    // screen.
    const offered = ['手机号验证', '微信验证', '淘宝授权验证'].filter((label) => screen.queryByText(label) !== null);
    expect(offered).toEqual(options);
  });
});

describe('the last sign-in binding stays', () => {
  // Removing the phone from an account without WeChat would leave no sign-in binding, so the
  // button leads to closing the account instead.
  test('the phone page without WeChat offers closing the account in its place', async () => {
    await open('un_bundling_phone_page', { ...BOUND, wx_openid: '' });
    await confirm('解绑手机号');
    // The same helper presses the button of the dialog that replaced the verification sheet.
    await confirm('注销账户');
    await eventually(() => expect(stackNames()).toEqual([...SECURITY, 'close_account_page']));
    expect(server.sent('users/user/change_info_by_type')).toHaveLength(0);
  });

  test('the WeChat page without a phone offers binding one in its place', async () => {
    // Here the missing phone is an empty string; the record above uses the text 'null' for the
    // same state, and both must count as unbound.
    await open('un_bundling_wechat_page', { ...BOUND, phone: '' });
    await confirm('确认解绑微信');
    await confirm('绑定手机号');
    await eventually(() => expect(stackNames()).toEqual([...SECURITY, 'send_sms_page']));
    // This route has no page in the map, so it is drawn as its name and arguments, which lets the
    // arguments be compared as text.
    expect(screen.getByText('route:send_sms_page {"type":"1","fromSetting":"1"}')).toBeTruthy();
  });
});

describe('proof by WeChat', () => {
  // Each case names the page, its button, the change_type it must send and a check of the stored
  // user. A removed phone is held as the text 'null', and a removed Taobao authorisation as '0'
  // with the name 'null', not as undefined.
  test.each<[string, RouteName, string, string, (user: UserInfoModel | undefined) => void]>([
    ['the phone', 'un_bundling_phone_page', '解绑手机号', '1', (user) => expect(user?.phone).toBe('null')],
    ['the Taobao authorisation', 'un_bundling_taobao_page', '确认解除淘宝授权', '3', (user) => expect([user?.taobaoAuth, user?.taobaoName]).toEqual(['0', 'null'])],
  ])('removes %s with this page\'s own code and lands on the security page', async (_name, route, button, changeType, check) => {
    server.answer('GET', 'users/user/change_info_by_type', reply(1001, { message: 'ok' }));
    await open(route, BOUND);
    await confirm(button);
    await confirm('微信验证');
    await eventually(() => expect(fakes.weChat.callsOf('sendAuth')).toHaveLength(1));
    // A successful answer meant for another page comes first. Using it would send the code
    // 'foreign' and fail the comparison below.
    act(() => fakes.weChat.emitResponse({ type: 'auth', errCode: 0, errStr: '', code: 'foreign', state: 'another_page' }));
    ownWeChatAnswer('own');
    ownWeChatAnswer('own');
    await eventually(() => expect(stackNames()).toEqual(SECURITY));
    // One foreign answer and two identical own ones lead to one request: the first is ignored and
    // the repeat is dropped.
    expect(server.sent('users/user/change_info_by_type')).toHaveLength(1);
    // In this request type '2' says that WeChat is the proof, while change_type says what is
    // removed: '1' the phone, '3' Taobao.
    expect(server.sent('users/user/change_info_by_type')[0].query).toMatchObject({ type: '2', change_type: changeType, code: 'own' });
    expect(server.toasts()).toContain('解绑成功');
    await eventually(() => check(GlobalStore.userInfoStore.getState().userInfoModel));
  });

  test('a removal whose reply does not come is unknown: the record is read again, not blanked, and the page stays', async () => {
    server.answer('GET', 'users/user/change_info_by_type', reply(1001, { message: 'ok' }), { lost: true });
    // The server still reports the full record, as it would if the lost request had not taken
    // effect.
    server.answer('POST', 'users/user/getUser', reply(1001, { data: BOUND }));
    server.answer('GET', 'users/user/get_ratio', reply(1001, { data: {} }));
    await open('un_bundling_phone_page', BOUND);
    await confirm('解绑手机号');
    await confirm('微信验证');
    await eventually(() => expect(fakes.weChat.callsOf('sendAuth')).toHaveLength(1));
    ownWeChatAnswer('own');
    await eventually(() => expect(server.toasts()).toContain('解绑结果未知，请稍后在账号与安全中查看'));
    await eventually(() => expect(server.sent('users/user/getUser').length).toBeGreaterThan(0));
    expect(server.toasts()).not.toContain('解绑成功');
    // Blanking the phone without a confirmed removal would show a state the server may not have,
    // so the number from the record stays.
    expect(GlobalStore.userInfoStore.getState().userInfoModel?.phone).toBe('13812345678');
    expect(stackNames()).toEqual([...SECURITY, 'un_bundling_phone_page']);
  });

  test('a refused authorisation sends nothing', async () => {
    await open('un_bundling_phone_page', BOUND);
    await confirm('解绑手机号');
    await confirm('微信验证');
    await eventually(() => expect(fakes.weChat.callsOf('sendAuth')).toHaveLength(1));
    // The state is this page's own, so the answer is accepted as its reply; the error code alone
    // makes it a refusal.
    act(() => fakes.weChat.emitResponse({ type: 'auth', errCode: -2, errStr: '', code: '', state: fakes.weChat.lastAuthState() }));
    await eventually(() => expect(server.toasts()).toContain('微信授权失败'));
    expect(server.sent('users/user/change_info_by_type')).toHaveLength(0);
  });
});

describe('proof by Taobao', () => {
  // Installs a Taobao that logs in and completes any opened address at once. This says nothing
  // about the removal itself, which the reloaded record has to show.
  function spyTaoBao(): jest.SpyInstance {
    jest.spyOn(AlibcBridge, 'isInstalled').mockReturnValue(true);
    jest.spyOn(AlibcBridge, 'loginTaoBao').mockImplementation(async (callback) => callback(new LoginModel('0', null, new UserModel('n', 'a'))));
    return jest.spyOn(AlibcBridge, 'openByUrl').mockImplementation(async (_url, options) => options?.callback?.(new TradeResult('0')));
  }

  // Both cases run the same flow and differ only in the record the server returns afterwards. An
  // empty wx_openid means success and closes the page; 'ox1' still being there means failure and
  // keeps it open.
  test.each<[string, Record<string, string>, string, RouteName[]]>([
    ['the server removed it', { ...BOUND, wx_openid: '' }, '解绑成功', SECURITY],
    ['the server kept it', BOUND, '解绑失败', [...SECURITY, 'un_bundling_wechat_page']],
  ])('the WeChat page judges by the reloaded record: %s', async (_name, reloaded, toast, stack) => {
    // Together with the spied isInstalled this represents a phone with Taobao. The last case sets
    // up neither and gets the message about the missing app.
    fakes.linking.openableSchemes.add('taobao');
    // For a proof by Taobao the reply carries an address to open, not the outcome, so code 1001
    // here is not yet a removal.
    server.answer('GET', 'users/user/change_info_by_type', reply(1001, { data: 'https://oauth.example/unbind' }));
    server.answer('POST', 'users/user/getUser', reply(1001, { data: reloaded }));
    server.answer('GET', 'users/user/get_ratio', reply(1001, { data: {} }));
    const openByUrl = spyTaoBao();
    await open('un_bundling_wechat_page', BOUND);
    await confirm('确认解绑微信');
    // Three buttons follow one another: the page's own, the choice in the verification sheet, and
    // the dialog that leads to Taobao.
    await confirm('淘宝授权验证');
    await confirm('前往淘宝授权');
    await eventually(() => expect(server.toasts()).toContain(toast));
    // type '3' stands for the proof by Taobao and change_type '2' for removing WeChat.
    expect(server.sent('users/user/change_info_by_type')[0].query).toMatchObject({ type: '3', change_type: '2' });
    expect(openByUrl.mock.calls[0][0]).toBe('https://oauth.example/unbind');
    await eventually(() => expect(stackNames()).toEqual(stack));
  });

  test('a reloaded reply without a record is a failure: no success, the page stays and the user stays signed in', async () => {
    fakes.linking.openableSchemes.add('taobao');
    server.answer('GET', 'users/user/change_info_by_type', reply(1001, { data: 'https://oauth.example/unbind' }));
    // The code reports success but there is no record. Read carelessly, its missing openid would
    // look like a finished removal, or the user would be replaced by nothing.
    server.answer('POST', 'users/user/getUser', reply(1001, { data: null }));
    server.answer('GET', 'users/user/get_ratio', reply(1001, { data: {} }));
    spyTaoBao();
    await open('un_bundling_wechat_page', BOUND);
    await confirm('确认解绑微信');
    await confirm('淘宝授权验证');
    await confirm('前往淘宝授权');
    await eventually(() => expect(server.toasts()).toContain('刷新用户信息失败'));
    expect(server.toasts()).not.toContain('解绑成功');
    expect(stackNames()).toEqual([...SECURITY, 'un_bundling_wechat_page']);
    // The user must survive in memory and in storage; losing either would amount to signing out.
    expect(GlobalStore.userInfoStore.getState().userInfoModel?.id).toBe('501');
    // A missing entry becomes null and fails the match, so this also proves that the key still
    // exists.
    expect(JSON.parse((await AsyncStorage.getItem('USER_INFO_MODEL')) ?? 'null')).toMatchObject({ id: '501' });
  });

  test('without the Taobao app nothing is sent', async () => {
    await open('un_bundling_phone_page', BOUND);
    await confirm('解绑手机号');
    await confirm('淘宝授权验证');
    await confirm('前往淘宝授权');
    // The exact list shows that this is the only message; the user is told to pick another proof
    // and no removal is requested.
    await eventually(() => expect(server.toasts()).toEqual(['未安装淘宝,请使用其他验证方式']));
    expect(server.sent('users/user/change_info_by_type')).toHaveLength(0);
  });
});
