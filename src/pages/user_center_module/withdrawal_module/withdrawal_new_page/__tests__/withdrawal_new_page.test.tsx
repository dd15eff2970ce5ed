import { fireEvent, screen } from '@testing-library/react-native';
import { eventually, push, renderApp, reply, startStandIn } from '../../../../../testing/app_harness';
import { signInAs } from '../../../../../testing/signed_in_user';
import { withdrawalUser } from '../../__tests__/signed_in_user';
import { WithdrawNewPage } from '../page';

const server = startStandIn();

/**
 * Returns once the button is on screen, which does not wait for the rules; a test that depends on
 * them has to wait for their text.
 */
async function open(): Promise<void> {
  await signInAs(withdrawalUser());
  await renderApp({ withdrawal_new_page: new WithdrawNewPage() }, 'tabs_page');
  await push('withdrawal_new_page');
  await eventually(() => screen.getByText('确认提现'));
}

test('the rules fill both day texts; "null" without the settlement day', async () => {
  // The reply names a minimum but no settlement day, so "2" appears in the first instruction and
  // the word "null" in both day texts.
  server.answer('GET', 'users/user/get_withdraw_rule', reply(1001, { data: { withdraw_min: '2' } }));
  await open();
  await eventually(() => screen.getByText('每月null日可提现上月收货的订单佣金'));
  expect(screen.getByText(/1、最低2元即可提现/)).toBeTruthy();
  expect(screen.getByText(/3、每月null日为结算日/)).toBeTruthy();
});

test('"确认提现" sends the typed amount as "type" 1 and the header follows the refreshed record', async () => {
  server.answer('POST', 'users/user/withdraw', reply(1001, { message: '提现成功' }));
  server.answer('POST', 'users/user/getUser', reply(1001, { data: { id: '501', credit1: '0.50' } }));
  await open();
  expect(screen.getByText('每月23日可提现上月收货的订单佣金')).toBeTruthy();
  fireEvent.press(screen.getByText('确认提现'));
  // The field is still empty at this tap. The check further down finds a single request, so this
  // tap sent none.
  await eventually(() => expect(server.toasts()).toEqual(['请输入提现金额！']));
  fireEvent.press(screen.getByText('全部提现'));
  fireEvent.press(screen.getByText('确认提现'));
  // Only the reply of `getUser` carries 0.50, so seeing it in the header proves that the record
  // was loaded again after the success.
  await eventually(() => screen.getByText('￥0.50'));
  expect(server.sent('users/user/withdraw').map((request) => request.body)).toEqual([expect.objectContaining({ credit: '12.50', type: '1' })]);
  // The refresh changes the balance but not the field, which keeps the amount that was sent.
  expect(screen.getByLabelText('提现金额').props.value).toBe('12.50');
});
