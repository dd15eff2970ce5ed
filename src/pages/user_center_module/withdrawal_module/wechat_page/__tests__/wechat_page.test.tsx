import { fireEvent, screen } from '@testing-library/react-native';
import { WithdrawalSettingModel } from '../../../../../models/user_center/withdrawal_model';
import { installPlatformFakes, type PlatformFakes } from '../../../../../platform/testing';
import { eventually, push, renderApp, reply, startStandIn } from '../../../../../testing/app_harness';
import { signInAs } from '../../../../../testing/signed_in_user';
import { storedUserBecomes, withdrawalUser } from '../../__tests__/signed_in_user';
import { WeChatDrawPage } from '../page';

const server = startStandIn();
let fakes: PlatformFakes;
// New fakes for each test, so the sendAuth calls counted below start from none.
beforeEach(() => {
  fakes = installPlatformFakes();
});
afterEach(() => fakes.restore());

/**
 * Registers the page under its route, pushes it over "tabs_page" and waits for the submit button.
 * The tests sign in before calling it, so the form has a record to show.
 */
async function open(args: Record<string, unknown>): Promise<void> {
  await renderApp({ wechat_draw_page: new WeChatDrawPage() }, 'tabs_page');
  await push('wechat_draw_page', args);
  await eventually(() => screen.getByText('提交申请'));
}

/**
 * A function, so each use looks the field up again and reads its current value.
 */
const amountField = () => screen.getByLabelText('提现金额');

