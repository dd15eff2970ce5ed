import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { asReducer } from '../../../../framework';
import type { RouteName } from '../../../../route_names';
import { GlobalStore } from '../../../../store/user_info/store';
import { eventually, passTime, push, renderApp, reply, stackNames, startStandIn, fakeAppTimers } from '../../../../testing/app_harness';
import { signInAs } from '../../../../testing/signed_in_user';
import { CloseAccountReasonPage } from '../close_account_reason/page';
import { maskedPhone } from '../../shared/setting_security/phone_masks';
import { VerifyPhonePage } from '../verify_phone/page';
import { reducer } from '../verify_phone/reducer';
import { VerifyPhoneActionCreator } from '../verify_phone/action';
import { initState } from '../verify_phone/state';

const server = startStandIn();

const BOUND = { id: '501', phone: '13812345678', wx_openid: 'ox1', taobao_auth: '1' };

// Keeps the first three digits, replaces the next four with stars and appends whatever follows.
// Eight digits therefore end in a single "5", and a number of seven digits or fewer has nothing
// after the mask and is left alone.
test.each([
  ['13812345678', '138****5678'],
  ['13812345', '138****5'],
  ['1381234', '1381234'],
  ['', ''],
])('the phone %s is shown as %s', (phone, shown) => {
  expect(maskedPhone(phone)).toBe(shown);
});

// Starting sets 60 seconds and each tick takes one off, so texts[n] reads 59 - n: the first entry
// is "59s" and the sixtieth "0s". The sixty-first tick does not go below zero but restores the
// idle label and the 60 for the next start.
test('the countdown: 59s to 0s, then back to idle on the sixty-first tick', () => {
  const apply = asReducer(reducer);
  let state = apply(initState({ type: '1' }), VerifyPhoneActionCreator.startCountdown());
  const texts: string[] = [];
  for (let tick = 0; tick < 61; tick += 1) {
    state = apply(state, VerifyPhoneActionCreator.downTime());
    texts.push(state.codeButtonText);
  }
  expect(texts.slice(0, 2)).toEqual(['59s', '58s']);
  expect(texts[59]).toBe('0s');
  expect(texts[60]).toBe('获取验证码');
  // All three fields have to return together; a leftover counting flag or a low number would spoil
  // the next countdown.
  expect([state.canGetCode, state.counting, state.secondsLeft]).toEqual([true, false, 60]);
});

/**
 * below lists the routes to put between the root and the verification page, which is pushed last.
 * root can be another page, for the case where the stack has no tab frame.
 */
async function open(below: RouteName[], args: Record<string, string>, record: Record<string, string> = BOUND, root: RouteName = 'tabs_page'): Promise<void> {
  await signInAs(record);
  await renderApp({ verify_phone_page: new VerifyPhonePage(), close_account_reason_page: new CloseAccountReasonPage() }, root);
  for (const route of below) await push(route);
  await push('verify_phone_page', args);
  await eventually(() => screen.getByText('手机号验证'));
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByPlaceholderText('短信验证码'), code);

