/*
 * Tests binding an Alipay account by hand: name, account and SMS code are typed, checked in that
 * order and sent as one form. A fake server records the requests and toasts, which show that
 * invalid input sends nothing and that repeated taps send one request. The stack below the page
 * varies between tests, because a successful bind must return to the right place from each entry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RouteName } from '../../../../../route_names';
import { eventually, fakeAppTimers, passTime, push, renderApp, reply, stackNames, startStandIn } from '../../../../../testing/app_harness';
import { signInAs } from '../../../../../testing/signed_in_user';
import { withdrawalUser, storedUserBecomes } from '../../__tests__/signed_in_user';
import { AlipayPhonePage } from '../page';

const server = startStandIn();

/**
 * `below` lists the pages between the tab frame and the tested one; the default is the path
 * through the binding page.
 */
async function open(below: RouteName[] = ['alipay_page', 'alipay_auth_page']): Promise<void> {
  await signInAs(withdrawalUser({ phone: '13812345678' }));
  await renderApp({ alipay_phone_page: new AlipayPhonePage() }, 'tabs_page');
  // The pushes are awaited one by one, so the stack gets exactly this order.
  for (const name of below) await push(name);
  await push('alipay_phone_page');
  await eventually(() => screen.getByText('确认绑定'));
}

const fill = (name: string, account: string, code: string) => {
  fireEvent.changeText(screen.getByLabelText('真实姓名'), name);
  fireEvent.changeText(screen.getByLabelText('支付宝号'), account);
  fireEvent.changeText(screen.getByLabelText('验证码'), code);
};

// Each row fails at the first missing field. A single space counts as a name, since ' ' moves the
// complaint on to the account: the input is not trimmed.
test.each([
  ['', '', '', '请输入真实姓名'],
  [' ', '', '1', '请输入支付宝账号'],
  [' ', 'a@b.cn', '', '请输入验证码'],
])('name %p, account %p, code %p: %p and nothing sent', async (name, account, code, text) => {
  await open();
  fill(name, account, code);
  fireEvent.press(screen.getByText('确认绑定'));
  await eventually(() => expect(server.toasts()).toEqual([text]));
  expect(server.sent('users/user/getAliPayUser')).toHaveLength(0);
});

// With two pages below, the bind removes itself and the binding page; with none, it removes itself
// alone and must not pop the tab frame.
test.each([
  ['from the binding page: back to the form', ['alipay_page', 'alipay_auth_page'] as RouteName[], ['tabs_page', 'alipay_page']],
  ['opened straight above the tab frame: the frame stays', [] as RouteName[], ['tabs_page']],
])('one bind per tap, as typed; %s', async (_case, below, left) => {
  // The delay keeps the first request open while the second tap arrives.
  server.answer('POST', 'users/user/getAliPayUser', reply(1001, { message: '绑定成功' }), { delayMs: 200 });
  server.answer('POST', 'users/user/getUser', reply(1001, { data: { id: '502', phone: '13812345678', alipay_user_id: 'a@b.cn' } }));
  await open(below);
  fill(' 岚', 'a@b.cn', '12');
  fireEvent.press(screen.getByText('确认绑定'));
  fireEvent.press(screen.getByText('确认绑定'));
  await eventually(() => expect(stackNames()).toEqual(left));
  const { token: _token, ...form } = server.sent('users/user/getAliPayUser')[0].body as Record<string, unknown>;
  // The leading space of ' 岚' is still there: the fields are sent as typed.
  expect(form).toEqual({ type: '3', event: 'bindAlipay', alipay_nick_name: ' 岚', alipay_user_id: 'a@b.cn', code: '12' });
  expect(server.sent('users/user/getAliPayUser')).toHaveLength(1);
  expect(server.toasts()).toEqual(['绑定成功']);
  // The page has already closed here, while the stored record may still be on its way, so it is
  // polled for.
  await storedUserBecomes('502', eventually);
});

test('a failed bind keeps the page, its fields and no overlay', async () => {
  server.answer('POST', 'users/user/getAliPayUser', { ...reply(7000, { message: '验证码错误' }), error: true });
  await open();
  fill('岚', 'a@b.cn', '9999');
  fireEvent.press(screen.getByText('确认绑定'));
  await eventually(() => expect(server.toasts()).toEqual(['验证码错误']));
  // A refusal must take the overlay away too, or the page would stay covered and the user could
  // not correct the code.
  expect(screen.queryByTestId('progress-overlay')).toBeNull();
  // The typed code survives the refusal, so the user can edit it instead of filling the form
  // again.
  expect(screen.getByLabelText('验证码').props.value).toBe('9999');
});

test('the code goes to the masked number; the countdown ignores taps', async () => {
  server.answer('GET', 'users/user/sendSms', reply(1001, { message: '验证码已发送' }));
  // Timers are faked before the page opens, so the countdown that starts later runs on the test's
  // clock.
  fakeAppTimers();
  await open();
  expect(screen.getByText('138****5678')).toBeTruthy();
  fireEvent.press(screen.getByText('获取验证码'));
  await eventually(() => expect(server.toasts()).toEqual(['验证码已发送']));
  // The screen shows the masked number, but the request must carry the whole one.
  expect(server.sent('users/user/sendSms')[0].query).toMatchObject({ event: 'bindAlipay', phone: '13812345678' });
  // One second on, the button reads 59s, which is the text the next tap looks for.
  await passTime(1000);
  fireEvent.press(screen.getByText('59s后可以重新获取'));
  // Gives pending work a chance to run, so a request started by that tap would be counted below.
  await act(async () => undefined);
  expect(server.sent('users/user/sendSms')).toHaveLength(1);
});

test('a clear button shows while its field is typed in and empties it', async () => {
  await open();
  // An empty field offers no clear button; typing one character brings it up, and clearing the
  // field takes it away again.
  expect(screen.queryByLabelText('清除支付宝号')).toBeNull();
  fireEvent.changeText(screen.getByLabelText('支付宝号'), 'a');
  fireEvent.press(screen.getByLabelText('清除支付宝号'));
  expect(screen.getByLabelText('支付宝号').props.value).toBe('');
  expect(screen.queryByLabelText('清除支付宝号')).toBeNull();
});
