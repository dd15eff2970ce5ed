/*
 * Runs the Alipay withdrawal form in the rendered app against a fake server: submitting, the way
 * to binding or re-binding, a refusal and the log. The pages it leads to are simple targets, so a
 * test can check the route stack, and the arguments passed on, without their real behaviour. The
 * pot given as `way` decides which endpoint receives the request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { JsonMap } from '../../../../../ground/json_util';
import { WithdrawalSettingModel } from '../../../../../models/user_center/withdrawal_model';
import { eventually, push, renderApp, reply, stackNames, startStandIn } from '../../../../../testing/app_harness';
import { signInAs } from '../../../../../testing/signed_in_user';
import { withdrawalUser, targetPage } from '../../__tests__/signed_in_user';
import { AlipayPage } from '../page';

const server = startStandIn();

/**
 * Unbound by default; `fields` is spread last, so a test binds an account by giving its own
 * `alipay_user_id`.
 */
const signIn = (fields: JsonMap) => signInAs(withdrawalUser({ alipay_user_id: '', ...fields }));

async function open(args: Record<string, unknown>): Promise<void> {
  await renderApp(
    {
      alipay_page: new AlipayPage(),
      alipay_auth_page: targetPage('alipay_auth_page'),
      alipay_change_page: targetPage('alipay_change_page'),
      withdrawal_log_page: targetPage('withdrawal_log_page'),
    },
    'tabs_page',
  );
  await push('alipay_page', args);
  // The submit button marks the form as drawn; nothing is typed or pressed before that.
  await eventually(() => screen.getByText('提交申请'));
}

// Both rows expect the same result: with no `way` argument the state passes "" to `formPot`, and
// the form then behaves as for '2'.
test.each([
  ['the reward pot', { way: '2' }],
  ['a form given no pot', {}],
])('%s withdraws to Alipay through the reward endpoint, and its instructions say so', async (_case, pot) => {
  await signIn({ alipay_user_id: '2088', alipay_nick_name: '岚果果' });
  server.answer('POST', 'users/user/activity_withdraw', reply(1001, { message: '提现成功' }));
  // The record read again after success holds a new balance, so 0.20 on the screen below can only
  // come from that refresh.
  server.answer('POST', 'users/user/getUser', reply(1001, { data: { id: '502', activity_money: '0.20', alipay_user_id: '2088', alipay_nick_name: '岚果果' } }));
  await open({ ...pot, settingModel: WithdrawalSettingModel.fromJson({ withdraw_min: '1' }) });
  expect(screen.getByText('**果')).toBeTruthy();
  // The account id must not appear on the form; the masked nickname alone stands for it.
  expect(screen.queryByText('2088')).toBeNull();
  fireEvent.changeText(screen.getByLabelText('提现金额'), '3');
  fireEvent.press(screen.getByText('提交申请'));
  await eventually(() => expect(server.sent('users/user/activity_withdraw')).toHaveLength(1));
  // The typed amount is sent as text under `credit`, and `withdraw_type` '2' is the channel the
  // effect sets for this page.
  expect(server.sent('users/user/activity_withdraw')[0].body).toMatchObject({ credit: '3', withdraw_type: '2' });
  // The endpoint of the other pot must stay untouched, or the money would be taken from the wrong
  // balance.
  expect(server.sent('users/user/withdraw')).toHaveLength(0);
  await eventually(() => screen.getByText('可提现：￥0.20'));
  fireEvent.press(screen.getByText('提现遇到问题，看看提现说明'));
  await eventually(() => screen.getByText(/3、活动奖励：平台拉新活动/));
  // The minimum in the text comes from the rules handed to the page: `withdraw_min` '1' gives
  // 最低1元.
  expect(screen.getByText(/1、最低1元即可提现/)).toBeTruthy();
  expect(screen.getByText(/支付宝余额内/)).toBeTruthy();
});

// Whether `alipay_user_id` is empty decides which control the form offers, and each control opens
// its own page.
test.each([
  ['an unbound user authorises', { alipay_user_id: '' }, '立即授权', 'alipay_auth_page'],
  ['a bound user re-binds', { alipay_user_id: '2088', alipay_nick_name: '岚' }, '换绑', 'alipay_change_page'],
])('%s', async (_case, fields, control, route) => {
  await signIn(fields);
  await open({ way: '1' });
  fireEvent.press(screen.getByText(control));
  await eventually(() => expect(stackNames()).toEqual(['tabs_page', 'alipay_page', route]));
});

test('a refusal stays in the line while the record moves on, and goes with new typing', async () => {
  await signIn({ alipay_user_id: '2088', alipay_nick_name: '岚' });
  // The refusal's own message is what the line must show.
  server.answer('POST', 'users/user/withdraw', { ...reply(7000, { message: '余额不足' }), error: true });
  await open({ way: '1' });
  fireEvent.changeText(screen.getByLabelText('提现金额'), '50');
  fireEvent.press(screen.getByText('提交申请'));
  const line = () => screen.queryByTestId('withdrawal-error-line');
  await eventually(() => expect(line()).toHaveTextContent('余额不足'));
  // Signing in again replaces the record. Waiting for the new balance makes sure the page has
  // drawn it before the line is looked at again.
  await signIn({ alipay_user_id: '2088', alipay_nick_name: '岚', credit1: '2.50' });
  await eventually(() => screen.getByText('可提现：￥2.50'));
  expect(line()).toHaveTextContent('余额不足');
  fireEvent.changeText(screen.getByLabelText('提现金额'), '2');
  expect(line()).toBeNull();
});

test('"查看明细 >" opens the log of the pot with the rules', async () => {
  await signIn({});
  const rules = WithdrawalSettingModel.fromJson({ collect_day: '20' });
  await open({ way: '2', settingModel: rules });
  fireEvent.press(screen.getByText('查看明细 >'));
  await eventually(() => expect(stackNames()).toEqual(['tabs_page', 'alipay_page', 'withdrawal_log_page']));
  // The target page prints its arguments, which shows that the pot went along with the tap.
  expect(screen.getByText(/target:withdrawal_log_page/).props.children).toContain('"way":"2"');
});
