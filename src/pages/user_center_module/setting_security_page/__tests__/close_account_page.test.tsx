import { act, fireEvent, screen } from '@testing-library/react-native';
import { rootNavigator } from '../../../../framework';
import { eventually, push, renderApp, reply, stackNames, startStandIn } from '../../../../testing/app_harness';
import { signInAs } from '../../../../testing/signed_in_user';
import { CloseAccountPage } from '../close_account/page';

const server = startStandIn();

async function open(): Promise<void> {
  await signInAs({ id: '501', phone: '13812345678', credit1: '12.50' });
  await renderApp({ close_account_page: new CloseAccountPage() }, 'tabs_page');
  await push('close_account_page');
  await eventually(() => screen.getByText('一旦账户注销：'));
}

test('the losses: the balance, then the estimates once they arrive', async () => {
  // The reply is held until the returned function is called, which makes the page without
  // estimates observable.
  const estimates = server.hold('GET', 'users/user/get_income', reply(1001, { data: { month: { expect_income: '8.80' }, last_month: { expect_income: '3.30' } } }));
  await open();
  expect(screen.getByText('12.50')).toBeTruthy();
  // Both estimates read 0 while their request is pending.
  expect(screen.getAllByText('0')).toHaveLength(2);
  estimates();
  await eventually(() => screen.getByText('8.80'));
  expect(screen.getByText('3.30')).toBeTruthy();
});

test('"同意须知，下一步" opens the reason page only while the notice is agreed to', async () => {
  await open();
  const tick = () => fireEvent.press(screen.getByLabelText('同意注销须知'));
  // Two presses cancel out, so the notice is not agreed to and the button must not navigate; the
  // third press below agrees.
  tick();
  tick();
  fireEvent.press(screen.getByText('同意须知，下一步'));
  await server.settled();
  expect(stackNames()).toEqual(['tabs_page', 'close_account_page']);
  tick();
  fireEvent.press(screen.getByText('同意须知，下一步'));
  await eventually(() => expect(stackNames()).toEqual(['tabs_page', 'close_account_page', 'close_account_reason_page']));
});

test('back from the withdrawal page the balance is read again', async () => {
  await open();
  // Set only after the page has opened with 12.50, so 0.00 can come only from a second read.
  server.answer('POST', 'users/user/getUser', reply(1001, { data: { id: '501', phone: '13812345678', credit1: '0.00' } }));
  server.answer('GET', 'users/user/get_ratio', reply(1001, { data: {} }));
  fireEvent.press(screen.getByText('请注销前去提现'));
  await eventually(() => expect(stackNames()).toEqual(['tabs_page', 'close_account_page', 'withdrawal_page']));
  await act(async () => rootNavigator.pop());
  await eventually(() => screen.getByText('0.00'));
});
