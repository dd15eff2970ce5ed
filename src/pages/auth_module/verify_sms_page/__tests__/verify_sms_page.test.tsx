import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Settings } from '../../../../configs/settings';
import { GlobalStore } from '../../../../store/user_info/store';
import { eventBus } from '../../../../ground/event_bus';
import { eventually, push, renderApp, reply, stackNames, startStandIn } from '../../../../testing/app_harness';
import { SendSmsPage } from '../../send_sms_page/page';
import { VerifySmsActionCreator } from '../action';
import { VerifySmsPage } from '../page';

const server = startStandIn();

const signIn = { type: '0', areaCode: '+86', phoneNumber: '13800138000' };
/**
 * The given fields are spread last, so they replace the defaults: user({ phone: null }) is a
 * record without a number.
 */
const user = (fields: Record<string, unknown>) => ({ id: '501', nickname: '小岚', token: 'test-token', phone: '13800138000', ...fields });

async function open(args: Record<string, string>): Promise<void> {
  await renderApp({ verify_sms_page: new VerifySmsPage() }, 'tabs_page');
  await push('verify_sms_page', args);
  await eventually(() => screen.getByText('请输入短信验证码'));
}

/**
 * Replaces the whole text and does not append, so typing "123" and then "1234" stands for adding
 * the fourth digit.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('验证码'), code);

describe('code page', () => {
  test('names the number it was sent to and starts the countdown', async () => {
    await open(signIn);
    // The eleven digits are shown in groups of 3, 4 and 4.
    expect(screen.getByText('+86 138 0013 8000')).toBeTruthy();
    expect(screen.getByText('60秒后可重新获取')).toBeTruthy();
  });

  test('the fourth digit signs in at once; a record with an inviter enters the tab frame', async () => {
    server.answer('POST', 'users/login2', reply(1001, { data: user({ inviter_id: '9' }) }));
    await open(signIn);
    typeCode('123');
    // Lets pending promises run, so a request wrongly started by three digits would already be
    // counted below.
    await act(async () => undefined);
    expect(server.sent('users/login2')).toHaveLength(0);
    typeCode('1234');
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    // The request's type "2" is not the route's type "0"; the page chooses it for a sign-in by
    // code.
    expect(server.sent('users/login2')[0].body).toEqual({ type: '2', areaCode: '+86', phone: '13800138000', code: '1234' });
    expect(server.toasts()).toContain('登录成功');
    expect(GlobalStore.userInfoStore.getState().userInfoModel?.id).toBe('501');
    // The token is stored as JSON, hence the parse. A missing key falls back to the text "null",
    // which fails the comparison instead of breaking the parse.
    expect(JSON.parse((await AsyncStorage.getItem('USER_TOKEN')) ?? 'null')).toBe('test-token');
  });

  test('a record without an inviter opens the inviter page above this one', async () => {
    // An inviter_id of "0" counts as having no inviter, so the sign-in is not finished yet and its
    // success toast must not appear.
    server.answer('POST', 'users/login2', reply(1001, { data: user({ inviter_id: '0' }) }));
    await open(signIn);
    typeCode('1234');
    await eventually(() => expect(stackNames()).toEqual(['tabs_page', 'verify_sms_page', 'bind_inviter_page']));
    expect(server.toasts()).not.toContain('登录成功');
  });

  test('the grey verify button sends whatever was typed and shows the failure', async () => {
    server.answer('POST', 'users/login2', reply(1004, { message: '验证码错误' }));
    await open(signIn);
    typeCode('12');
    // Two digits do not trigger the automatic sending, so the request seen below comes from this
    // press alone.
    fireEvent.press(screen.getByLabelText('验证'));
    await eventually(() => expect(server.toasts()).toEqual(['验证码错误']));
    expect(server.sent('users/login2')[0].body).toMatchObject({ code: '12' });
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
  });

  test('an empty account list opens the choice; "确定" without rows closes it and the page stays', async () => {
    // An empty list still counts as a choice of accounts, because only an absent list means there
    // is none.
    server.answer('POST', 'users/login2', reply(1001, { data: user({ user_list: [] }) }));
    await open(signIn);
    typeCode('1234');
    await eventually(() => screen.getByText('请选择账号'));
    fireEvent.press(screen.getByText('确定'));
    await eventually(() => expect(screen.queryByText('请选择账号')).toBeNull());
    expect(server.sent('diy/set_online')).toHaveLength(0);
    expect(stackNames()).toEqual(['tabs_page', 'verify_sms_page']);
  });

  test('choosing an account puts it online and enters the tab frame', async () => {
    // The login reply itself carries id 501. The store must end with id 8, which shows that the
    // record from diy/set_online is kept and not the one from the login.
    const accounts = [user({ id: '7', nickname: '甲', invite_code: 'A1' }), user({ id: '8', nickname: '乙', invite_code: 'B2' })];
    server.answer('POST', 'users/login2', reply(1001, { data: user({ user_list: accounts }) }));
    server.answer('POST', 'diy/set_online', reply(1001, { data: user({ id: '8', inviter_id: '3' }) }));
    await open(signIn);
    typeCode('1234');
    await eventually(() => screen.getByText('乙'));
    fireEvent.press(screen.getByText('乙'));
    fireEvent.press(screen.getByText('确定'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    expect(server.sent('diy/set_online')[0].body).toMatchObject({ user_id: '8' });
    expect(GlobalStore.userInfoStore.getState().userInfoModel?.id).toBe('8');
  });

  test('an unregistered number shows the registration hint; registering hands the number to the login page', async () => {
    // Code 1002 marks an unregistered number, and its data is the number itself instead of a user
    // record.
    server.answer('POST', 'users/login2', reply(1002, { message: '未注册', data: '13800138000' }));
    const heard: unknown[] = [];
    // Kept in a variable because off must be given the same function that on received.
    const listener = (arg: unknown) => heard.push(arg);
    eventBus.on('BaseWeChatResponse', listener);
    try {
      await open(signIn);
      typeCode('1234');
      await eventually(() => screen.getByText('该手机号未注册，请先使用微信号注册，感谢您的配合'));
      // The server's message is not shown as a toast; the hint takes its place.
      expect(server.toasts()).toEqual([]);
      fireEvent.press(screen.getByText(' 使用微信号注册'));
      await eventually(() => expect(server.toasts()).toEqual(['微信未安装']));
      // The number is handed over on the event bus even though the toast says WeChat is not
      // installed.
      expect(heard).toEqual([{ phoneNumber: '13800138000' }]);
    } finally {
      eventBus.off('BaseWeChatResponse', listener);
    }
  });

  test('closing the registration hint tells the login page to forget the number', async () => {
    server.answer('POST', 'users/login2', reply(1002, { message: '未注册', data: '13800138000' }));
    const heard: unknown[] = [];
    const listener = (arg: unknown) => heard.push(arg);
    eventBus.on('BaseWeChatResponse', listener);
    try {
      await open(signIn);
      typeCode('1234');
      await eventually(() => screen.getByLabelText('关闭'));
      // A press beside the dialog must not close it, so the close button is still expected
      // afterwards.
      fireEvent.press(screen.getByTestId('dialog-barrier'));
      expect(screen.getByLabelText('关闭')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('关闭'));
      await eventually(() => expect(screen.queryByLabelText('关闭')).toBeNull());
      // An empty phoneNumber is the signal to forget the number; the hint sends it on closing.
      expect(heard).toEqual([{ phoneNumber: '' }]);
    } finally {
      eventBus.off('BaseWeChatResponse', listener);
    }
  });

  test('binding a number updates the cached record and the store, then enters the tab frame', async () => {
    // The cached record starts without a number, so the number found in the cache and the store
    // afterwards can only come from the binding.
    await AsyncStorage.setItem('USER_INFO_MODEL', JSON.stringify(user({ phone: null, inviter_id: '4' })));
    server.answer('GET', 'users/user/bindPhone', reply(1001, { message: '绑定成功', data: '13800138000' }));
    await open({ type: '1', areaCode: '+86', phoneNumber: '13800138000' });
    typeCode('1234');
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    expect(server.sent('users/user/bindPhone')[0].query).toEqual({ areaCode: '+86', phone: '13800138000', code: '1234' });
    expect(JSON.parse((await AsyncStorage.getItem('USER_INFO_MODEL')) ?? '{}').phone).toBe('13800138000');
    expect(GlobalStore.userInfoStore.getState().userInfoModel?.phone).toBe('13800138000');
    expect(server.toasts()).toEqual(['绑定成功']);
  });

  // With the binding's answer lost, the page reads the user record again and goes by its number:
  // 13800138000 there counts as bound, null as not bound. Both rows show the same toast, so only
  // the stack tells them apart.
  test.each([
    ['holds the number: the page goes on to the tab frame, as after a success', '13800138000', ['tabs_page']],
    ['holds no number: the page stays for another code', null, ['tabs_page', 'verify_sms_page']],
  ])('a binding of unknown outcome whose user record read again %s', async (_case, phone, stack) => {
    await AsyncStorage.setItem('USER_INFO_MODEL', JSON.stringify(user({ phone: null, inviter_id: '4' })));
    server.answer('GET', 'users/user/bindPhone', reply(1001, { message: '绑定成功', data: '13800138000' }), { lost: true });
    server.answer('POST', 'users/user/getUser', reply(1001, { data: user({ phone, inviter_id: '4' }) }));
    await open({ type: '1', areaCode: '+86', phoneNumber: '13800138000' });
    typeCode('1234');
    await eventually(() => expect(server.toasts()).toEqual(['绑定结果未知，请稍后在账号与安全中查看']));
    // The toast does not prove that the second reading has been dealt with, so the stack is
    // compared only after the server has settled.
    await server.settled();
    expect(stackNames()).toEqual(stack);
    // The binding must not be repeated by itself, as the first one may have taken effect.
    expect(server.sent('users/user/bindPhone')).toHaveLength(1);
  });

  test('a number that belongs to another account shows the binding-failure alert', async () => {
    // For code 5002 the data is the other account's name. Its six characters are cut to the first
    // five followed by "..." in the alert.
    server.answer('GET', 'users/user/bindPhone', reply(5002, { message: '已绑定', data: '张三李四王五' }));
    await open({ type: '1', areaCode: '+86', phoneNumber: '13800138000' });
    typeCode('1234');
    await eventually(() => screen.getByText('绑定失败'));
    expect(screen.getByText('您要绑定的手机号已经绑定在【张三李四王...】账号下，请登录账号解绑后再来绑定')).toBeTruthy();
    fireEvent.press(screen.getByText('我知道了'));
    await eventually(() => expect(screen.queryByText('绑定失败')).toBeNull());
    expect(stackNames()).toEqual(['tabs_page', 'verify_sms_page']);
  });

  test('a WeChat account registers with the number (request type 7)', async () => {
    server.answer('POST', 'users/login2', reply(1001, { data: user({ inviter_id: '2' }) }));
    // A filled weChatInfo changes the request: type "1" without it goes to bindPhone, with it to
    // users/login2.
    await open({ type: '1', areaCode: '+86', phoneNumber: '13800138000', weChatInfo: 'wx-user-info' });
    typeCode('1234');
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    expect(server.sent('users/login2')[0].body).toEqual({
      type: '7',
      areaCode: '+86',
      phone: '13800138000',
      code: '1234',
      phone_type: '1',
      user_info: 'wx-user-info',
    });
    // This way in also ends in the tab frame, but without the sign-in toast.
    expect(server.toasts()).not.toContain('登录成功');
  });

  test('a binding from the settings closes this page and the phone page', async () => {
    server.answer('GET', 'users/user/sendSms', reply(1001, { message: '验证码已发送' }));
    server.answer('GET', 'users/user/bindPhone', reply(1001, { message: '绑定成功', data: '13800138000' }));
    await renderApp(
      { send_sms_page: new SendSmsPage(), verify_sms_page: new VerifySmsPage() },
      'tabs_page',
    );
    // Put under the phone page so the final stack shows that exactly two pages closed: the code
    // page first, then the phone page on receiving its result.
    await push('setting_security_page');
    await push('send_sms_page', { type: '1', fromSetting: '1' });
    await eventually(() => screen.getByPlaceholderText('请输入手机号码'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号码'), '13800138000');
    fireEvent.press(screen.getByLabelText('同意协议'));
    fireEvent.press(screen.getByLabelText('获取验证码'));
    await eventually(() => screen.getByText('请输入短信验证码'));
    typeCode('1234');
    await eventually(() => expect(stackNames()).toEqual(['tabs_page', 'setting_security_page']));
  });

  test('verifying twice while the request is open sends once', async () => {
    // The fourth digit sends the first request, and the delay keeps it open while the button is
    // pressed.
    server.answer('POST', 'users/login2', reply(1004, { message: '验证码错误' }), { delayMs: 300 });
    await open(signIn);
    typeCode('1234');
    fireEvent.press(screen.getByLabelText('验证'));
    await eventually(() => expect(server.toasts()).toEqual(['验证码错误']));
    expect(server.sent('users/login2')).toHaveLength(1);
  });
});

describe('countdown', () => {
  // The countdown takes a minute of real time, so the clock is moved by hand here; real timers
  // return after each case for the other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Flushes promises with an empty act instead of polling for the title as the other opener does,
  // so no countdown time is spent on opening.
  async function openWithFakeTimers(args: Record<string, string>): Promise<void> {
    await renderApp({ verify_sms_page: new VerifySmsPage() }, 'tabs_page');
    await push('verify_sms_page', args);
    await act(async () => undefined);
  }

  // Advancing inside act lets the state changes of the ticks be drawn before the next expectation.
  const tickSeconds = async (seconds: number) => {
    await act(async () => {
      jest.advanceTimersByTime(seconds * 1000);
    });
  };

  test('counts down, then allows the resend; the review number resends without a request', async () => {
    // The cast allows writing to the shared settings object; the finally block sets the field back
    // so the following tests do not see this number.
    (Settings as { verifyReviewPhone: string }).verifyReviewPhone = '13700000000';
    try {
      await openWithFakeTimers({ ...signIn, phoneNumber: '13700000000' });
      await tickSeconds(1);
      // The wording changes with the first tick: the full 60 has its own text, and 59 down to 1
      // use this one.
      expect(screen.getByText('59s后可以重新获取')).toBeTruthy();
      // A press during the countdown must do nothing, which the empty toast list further down
      // confirms.
      fireEvent.press(screen.getByText('59s后可以重新获取'));
      // With the first second this makes 59 elapsed, leaving 1; one more second brings the resend
      // text.
      await tickSeconds(58);
      expect(screen.getByText('1s后可以重新获取')).toBeTruthy();
      await tickSeconds(1);
      expect(screen.getByText('重新获取验证码')).toBeTruthy();
      expect(server.toasts()).toEqual([]);
      fireEvent.press(screen.getByText('重新获取验证码'));
      await act(async () => undefined);
      expect(server.toasts()).toEqual(['发送成功']);
      // The resend puts the countdown back to 60 and it runs again, as the next tick to 59 shows.
      expect(screen.getByText('60秒后可重新获取')).toBeTruthy();
      await tickSeconds(1);
      expect(screen.getByText('59s后可以重新获取')).toBeTruthy();
    } finally {
      (Settings as { verifyReviewPhone: string }).verifyReviewPhone = '';
    }
  });

  test('closing the page stops its ticks', async () => {
    // Counts ticks through the creator, which the page calls once per second. The spy replaces the
    // property on the shared object, so it is restored at the end.
    const ticks = jest.spyOn(VerifySmsActionCreator, 'downTimeAction');
    await openWithFakeTimers(signIn);
    await tickSeconds(2);
    expect(ticks).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByLabelText('返回'));
    await act(async () => undefined);
    expect(stackNames()).toEqual(['tabs_page']);
    // Five more seconds would add five calls if the timer outlived the page; the count has to stay
    // at 2.
    await tickSeconds(5);
    expect(ticks).toHaveBeenCalledTimes(2);
    ticks.mockRestore();
  });
});
