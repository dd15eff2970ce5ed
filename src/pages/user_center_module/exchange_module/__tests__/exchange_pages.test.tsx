import { fireEvent, screen } from '@testing-library/react-native';
import { BUSY_TEXT } from '../../../../behaviour/submit_action';
import { eventually, push, renderApp, reply, stackNames, startStandIn } from '../../../../testing/app_harness';
import { signInAs } from '../../../../testing/signed_in_user';
import { CustomCodePage } from '../custom_code/page';
import { ExchangeCodePage } from '../exchange_code/page';
import { ExchangeMoneyPage } from '../exchange_money/page';

const server = startStandIn();

/**
 * The keys are the route names that `push` and `stackNames` use.
 */
const pages = {
  exchange_money_page: new ExchangeMoneyPage(),
  exchange_code_page: new ExchangeCodePage(),
  custom_code_page: new CustomCodePage(),
};

/**
 * Signs in user 501 with the given points and answers the settings request. The body is raw JSON
 * text because the order of the `invite_code` keys matters: a JavaScript object would list the key
 * 3 before 6 however it was written, and the server's order would be lost before it was sent.
 */
async function signIn(points: string): Promise<void> {
  await signInAs({ id: '501', phone: '13800138000', inviter_id: '30', credit2: points, invite_code: 'ab12' });
  server.answer('POST', 'users/points/get_system_setting', '{"code":1001,"message":"ok","data":{"config":{"money":[{"cash":"10.00","point":"1000","num":3},{"cash":"50","point":"5000","num":1}],"invite_code":{"6":3000,"3":5000}}}}');
}