describe('withdrawal', () => {
  test('an empty amount is refused on the device; rules absent show the defaults', async () => {
    await signInAs(withdrawalUser({ wx_openid: '' }));
    await open({ way: '1' });
    // No rules were passed, so minimumOf falls back on DEFAULT_MINIMUM, "10".
    expect(screen.getByPlaceholderText('最低可提现10元')).toBeTruthy();
    fireEvent.press(screen.getByText('提交申请'));
    await eventually(() => expect(screen.getByText('请输入提现金额！')).toBeTruthy());
    expect(server.toasts()).toEqual(['请输入提现金额！']);
    // The empty amount must be caught before any request goes out.
    expect(server.sent('users/user/withdraw')).toHaveLength(0);
  });

  // Columns: pot argument, path posted to, balance before, balance line after, and the field the
  // reload changes.
  test.each([
    ['2', 'users/user/activity_withdraw', '￥3.20', '可提现：￥1.20', { activity_money: '1.20' }],
    ['1', 'users/user/withdraw', '￥12.50', '可提现：￥2.50', { credit1: '2.50' }],
    // Without a pot the form is the reward pot's, as it shows it: the money withdrawn is the balance shown.
    [undefined, 'users/user/activity_withdraw', '￥3.20', '可提现：￥1.20', { activity_money: '1.20' }],
  ])('pot %s posts to %s as typed and shows the refreshed balance', async (way, path, before, after, refreshed) => {
    // No wallet is bound, yet the withdrawal is still posted: a missing wx_openid does not stop a
    // submission on the device.
    await signInAs(withdrawalUser({ wx_openid: '' }));
    server.answer('POST', path, reply(1001, { message: '提现成功' }));
    // The spread comes last, so it overrides one balance: for pot "1" credit1 becomes 2.50 while
    // activity_money stays 3.20.
    server.answer('POST', 'users/user/getUser', reply(1001, { data: { id: '501', credit1: '12.50', activity_money: '3.20', ...refreshed } }));
    // The row without a pot leaves the key out altogether; formPot then settles on the reward pot,
    // "2".
    await open({ ...(way === undefined ? {} : { way }), settingModel: WithdrawalSettingModel.fromJson({ withdraw_min: '5', collect_day: '20' }) });
    expect(screen.getByText(`可提现：${before}`)).toBeTruthy();
    fireEvent.press(screen.getByText('全部提现'));
    // slice(1) drops the currency sign, so "￥3.20" is expected in the field as "3.20".
    expect(amountField().props.value).toBe(before.slice(1));
    // The leading space has to survive to the request body, which shows that the amount is sent
    // untrimmed.
    fireEvent.changeText(amountField(), ' 10');
    fireEvent.press(screen.getByText('提交申请'));
    await eventually(() => expect(screen.getByText(after)).toBeTruthy());
    expect(server.sent(path)[0].body).toMatchObject({ credit: ' 10', withdraw_type: '1' });
    expect(server.toasts()).toEqual(['提现成功']);
    // Neither the success nor the reloaded record clears or rewrites the typed amount.
    expect(amountField().props.value).toBe(' 10');
  });

  test('a failure shows its text in the line until the next submission, which succeeds', async () => {
    await signInAs(withdrawalUser({ wx_openid: '' }));
    server.answer('POST', 'users/user/withdraw', { ...reply(7000, { message: '余额不足' }), error: true });
    await open({ way: '1' });
    fireEvent.changeText(amountField(), '500');
    fireEvent.press(screen.getByText('提交申请'));
    await eventually(() => expect(screen.getByText('余额不足')).toBeTruthy());
    // The amount is not typed again: typing clears the line in the reducer, which would hide
    // whether the new submission does.
    server.answer('POST', 'users/user/withdraw', reply(1001, { message: '提现成功' }));
    server.answer('POST', 'users/user/getUser', reply(1001, { data: { id: '501', credit1: '0.50' } }));
    fireEvent.press(screen.getByText('提交申请'));
    await eventually(() => screen.getByText('可提现：￥0.50'));
    expect(screen.queryByText('余额不足')).toBeNull();
  });

  test('taps while the request is open send one withdrawal', async () => {
    await signInAs(withdrawalUser({ wx_openid: '' }));
    // The delay keeps the first request open while the second press arrives.
    server.answer('POST', 'users/user/withdraw', reply(1001, { message: '提现成功' }), { delayMs: 300 });
    server.answer('POST', 'users/user/getUser', reply(1001, { data: { id: '501', credit1: '2.50' } }));
    await open({ way: '1' });
    fireEvent.changeText(amountField(), '10');
    fireEvent.press(screen.getByText('提交申请'));
    fireEvent.press(screen.getByText('提交申请'));
    await eventually(() => screen.getByText('可提现：￥2.50'));
    // Counted after the refreshed balance shows, when the first submission has been answered.
    expect(server.sent('users/user/withdraw')).toHaveLength(1);
  });

  test('no reply is no failure: the outcome is unknown and stays said in the line, the record refreshed, nothing resent', async () => {
    await signInAs(withdrawalUser({ wx_openid: '' }));
    server.answer('POST', 'users/user/withdraw', reply(1001, { message: '提现成功' }), { lost: true });
    server.answer('POST', 'users/user/getUser', reply(1001, { data: { id: '501', credit1: '2.50' } }));
    await open({ way: '1' });
    fireEvent.changeText(amountField(), '10');
    fireEvent.press(screen.getByText('提交申请'));
    await eventually(() => expect(server.toasts()).toEqual(['提现结果未知，请稍后在提现记录中查看']));
    // The record is reloaded although the outcome is unknown, so the balance shows what the server
    // now holds.
    await eventually(() => screen.getByText('可提现：￥2.50'));
    // The reload does not take back what the line says.
    expect(screen.getByTestId('withdrawal-error-line')).toHaveTextContent('提现结果未知，请稍后在提现记录中查看');
    // A repeat of a request whose outcome is unknown could withdraw the money twice.
    expect(server.sent('users/user/withdraw')).toHaveLength(1);
  });
});

