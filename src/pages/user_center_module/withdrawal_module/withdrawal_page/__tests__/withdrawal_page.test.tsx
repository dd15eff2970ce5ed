import { fireEvent, screen } from '@testing-library/react-native';
import { installPlatformFakes, type PlatformFakes } from '../../../../../platform/testing';
import { eventually, push, renderApp, reply, stackNames, startStandIn } from '../../../../../testing/app_harness';
import { signInAs } from '../../../../../testing/signed_in_user';
import { withdrawalUser, targetPage } from '../../__tests__/signed_in_user';
import { WithdrawPage } from '../page';

const server = startStandIn();
let fakes: PlatformFakes;
// New fakes for each test, put back afterwards, so that WeChat calls counted in one test do not
// show up in the next.
beforeEach(() => {
  fakes = installPlatformFakes();
});
afterEach(() => fakes.restore());

/**
 * `rules` null stands for a failed rules request, answered with code 7000 and the error mark.
 * `fields` is spread after the default `wx_openid`, so a test can start with a bound wallet.
 */
async function open(rules: Record<string, string> | null, fields: Record<string, string> = {}): Promise<void> {
  await signInAs(withdrawalUser({ wx_openid: '', ...fields }));
  // Has to be set before the page is pushed, since the page asks for the rules when it starts.
  server.answer('GET', 'users/user/get_withdraw_rule', rules === null ? { ...reply(7000), error: true } : reply(1001, { data: rules }));
  await renderApp({ withdrawal_page: new WithdrawPage(), withdrawal_log_page: targetPage('withdrawal_log_page') }, 'tabs_page');
  await push('withdrawal_page');
  await eventually(() => screen.getByText('提交申请'));
}

// The defaults, day 23 and 10 yuan, apply only when there are no rules at all. Once rules have
// come, a missing day is not replaced: the second case shows "null" for the day beside its own
// minimum of 1.
test.each([
  ['no rules', null, '*每月23号将上月确认收货的订单佣金结算余额', '最低可提现10元'],
  ['rules without a settlement day', { withdraw_min: '1' }, '*每月null号将上月确认收货的订单佣金结算余额', '最低可提现1元'],
])('%s', async (_case, rules, banner, placeholder) => {
  await open(rules);
  await eventually(() => screen.getByText(banner));
  expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
});

test('the commission goes as "type" 1 with one request per tap; a success refreshes nothing', async () => {
  // The delay keeps the first request open, so that the second tap falls into it and the overlay
  // can be seen.
  server.answer('POST', 'users/user/withdraw', reply(1001, { message: '提现成功' }), { delayMs: 200 });
  await open({ collect_day: '20' });
  fireEvent.press(screen.getByText(' 全部'));
  expect(screen.getByLabelText('提现金额').props.value).toBe('12.50');
  fireEvent.press(screen.getByText('提交申请'));
  fireEvent.press(screen.getByText('提交申请'));
  await eventually(() => expect(screen.getByTestId('progress-overlay')).toBeTruthy());
  await eventually(() => expect(server.toasts()).toEqual(['提现成功']));
  // Two taps were made, so a count of one shows that the second was dropped while the first was
  // running.
  expect(server.sent('users/user/withdraw')).toHaveLength(1);
  expect(server.sent('users/user/withdraw')[0].body).toMatchObject({ credit: '12.50', type: '1' });
  expect(screen.queryByTestId('progress-overlay')).toBeNull();
  // Waits until the server has nothing left to answer; a refresh that started late would otherwise
  // be missed by the check for zero requests.
  await server.settled();
  expect(server.sent('users/user/getUser')).toHaveLength(0);
});

/**
 * A function, because the line comes and goes during a test, and a query, because it gives null
 * where a `getBy` call would throw.
 */
const errorLine = () => screen.queryByTestId('withdrawal-error-line');