describe('points exchanges', () => {
  // The 150 ms delay keeps the first exchange under way while the second press lands. That press
  // must yield the busy toast and no second request, so the toasts come in the order busy, then
  // success. The refreshed user record holds 0.00 points, which the page shows as 0.
  test('an option the points cover asks, exchanges once, and the page stays with its points refreshed', async () => {
    await signIn('1000.00');
    server.answer('POST', 'users/points/exchange_money', reply(1001, { message: '兑换成功' }), { delayMs: 150 });
    server.answer('POST', 'users/user/getUser', reply(1001, { data: { id: '501', credit2: '0.00' } }));
    server.answer('GET', 'users/user/get_ratio', reply(1001, { data: {} }));
    await renderApp(pages, 'tabs_page');
    await push('exchange_money_page');
    await eventually(() => screen.getByText('每月限兑换3次'));
    fireEvent.press(screen.getAllByText('兑换')[0]);
    await eventually(() => screen.getByText('需要消耗1000积分'));
    fireEvent.press(screen.getByText('确认兑换'));
    fireEvent.press(screen.getByText('确认兑换'));
    await eventually(() => expect(screen.queryByText('是否兑换余额')).toBeNull());
    expect(stackNames()).toEqual(['tabs_page', 'exchange_money_page']);
    expect(server.sent('users/points/exchange_money')).toHaveLength(1);
    expect(server.sent('users/points/exchange_money')[0].body).toMatchObject({ points: '1000' });
    // The overlay lies beneath the dialog: its second tap is told the exchange is on its way.
    expect(server.toasts()).toEqual([BUSY_TEXT, '兑换成功']);
    await eventually(() => expect(screen.getByTestId('exchange-points')).toHaveTextContent('0'));
  });

  // Both cases press the same option and differ in what the server answers. Text that is not JSON
  // leaves the outcome open, so the dialog closes to prevent a blind repeat and the points are
  // fetched again. Code 1004 is a definite refusal: nothing was exchanged, and the dialog stays
  // for another try.
  test.each([
    ['without a usable reply says its outcome is unknown and where to look, refreshes the points and closes the dialog', 'not json', '网络异常，兑换结果未知，请在"我的兑换记录"中查看', false],
    ['the server refuses shows its message and leaves the dialog for another try', reply(1004, { message: '本月兑换次数已用完' }), '本月兑换次数已用完', true],
  ])('an exchange %s', async (_case, answer, message, dialogStays) => {
    await signIn('1000');
    server.answer('POST', 'users/points/exchange_money', answer);
    server.answer('POST', 'users/user/getUser', reply(1001, { data: { id: '501', credit2: '1000' } }));
    server.answer('GET', 'users/user/get_ratio', reply(1001, { data: {} }));
    await renderApp(pages, 'tabs_page');
    await push('exchange_money_page');
    await eventually(() => screen.getByText('每月限兑换3次'));
    fireEvent.press(screen.getAllByText('兑换')[0]);
    await eventually(() => screen.getByText('确认兑换'));
    fireEvent.press(screen.getByText('确认兑换'));
    await eventually(() => expect(server.toasts()).toEqual([message]));
    // Waiting until the server has settled gives a late request time to arrive, so that the counts
    // below can prove its absence.
    await server.settled();
    await eventually(() => expect(screen.queryByText('是否兑换余额') !== null).toBe(dialogStays));
    // The dialog is itself an entry on the stack and remains there in the refused case, so it is
    // filtered out to compare the pages alone.
    expect(stackNames().filter((name) => name !== 'overlay_alert')).toEqual(['tabs_page', 'exchange_money_page']);
    expect(server.sent('users/points/exchange_money')).toHaveLength(1);
    // The user record is fetched again only when the outcome is unknown; a refusal leaves the
    // points as they were.
    expect(server.sent('users/user/getUser')).toHaveLength(dialogStays ? 0 : 1);
  });

  // Buying a code takes two requests to one address: step 0 asks whether the code can be had, step
  // 1 buys it. Step 0 succeeds in both cases, as 确认设置 would not appear otherwise, and only the
  // answer to step 1 varies.
  test.each([
    ['without a usable reply says its outcome is unknown, refreshes the record and closes the dialog', 'not json', '网络异常，兑换结果未知，请稍后查看当前邀请码', false],
    ['the server refuses shows its message and leaves the dialog for another try', reply(1004, { message: '积分不足' }), '积分不足', true],
  ])('a custom code whose purchase %s', async (_case, answer, message, dialogStays) => {
    await signIn('4000');
    server.answer('POST', 'users/points/exchange_inviter_code?step=0', reply(1001, { message: '可用' }));
    server.answer('POST', 'users/points/exchange_inviter_code?step=1', answer);
    server.answer('POST', 'users/user/getUser', reply(1001, { data: { id: '501', credit2: '4000' } }));
    server.answer('GET', 'users/user/get_ratio', reply(1001, { data: {} }));
    await renderApp(pages, 'tabs_page');
    await push('custom_code_page', { type: '6', length: '3' });
    fireEvent.changeText(await screen.findByPlaceholderText('请输入3位纯数字邀请码'), '520');
    fireEvent.press(screen.getByText('确认提交'));
    await eventually(() => screen.getByText('确认设置'));
    fireEvent.press(screen.getByText('确认设置'));
    await eventually(() => expect(server.toasts()).toEqual([message]));
    await server.settled();
    await eventually(() => expect(screen.queryByText('确认设置') !== null).toBe(dialogStays));
    expect(stackNames().filter((name) => name !== 'overlay_alert')).toEqual(['tabs_page', 'custom_code_page']);
    expect(server.sent('users/points/exchange_inviter_code').map((request) => request.body)).toEqual([
      expect.objectContaining({ step: '0' }),
      expect.objectContaining({ step: '1' }),
    ]);
    // The profile update belongs to a confirmed purchase, so neither an unknown outcome nor a
    // refusal may send it.
    expect(server.sent('users/user/update_info')).toHaveLength(0);
  });

  // The second option costs 5000 points against the 1000 held, so its button must lead to the
  // shortage dialog instead of the confirmation.
  test('too few points show the shortage dialog and send nothing', async () => {
    await signIn('1000');
    await renderApp(pages, 'tabs_page');
    await push('exchange_money_page');
    await eventually(() => screen.getByText('每月限兑换1次'));
    fireEvent.press(screen.getAllByText('兑换')[1]);
    await eventually(() => screen.getByText('积分不足'));
    expect(server.sent('users/points/exchange_money')).toHaveLength(0);
  });

  // Walks the whole path with 4000 points: the first offer costs 3000 and opens, the second costs
  // 5000 and does not.
  test('the invite-code offers follow the server\u2019s order; a covered one opens the custom code, which buys it and closes', async () => {
    await signIn('4000');
    server.answer('POST', 'users/points/exchange_inviter_code?step=0', reply(1001, { message: '可用' }));
    server.answer('POST', 'users/points/exchange_inviter_code?step=1', reply(1001, { message: '设置成功' }));
    server.answer('POST', 'users/user/update_info', reply(1001, { message: 'ok' }));
    await renderApp(pages, 'tabs_page');
    await push('exchange_code_page');
    await eventually(() => screen.getByText('需3000积分'));
    // The signed-in code is `ab12`; the page labels it in capitals.
    expect(screen.getByLabelText('AB12')).toBeTruthy();
    // "6" was written first: it offers the 3-digit code, covered by 4000 points.
    expect(screen.getAllByText(/^需\d+积分$/).map((node) => node.props.children)).toEqual(['需3000积分', '需5000积分']);
    // The offer that is not covered is pressed first, to show that the stack stays unchanged.
    fireEvent.press(screen.getAllByText('去设置 >')[1]);
    expect(stackNames()).toEqual(['tabs_page', 'exchange_code_page']);
    fireEvent.press(screen.getAllByText('去设置 >')[0]);
    await eventually(() => screen.getByPlaceholderText('请输入3位纯数字邀请码'));
    // Two digits where three are needed fail the app's own check. No request goes out for them,
    // which is why the list of sent requests below holds only the two steps for 520.
    fireEvent.changeText(screen.getByPlaceholderText('请输入3位纯数字邀请码'), '12');
    fireEvent.press(screen.getByText('确认提交'));
    await eventually(() => screen.getByText('邀请码长度错误'));
    fireEvent.press(screen.getByText('好的'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入3位纯数字邀请码'), '520');
    fireEvent.press(screen.getByText('确认提交'));
    await eventually(() => screen.getByText('确认设置'));
    fireEvent.press(screen.getByText('确认设置'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page', 'exchange_code_page']));
    expect(server.sent('users/points/exchange_inviter_code').map((request) => request.body)).toEqual([
      expect.objectContaining({ type: '6', code: '520', step: '0' }),
      expect.objectContaining({ type: '6', code: '520', step: '1' }),
    ]);
    // The update may follow the closing of the page, so the test waits for it; `?.` covers the
    // tries made before it has been sent.
    await eventually(() => expect(server.sent('users/user/update_info')[0]?.body).toMatchObject({ type: '11', data: '520' }));
    expect(server.toasts()).toContain('设置成功');
  });
});
