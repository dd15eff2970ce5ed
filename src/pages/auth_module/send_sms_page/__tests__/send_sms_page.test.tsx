import { fireEvent, screen } from '@testing-library/react-native';
import { Settings } from '../../../../configs/settings';
import { eventually, push, renderApp, reply, stackNames, startStandIn } from '../../../../testing/app_harness';
import { SendSmsPage } from '../page';

const server = startStandIn();

/**
 * Waiting for the title means the page is on screen before a test types or taps.
 */
async function open(args: Record<string, string> | null): Promise<void> {
  await renderApp({ send_sms_page: new SendSmsPage() }, 'tabs_page');
  await push('send_sms_page', args);
  await eventually(() => screen.getByText('请输入手机号'));
}

function typeNumber(text: string): void {
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号码'), text);
}

/**
 * The press gets through even while the button looks disabled; the page then answers with toasts
 * instead of a request.
 */
const forward = () => fireEvent.press(screen.getByLabelText('获取验证码'));
const tick = () => fireEvent.press(screen.getByLabelText('同意协议'));

describe('phone-number page', () => {
  test('shows the title, area code and agreement line with the default app name', async () => {
    await open({ type: '0' });
    expect(screen.getByText('+86')).toBeTruthy();
    expect(screen.getByText('《岚果集用户协议》')).toBeTruthy();
    expect(screen.getByText('《岚果集隐私政策》')).toBeTruthy();
    fireEvent.press(screen.getByText('《岚果集隐私政策》'));
    // Trailing slashes are cut from the base, so a base with or without one gives a single slash
    // before yinsi.html.
    const url = `${Settings.webBaseUrl.replace(/\/+$/, '')}/yinsi.html`;
    await eventually(() => screen.getByText(`route:web_view_page ${JSON.stringify({ url })}`));
  });

  // The two checks are independent: ten digits without the tick fail both and give two toasts,
  // phone number first. The list comparison fixes that order as well as the texts.
  test.each([
    ['a ten-digit number without the tick', '1380013800', false, ['请检查手机号是否正确', '请先阅读并同意协议']],
    ['a number beginning with 12, ticked', '12800138000', true, ['请检查手机号是否正确']],
    ['a valid number without the tick', '13800138000', false, ['请先阅读并同意协议']],
  ])('%s sends nothing and says why', async (_name, number, ticked, toasts) => {
    await open({ type: '0' });
    typeNumber(number);
    if (ticked) tick();
    forward();
    // The toasts are awaited first, because they show that the tap has been handled; only then
    // does a count of zero requests mean something.
    await eventually(() => expect(server.toasts()).toEqual(toasts));
    expect(server.sent('users/user/sendSms')).toHaveLength(0);
  });

  test('ticking twice leaves the tick off', async () => {
    await open({ type: '0' });
    tick();
    tick();
    expect(screen.getByLabelText('同意协议').props.accessibilityState).toEqual({ checked: false });
  });

  // Only type "0" asks for loginPhone. Without arguments the type is read as an empty text, which
  // takes the bindPhone branch, and fromSetting falls back to "0".
  test.each([
    ['sign-in', { type: '0' }, 'loginPhone', { type: '0', areaCode: '+86', phoneNumber: '13800138000', weChatInfo: '', fromSetting: '0' }],
    [
      'binding from the settings',
      { type: '1', fromSetting: '1' },
      'bindPhone',
      { type: '1', areaCode: '+86', phoneNumber: '13800138000', weChatInfo: '', fromSetting: '1' },
    ],
    ['an opening without type', {}, 'bindPhone', { type: '', areaCode: '+86', phoneNumber: '13800138000', weChatInfo: '', fromSetting: '0' }],
  ])('%s requests the code with its event and opens the code page', async (_name, args, event, handedOn) => {
    server.answer('GET', 'users/user/sendSms', reply(1001, { message: '验证码已发送' }));
    await open(args);
    typeNumber('13800138000');
    tick();
    forward();
    await eventually(() => screen.getByText(`route:verify_sms_page ${JSON.stringify(handedOn)}`));
    // The request calls the number phone, while the route arguments call it phoneNumber.
    expect(server.sent('users/user/sendSms')[0].query).toEqual({ event, areaCode: '+86', phone: '13800138000' });
    expect(server.toasts()).toEqual(['验证码已发送']);
    expect(stackNames()).toEqual(['tabs_page', 'send_sms_page', 'verify_sms_page']);
  });

  test('a failed request shows the server message and the page stays; a second tap sends again', async () => {
    server.answer('GET', 'users/user/sendSms', reply(1004, { message: '发送过于频繁' }));
    await open({ type: '0' });
    typeNumber('13800138000');
    tick();
    forward();
    await eventually(() => expect(server.toasts()).toEqual(['发送过于频繁']));
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    expect(screen.getByPlaceholderText('请输入手机号码').props.value).toBe('13800138000');
    // The second request proves that a failure ends the shared flight; if it stayed open, this tap
    // would be ignored and the count would remain 1.
    forward();
    await eventually(() => expect(server.sent('users/user/sendSms')).toHaveLength(2));
  });

  test('taps while the request is open send it only once', async () => {
    // The delay of 300 ms keeps the first request open while the second tap arrives.
    server.answer('GET', 'users/user/sendSms', reply(1001, { message: '验证码已发送' }), { delayMs: 300 });
    await open({ type: '0' });
    typeNumber('13800138000');
    tick();
    forward();
    forward();
    await eventually(() => screen.getByText(/route:verify_sms_page/));
    expect(server.sent('users/user/sendSms')).toHaveLength(1);
  });

  test('a review number sends nothing and opens the code page without weChatInfo', async () => {
    // The effect looks the number up in this same array at the time of the tap, so pushing to it
    // is enough. The finally block takes the entry out again, or later tests would run with it.
    const reviewPhones = Settings.smsReviewPhones as string[];
    reviewPhones.push('13900000000');
    try {
      await open({ type: '1', weChatInfo: 'wx-info' });
      typeNumber('13900000000');
      tick();
      forward();
      // The page was opened with weChatInfo "wx-info", yet the key is absent here, since this
      // branch of the effect does not hand it on.
      const handedOn = { type: '1', areaCode: '+86', phoneNumber: '13900000000', fromSetting: '0' };
      await eventually(() => screen.getByText(`route:verify_sms_page ${JSON.stringify(handedOn)}`));
      expect(server.sent('users/user/sendSms')).toHaveLength(0);
      expect(server.toasts()).toEqual([]);
    } finally {
      reviewPhones.pop();
    }
  });

  test('the back button closes the page', async () => {
    await open({ type: '0' });
    fireEvent.press(screen.getByLabelText('返回'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
  });
});