describe('the code control', () => {
  test('one countdown per page: a second tap sends nothing; a failed request resets it', async () => {
    server.answer('GET', 'users/user/sendSms', reply(1004, { message: '发送失败' }));
    // Called before the page is rendered, so that the countdown it starts later runs on the fake
    // clock.
    fakeAppTimers();
    await open([], { type: '1' });
    expect(screen.getByDisplayValue('138****5678')).toBeTruthy();
    fireEvent.press(screen.getByText('获取验证码'));
    // The label still reads "获取验证码" until the first tick, so a second press can reach the control;
    // the request count shows it is ignored.
    fireEvent.press(screen.getByText('获取验证码'));
    await eventually(() => expect(server.toasts()).toEqual(['发送失败']));
    expect(server.sent('users/user/sendSms')).toHaveLength(1);
    expect(server.sent('users/user/sendSms')[0].query).toMatchObject({ phone: '13812345678', event: 'unbind' });
    // One second would turn a running countdown into "59s". The idle label still being there shows
    // that the failure stopped it.
    await passTime(1000);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  test('the control counts down from the first tick', async () => {
    server.answer('GET', 'users/user/sendSms', reply(1001, { message: '已发送' }));
    fakeAppTimers();
    await open([], { type: '1' });
    fireEvent.press(screen.getByText('获取验证码'));
    await passTime(1000);
    // getByText throws when nothing matches, so this line is the assertion.
    screen.getByText('59s');
    await passTime(1000);
    screen.getByText('58s');
  });
});

describe('confirming', () => {
  // The empty code is caught before anything else for each type, including '4', whose confirmation
  // dialog must not open either.
  test.each([['1'], ['2'], ['3'], ['4']])('type %s with no code sends nothing', async (type) => {
    await open([], { type });
    fireEvent.press(screen.getByTestId('verify-confirm'));
    await eventually(() => expect(server.toasts()).toEqual(['验证码不能为空']));
    expect(screen.queryByText('我再想想')).toBeNull();
  });

  test('without a type the button is blank and does nothing', async () => {
    await open([], {});
    // A code is entered so that the empty-code check cannot be the reason nothing happens; not
    // even its message appears.
    typeCode('1234');
    fireEvent.press(screen.getByTestId('verify-confirm'));
    await server.settled();
    expect(server.toasts()).toEqual([]);
  });

  // The unbinding pages already refuse to remove the last sign-in binding, but this page can be
  // opened directly with any type, so it has to apply the same rule itself.
  test.each<[string, Record<string, string>, string]>([
    ['the phone while WeChat is not bound', { ...BOUND, wx_openid: '' }, '1'],
    ['WeChat while no phone is bound', { ...BOUND, phone: '' }, '2'],
  ])('a link cannot remove %s: the tip dialog, nothing sent', async (_name, record, type) => {
    await open([], { type }, record);
    typeCode('1234');
    fireEvent.press(screen.getByTestId('verify-confirm'));
    await eventually(() => screen.getByText(' 重要提示'));
    expect(server.sent('users/user/change_info_by_type')).toHaveLength(0);
  });

  // Which pages close depends on what lies below. An unbinding page underneath is finished too and
  // closes along with this one, unless it is the first route, which has to remain so that the
  // stack is not emptied.
  test.each<[string, RouteName, RouteName[], RouteName[]]>([
    ['over its unbinding page, closes both', 'tabs_page', ['setting_security_page', 'un_bundling_wechat_page'], ['tabs_page', 'setting_security_page']],
    ['over the tab frame, closes itself only', 'tabs_page', [], ['tabs_page']],
    ['over an unbinding page that is the first route, closes itself only', 'un_bundling_wechat_page', [], ['un_bundling_wechat_page']],
  ])('an SMS unbinding %s', async (_name, root, below, after) => {
    server.answer('GET', 'users/user/change_info_by_type', reply(1001, { message: 'ok' }));
    await open(below, { type: '2' }, BOUND, root);
    typeCode('1234');
    fireEvent.press(screen.getByTestId('verify-confirm'));
    // The second press comes before the first request can be answered; the count below shows that
    // it sends nothing.
    fireEvent.press(screen.getByTestId('verify-confirm'));
    await eventually(() => expect(stackNames()).toEqual(after));
    expect(server.sent('users/user/change_info_by_type')).toHaveLength(1);
    // type '1' stands for the proof by SMS and change_type '2' for WeChat. The full number is
    // sent, not the masked one on screen.
    expect(server.sent('users/user/change_info_by_type')[0].query).toMatchObject({ type: '1', change_type: '2', event: 'unbind', mobile: '13812345678', code: '1234' });
    await eventually(() => expect(GlobalStore.userInfoStore.getState().userInfoModel?.wxOpenid).toBe('null'));
  });

  test('closing the account: the dialog, the request with its reason, 2 s, then only the tab frame', async () => {
    server.answer('GET', 'users/user/close_account', reply(1001, { message: 'ok' }));
    // The reason contains a slash and Chinese text; it has to reach the request's cause unchanged.
    await open(['close_account_page', 'close_account_reason_page'], { type: '4', reason: '不用想了/其他' });
    typeCode('1234');
    fireEvent.press(screen.getByTestId('verify-confirm'));
    await eventually(() => screen.getByText('确定注销'));
    fireEvent.press(screen.getByText('确定注销'));
    await eventually(() => expect(server.sent('users/user/close_account')).toHaveLength(1));
    expect(server.sent('users/user/close_account')[0].query).toMatchObject({ type: '1', event: 'unbind', mobile: '13812345678', code: '1234', cause: '不用想了/其他' });
    // The user is cleared before the pages close: the progress text is still showing afterwards,
    // and the stack shrinks only later.
    await eventually(() => expect(GlobalStore.userInfoStore.getState().userInfoModel).toBeUndefined());
    expect(screen.getByText('正在注销...')).toBeTruthy();
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    expect(server.toasts()).toEqual(['注销成功']);
    // The token and the cached user both have to go, or a restart could bring the closed account
    // back.
    expect(await AsyncStorage.multiGet(['USER_TOKEN', 'USER_INFO_MODEL'])).toEqual([
      ['USER_TOKEN', null],
      ['USER_INFO_MODEL', null],
    ]);
  });
});

describe('an unknown outcome', () => {
  // The server still returns the bound user, so the repeated read confirms an account that exists.
  beforeEach(() => {
    server.answer('POST', 'users/user/getUser', reply(1001, { data: BOUND }));
    server.answer('GET', 'users/user/get_ratio', reply(1001, { data: {} }));
  });

  // A missing reply and a gateway timeout both leave open whether the server closed the account.
  // Signing out on either could lock the user out of an account that still exists.
  test.each([
    ['no reply', { lost: true }],
    ['a 504', { status: 504 }],
  ])('of closing the account (%s) says so, reads the record again and leaves the user signed in on the page', async (_case, options) => {
    server.answer('GET', 'users/user/close_account', reply(1001, { message: 'ok' }), options);
    await open(['close_account_page', 'close_account_reason_page'], { type: '4', reason: '不用想了/其他' });
    typeCode('1234');
    fireEvent.press(screen.getByTestId('verify-confirm'));
    fireEvent.press(await screen.findByText('确定注销'));
    await eventually(() => expect(server.toasts()).toEqual(['注销结果未知，请稍后在账号与安全中查看']));
    await eventually(() => expect(server.sent('users/user/getUser').length).toBeGreaterThan(0));
    // Closing is sent once; an unknown outcome is not followed by a second attempt.
    expect(server.sent('users/user/close_account')).toHaveLength(1);
    expect(stackNames().at(-1)).toBe('verify_phone_page');
    // The token is left in place, which keeps the user signed in after a restart as well.
    expect(await AsyncStorage.getItem('USER_TOKEN')).not.toBeNull();
    expect(GlobalStore.userInfoStore.getState().userInfoModel?.id).toBe('501');
  });

  test('of an SMS unbinding says so and reads the record again instead of blanking the binding', async () => {
    // The body says success, yet with status 502 it must not count as one.
    server.answer('GET', 'users/user/change_info_by_type', reply(1001, { message: 'ok' }), { status: 502 });
    await open([], { type: '2' });
    typeCode('1234');
    fireEvent.press(screen.getByTestId('verify-confirm'));
    await eventually(() => expect(server.toasts()).toEqual(['解绑结果未知，请稍后在账号与安全中查看']));
    await eventually(() => expect(server.sent('users/user/getUser').length).toBeGreaterThan(0));
    // The openid still holds its real value, whereas a confirmed removal would have set it to
    // 'null'.
    expect(GlobalStore.userInfoStore.getState().userInfoModel?.wxOpenid).toBe('ox1');
    expect(stackNames().at(-1)).toBe('verify_phone_page');
  });
});

test('the reason page hands the chosen reason to the verification page', async () => {
  await signInAs(BOUND);
  // Only the reason page is supplied, so the verification route appears as text with its
  // arguments, which the last line reads.
  await renderApp({ close_account_reason_page: new CloseAccountReasonPage() }, 'tabs_page');
  await push('close_account_reason_page');
  await eventually(() => screen.getByText('选择注销原因：'));
  // Pressed with nothing chosen: the page asks for a reason and stays, which the following presses
  // depend on.
  fireEvent.press(screen.getByText('下一步'));
  await eventually(() => expect(server.toasts()).toEqual(['请选择注销原因']));
  fireEvent.press(screen.getByText('安全隐私顾虑'));
  // The second choice replaces the first, so only "不用想了/其他" is handed on.
  fireEvent.press(screen.getByText('不用想了/其他'));
  fireEvent.press(screen.getByText('下一步'));
  fireEvent.press(await screen.findByText('确定注销'));
  // type '4' tells the verification page to close the account; without it that page's button would
  // do nothing.
  await eventually(() => screen.getByText('route:verify_phone_page {"type":"4","reason":"不用想了/其他"}'));
});
