import { fireEvent, screen } from '@testing-library/react-native';
import { GameWithdrawModel } from '../../../../../models/public_module/pig_setting';
import { eventually, push, renderApp, reply, stackNames, startStandIn } from '../../../../../testing/app_harness';
import { userInStore } from '../../../../../testing/signed_in_user';
import { SignWithdrawalPage } from '../page';

const server = startStandIn();

/**
 * The user goes into the store before the page is pushed, because the page reads the bound account
 * from there and not from its arguments. The model travels as the route argument, so a test that
 * keeps a reference can watch its balance.
 */
async function open(model: GameWithdrawModel, alipayUserId: string): Promise<void> {
  userInStore({ id: '1', alipay_user_id: alipayUserId });
  await renderApp({ sign_withdrawal_page: new SignWithdrawalPage() }, 'tabs_page');
  await push('sign_withdrawal_page', { model });
}

describe('sign-in cash-out page', () => {
  test('a second tap while the cash-out is on its way sends nothing; the balance drops by the amount, whole stays whole', async () => {
    // The delay keeps the first request unanswered while the second tap lands; without it the two
    // taps might not overlap.
    server.answer('POST', 'game/index/withdraw', reply(1001, { message: '提现申请已提交' }), { delayMs: 300 });
    const model = new GameWithdrawModel({ gameId: '1', balance: 5, withdrawConfig: [1, 5] });
    await open(model, 'a@b.cn');
    fireEvent.press(screen.getByText('立即提现'));
    fireEvent.press(screen.getByText('立即提现'));
    await eventually(() => expect(server.toasts()).toContain('提现申请已提交'));
    expect(server.sent('game/index/withdraw')).toHaveLength(1);
    // Nothing was selected, so the starting choices go out: Alipay as type '1' and the first
    // amount, 1.
    expect(server.sent('game/index/withdraw')[0]?.body).toMatchObject({ type: '1', game_id: '1', money: 1 });
    // 5 - 1 must read '4' and not '4.0', since a whole balance keeps its whole form through the
    // subtraction.
    await eventually(() => expect(screen.getByTestId('sign-balance').props.children).toBe('4'));
    // The effect lowers the balance on the very record handed to the page, so the caller's
    // reference sees 4 too.
    expect(model.balance).toBe(4);
  });

  test('a bound account is changed only through the verified re-binding: the form sends no binding', async () => {
    await open(new GameWithdrawModel({ gameId: '1', balance: 5, withdrawConfig: [1] }), 'a@b.cn');
    fireEvent.press(screen.getByText('修改 >'));
    await eventually(() => screen.getByText('修改支付宝账号'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入支付宝账号'), 'new@b.cn');
    fireEvent.changeText(screen.getByPlaceholderText('请输入真实姓名'), '张三');
    // Confirming the form closes it and leads on to the change page; what was typed here must not
    // reach the server as a binding.
    fireEvent.press(screen.getByText('立即绑定'));
    await eventually(() => expect(screen.queryByText('修改支付宝账号')).toBeNull());
    expect(server.sent('users/user/getAliPayUser')).toEqual([]);
  });

  test('a cash-out without a reply is unknown: the user and the game balance are read again, and a tap sends again only after that', async () => {
    server.answer('POST', 'game/index/withdraw', reply(1001, { message: '提现申请已提交' }), { lost: true });
    server.answer('POST', 'users/user/getUser', reply(1001, { data: { id: '1', alipay_user_id: 'a@b.cn' } }));
    server.answer('GET', 'users/user/get_ratio', reply(1001, { data: {} }));
    // The reply is held back until settingRead() is called, which leaves the page in the middle of
    // its reload for as long as the test needs.
    const settingRead = server.hold('GET', 'game/pig/get_setting', reply(1001, { data: { user_game_money: 9, user_withdraw: 5 } }));
    await open(new GameWithdrawModel({ gameId: '1', balance: 5, withdrawConfig: [1, 5] }), 'a@b.cn');
    fireEvent.press(screen.getByText('立即提现'));
    await eventually(() => expect(server.toasts()).toContain('提现结果未知，请稍后在提现明细中查看'));
    await eventually(() => expect(server.sent('game/pig/get_setting')).toHaveLength(1));
    // This tap falls while the balance is still being read, so it has to be dropped: the cash-out
    // may already have gone through.
    fireEvent.press(screen.getByText('立即提现'));
    settingRead();
    // A game money of 9 with 5 withdrawn has to come out as a balance of 4.
    await eventually(() => expect(screen.getByTestId('sign-balance').props.children).toBe('4'));
    expect(server.sent('game/index/withdraw')).toHaveLength(1);
    expect(server.sent('users/user/getUser').length).toBeGreaterThan(0);
    expect(server.sent('game/pig/get_setting')[0]?.query).toEqual({ game_id: '1' });
    // The unknown outcome has its own message; the general network error must not be shown beside
    // it.
    expect(server.toasts()).not.toContain('网络请求错误，请稍后重试！');
    // The tap guard is held until the reload has finished, so a tap made before this point could
    // still be swallowed.
    await server.settled();
    fireEvent.press(screen.getByText('立即提现'));
    await eventually(() => expect(server.sent('game/index/withdraw')).toHaveLength(2));
    await server.settled();
  });

  test('a first Alipay account is bound only through the verified binding of the withdrawal pages', async () => {
    await open(new GameWithdrawModel({ gameId: '1', balance: 5, withdrawConfig: [1] }), '');
    // With no account bound there is nothing to change, so the form is skipped and the tap goes
    // straight to the authorisation page.
    fireEvent.press(screen.getByText('去绑定 >'));
    await eventually(() => expect(stackNames().at(-1)).toBe('alipay_auth_page'));
    expect(screen.queryByText('绑定支付宝账号')).toBeNull();
    expect(server.sent('users/user/getAliPayUser')).toEqual([]);
  });
});
