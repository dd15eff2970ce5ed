import { fireEvent, screen } from '@testing-library/react-native';
import { eventually, push, renderApp, reply, startStandIn } from '../../../../../testing/app_harness';
import { signInAs } from '../../../../../testing/signed_in_user';
import { withdrawalUser } from '../../__tests__/signed_in_user';
import { Withdraw2Page } from '../page';

const server = startStandIn();

/**
 * Signing in comes before rendering, so the page opens with a user record; the wait for the submit
 * button means the tests start on a drawn form.
 */
async function open(fields: Record<string, string>): Promise<void> {
  await signInAs(withdrawalUser(fields));
  await renderApp({ withdrawal2_page: new Withdraw2Page() }, 'tabs_page');
  await push('withdrawal2_page');
  await eventually(() => screen.getByText('提交申请'));
}

test('an unbound user can still send; the commission goes to Alipay and the failure stays in the line', async () => {
  server.answer('POST', 'users/user/withdraw', { ...reply(7000, { message: '请先绑定支付宝' }), error: true });
  await open({ alipay_user_id: '' });
  expect(screen.getByText('您还未绑定支付宝')).toBeTruthy();
  // An amount of 0 is sent as typed, so the refusal in this case comes from the server and not
  // from the form.
  fireEvent.changeText(screen.getByLabelText('提现金额'), '0');
  fireEvent.press(screen.getByText('提交申请'));
  await eventually(() => screen.getByText('请先绑定支付宝'));
  expect(server.sent('users/user/withdraw')[0].body).toMatchObject({ credit: '0', withdraw_type: '2' });
  expect(screen.queryByTestId('progress-overlay')).toBeNull();
  expect(screen.getByLabelText('提现金额').props.value).toBe('0');
});

test('a success refreshes the balance; the bound account shows only its masked nick name', async () => {
  server.answer('POST', 'users/user/withdraw', reply(1001, { message: '提现成功' }));
  server.answer('POST', 'users/user/getUser', reply(1001, { data: { id: '501', credit1: '2.50', alipay_user_id: '2088', alipay_nick_name: '岚果' } }));
  await open({ alipay_user_id: '2088', alipay_nick_name: '岚果' });
  expect(screen.getByText('**果')).toBeTruthy();
  fireEvent.press(screen.getByText('全部提现'));
  fireEvent.press(screen.getByText('提交申请'));
  // The user signs in with 12.50 and only the getUser answer holds 2.50, so this text proves the
  // refresh.
  await eventually(() => screen.getByText('可提现：￥2.50'));
  expect(server.sent('users/user/withdraw')[0].body).toMatchObject({ credit: '12.50', withdraw_type: '2' });
});

test('the failure line goes once the record binds an account; a refresh that binds nothing keeps it', async () => {
  server.answer('POST', 'users/user/withdraw', { ...reply(7000, { message: '请先绑定支付宝账号' }), error: true });
  await open({ alipay_user_id: '' });
  fireEvent.changeText(screen.getByLabelText('提现金额'), '20');
  fireEvent.press(screen.getByText('提交申请'));
  await eventually(() => screen.getByText('请先绑定支付宝账号'));
  // Signing in again replaces the user record under the open page. This one still has no Alipay
  // account, so the line must stay; the next one has.
  await signInAs(withdrawalUser({ alipay_user_id: '' }));
  expect(screen.getByText('请先绑定支付宝账号')).toBeTruthy();
  await signInAs(withdrawalUser({ alipay_user_id: '2088', alipay_nick_name: '岚果' }));
  await eventually(() => screen.getByText('**果'));
  expect(screen.queryByText('请先绑定支付宝账号')).toBeNull();
});
