import { rootNavigator, type Context } from '../../../../framework';
import type { UserInfoBaseState } from '../../../../store/user_info/state';
import { reply, startStandIn } from '../../../../testing/app_harness';
import { testContext } from '../../../../testing/test_context';
import { submitWithdrawal, type WithdrawalOrder } from '../submit_withdrawal';

const server = startStandIn();

const order: WithdrawalOrder = { amount: '10', channelKey: 'type', channel: '1', way: '1' };

/**
 * The context holds no user record and drops what is dispatched; isDisposed is false, so the page
 * counts as still open.
 */
function pageContext(): Context<UserInfoBaseState> {
  return testContext({ state: { userInfoModel: undefined }, dispatch: () => undefined, args: null, navigator: rootNavigator, isDisposed: false, pageName: 'WithdrawalPage' });
}

/**
 * The callbacks do nothing, which leaves the toasts as the visible result, and no refresh is asked
 * for after a success.
 */
const steps = { loading: () => undefined, showError: () => undefined, refreshAfterSuccess: false };

// The numeric message 200 must come out as the text '200' rather than break the success path.
test.each([
  ['an accepted withdrawal shows its message once', reply(1001, { message: '提现申请已提交' }), ['提现申请已提交']],
  ['an accepted withdrawal whose message is no text still completes, showing its text form', reply(1001, { message: 200 }), ['200']],
  ['a refused one shows only its refusal', reply('1005', { message: '余额不足' }), ['余额不足']],
])('%s', async (_case, answer, toasts) => {
  server.answer('POST', 'users/user/withdraw', answer);
  await submitWithdrawal(pageContext(), order, steps);
  expect(server.sent('users/user/withdraw')).toHaveLength(1);
  expect(server.toasts()).toEqual(toasts);
});