describe('WeChat binding', () => {
  // Presses the bind button, waits for the authorisation request and returns the state value it
  // carried. It expects exactly one sendAuth call, so it serves only the first attempt of a test.
  async function startBinding(): Promise<string> {
    fireEvent.press(screen.getByText('立即绑定'));
    await eventually(() => expect(fakes.weChat.callsOf('sendAuth')).toHaveLength(1));
    return fakes.weChat.lastAuthState();
  }

  test("only the answer to the form's own request binds, once; the record then shows the bound row", async () => {
    await signInAs(withdrawalUser({ wx_openid: '' }));
    server.answer('GET', 'users/user/bind_wechat', reply(1001, { message: '绑定成功' }));
    server.answer('POST', 'users/user/getUser', reply(1001, { data: { id: '501', nickname: '小岚', wx_openid: 'o-1' } }));
    await open({ way: '1' });
    const state = await startBinding();
    // Three answers arrive: one with another request's state, which must be ignored despite
    // errCode 0, then the form's own twice, of which only the first may bind.
    fakes.weChat.emitResponse({ type: 'auth', errStr: '', errCode: 0, code: 'foreign', state: 'other_state' });
    fakes.weChat.emitResponse({ type: 'auth', errStr: '', errCode: 0, code: 'mine', state });
    fakes.weChat.emitResponse({ type: 'auth', errStr: '', errCode: 0, code: 'mine', state });
    // The button changes once the reloaded record carries wx_openid "o-1".
    await eventually(() => expect(screen.getByText('换绑')).toBeTruthy());
    expect(server.sent('users/user/bind_wechat').map((r) => r.query.code)).toEqual(['mine']);
    expect(server.toasts()).toEqual(['正在拉起微信授权，请稍后...', '绑定成功']);
  });

  test('a refused authorisation says so and a second attempt still binds', async () => {
    await signInAs(withdrawalUser({ wx_openid: '' }));
    server.answer('GET', 'users/user/bind_wechat', reply(1001, { message: '绑定成功' }));
    server.answer('POST', 'users/user/getUser', reply(1001, { data: { id: '502', wx_openid: 'o-2' } }));
    await open({ way: '1' });
    // The argument is evaluated first, so the request has gone out before this answer to it is
    // emitted.
    fakes.weChat.emitResponse({ type: 'auth', errStr: '', errCode: -2, code: '', state: await startBinding() });
    await eventually(() => expect(server.toasts()).toContain('微信授权失败'));
    fireEvent.press(screen.getByText('立即绑定'));
    // startBinding would fail here, as this is the second sendAuth call of the test.
    await eventually(() => expect(fakes.weChat.callsOf('sendAuth')).toHaveLength(2));
    // The state is read after the second request went out; read earlier, it would be the first
    // request's.
    fakes.weChat.emitResponse({ type: 'auth', errStr: '', errCode: 0, code: 'again', state: fakes.weChat.lastAuthState() });
    await eventually(() => expect(server.sent('users/user/bind_wechat').map((r) => r.query.code)).toEqual(['again']));
    await storedUserBecomes('502', eventually);
  });

  test('a form opened with a bound wallet binds the next one once that wallet is unbound, and WeChat missing is told', async () => {
    await signInAs(withdrawalUser({ wx_openid: 'o-1' }));
    await open({ way: '1' });
    expect(screen.queryByText('立即绑定')).toBeNull();
    // "换绑" unbinds the wallet; the record comes back without it.
    await signInAs(withdrawalUser({ wx_openid: '' }));
    // The open form follows the changed record without being opened again.
    await eventually(() => screen.getByText('立即绑定'));
    server.answer('GET', 'users/user/bind_wechat', reply(1001, { message: '绑定成功' }));
    server.answer('POST', 'users/user/getUser', reply(1001, { data: { id: '501', nickname: '小岚', wx_openid: 'o-2' } }));
    fakes.weChat.emitResponse({ type: 'auth', errStr: '', errCode: 0, code: 'c', state: await startBinding() });
    await eventually(() => expect(screen.getByText('换绑')).toBeTruthy());
    expect(server.sent('users/user/bind_wechat').map((r) => r.query.code)).toEqual(['c']);
    expect(server.toasts()).toEqual(['正在拉起微信授权，请稍后...', '绑定成功']);
    await signInAs(withdrawalUser({ wx_openid: '' }));
    await eventually(() => screen.getByText('立即绑定'));
    // From here WeChat reports itself as not installed, so the press must end in a toast.
    fakes.weChat.answer('isInstalled', false);
    fireEvent.press(screen.getByText('立即绑定'));
    // toContain, because the toasts of the earlier binding are still in the list.
    await eventually(() => expect(server.toasts()).toContain('未安装微信'));
  });
});