// The money may have moved although no reply came, so the record is loaded again even though this
// page skips that after a plain success.
test('no reply: the unknown outcome is told and the record refreshed here too; the line keeps saying so until new typing', async () => {
  server.answer('POST', 'users/user/withdraw', reply(1001), { lost: true });
  server.answer('POST', 'users/user/getUser', reply(1001, { data: { id: '501', credit1: '7.50', wx_openid: 'o-1' } }));
  await open({});
  fireEvent.changeText(screen.getByLabelText('提现金额'), '5');
  fireEvent.press(screen.getByText('提交申请'));
  await eventually(() => expect(errorLine()).toHaveTextContent('提现结果未知，请稍后在提现记录中查看'));
  await eventually(() => screen.getByText('￥7.50元'));
  // Checked again after the new balance is on screen, to show that the refresh does not wipe the
  // message.
  expect(errorLine()).toHaveTextContent('提现结果未知，请稍后在提现记录中查看');
  expect(server.toasts()).toEqual(['提现结果未知，请稍后在提现记录中查看']);
  // Typing a new amount is what removes the line.
  fireEvent.changeText(screen.getByLabelText('提现金额'), '2');
  expect(errorLine()).toBeNull();
});

// In each case the server was reached but gave no usable answer, so the withdrawal may still have
// been carried out. Telling the user to try again could lead to a second payout.
test.each([
  ['a 500', { status: 500 }],
  ['a 502', { status: 502 }],
  ['a 504', { status: 504 }],
  ['an HTML page with status 200', { contentType: 'text/html' }],
])('%s leaves the outcome unknown too: told, the record refreshed, no "try again"', async (_case, options) => {
  // Sets the raw body for the full path, because `reply` would build a well-formed answer and
  // these cases need one that is not.
  server.stub.setFixture('POST', '/api/users/user/withdraw', '<html>网关</html>', options);
  await open({});
  fireEvent.changeText(screen.getByLabelText('提现金额'), '5');
  fireEvent.press(screen.getByText('提交申请'));
  await eventually(() => expect(errorLine()).toHaveTextContent('提现结果未知，请稍后在提现记录中查看'));
  await eventually(() => expect(server.sent('users/user/getUser').length).toBeGreaterThan(0));
  expect(server.toasts()).toEqual(['提现结果未知，请稍后在提现记录中查看']);
  // The page does not repeat the request by itself.
  expect(server.sent('users/user/withdraw')).toHaveLength(1);
});

// Shows that the button depends on the current user record and not on the one the page was opened
// with.
test('a page opened with a bound wallet binds the next one once that wallet is unbound', async () => {
  await open({}, { wx_openid: 'o-1', nickname: '小岚' });
  await eventually(() => screen.getByText('换绑'));
  // Signing in again replaces the user record while the page stays open, which stands for an
  // unbinding done elsewhere.
  await signInAs(withdrawalUser({ wx_openid: '' }));
  await eventually(() => screen.getByText('立即绑定'));
  server.answer('GET', 'users/user/bind_wechat', reply(1001, { message: '绑定成功' }));
  server.answer('POST', 'users/user/getUser', reply(1001, { data: { id: '501', nickname: '小岚', wx_openid: 'o-2' } }));
  fireEvent.press(screen.getByText('立即绑定'));
  await eventually(() => expect(fakes.weChat.callsOf('sendAuth')).toHaveLength(1));
  // The answer repeats the state of the authorisation that was just sent, so that it belongs to
  // this request. Its code must then turn up as the `code` query of the binding call.
  fakes.weChat.emitResponse({ type: 'auth', errStr: '', errCode: 0, code: 'new-wallet', state: fakes.weChat.lastAuthState() });
  await eventually(() => screen.getByText('换绑'));
  expect(server.sent('users/user/bind_wechat').map((request) => request.query.code)).toEqual(['new-wallet']);
  expect(server.toasts()).toEqual(['正在拉起微信授权，请稍后...', '绑定成功']);
});

test('"查看明细 >" opens the commission log with the rules', async () => {
  await open({ collect_day: '20' });
  await eventually(() => screen.getByText('*每月20号将上月确认收货的订单佣金结算余额'));
  fireEvent.press(screen.getByText('查看明细 >'));
  await eventually(() => expect(stackNames()).toEqual(['tabs_page', 'withdrawal_page', 'withdrawal_log_page']));
  // Only the rules are handed over; without `way` the log page uses its default pot.
  expect(screen.getByText(/target:withdrawal_log_page/).props.children).not.toContain('way');
});
