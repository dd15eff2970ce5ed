import { act, fireEvent, screen } from '@testing-library/react-native';
import { rootNavigator } from '../../../../framework';
import { AddressModel } from '../../../../models/public_module/address_model';
import { TaskCreditModel } from '../../../../models/public_module/task_center';
import { installPlatformFakes, type PlatformFakes } from '../../../../platform/testing';
import { BUSY_TEXT } from '../../../../behaviour/submit_action';
import { eventually, push, renderApp, reply, stackNames, startStandIn } from '../../../../testing/app_harness';
import { signInAs } from '../../../../testing/signed_in_user';
import { TaskExchangePage } from '../page';

const server = startStandIn();
let fakes: PlatformFakes;
// Fresh platform fakes for each test keep one test's clipboard text out of the next; afterEach
// puts the platform back.
beforeEach(() => {
  fakes = installPlatformFakes();
});
afterEach(() => fakes.restore());

/**
 * The two kinds of gift: type '1' needs an address, type '2' does not. The cost '500.00' also
 * checks that the page prints it as 500.
 */
const posted = new TaskCreditModel({ id: 7, title: '保温杯', type: '1', integral: '500.00', wechat: 'kf_lan' });
const code = new TaskCreditModel({ id: 9, title: '视频会员月卡', type: '2', integral: '300' });
/**
 * Two addresses are marked as default, so the tests can tell that the first of them, a2, is taken,
 * and not simply the first in the list or the last default.
 */
const addresses = [
  { id: 'a1', realname: '甲', is_default: '0' },
  { id: 'a2', realname: '乙', phone: '13800138000', is_default: '1', label: '家' },
  { id: 'a3', realname: '丙', is_default: '1' },
];

/**
 * The address answer must be in place before the push, because the page asks for the list as soon
 * as it starts. A null gift pushes the page without arguments.
 */
async function open(gift: TaskCreditModel | null): Promise<void> {
  await signInAs({ id: '501', phone: '13800138000', inviter_id: '30' });
  server.answer('GET', 'basics/Address/list', reply(1001, { data: addresses }));
  await renderApp({ task_exchange_page: new TaskExchangePage() }, 'tabs_page');
  await push('task_exchange_page', gift === null ? null : { model: gift });
}

/**
 * Returns the query of each order sent, without the session token, so a test can compare the exact
 * parameters and the number of orders at once.
 */
const orderQuery = () => server.sent('basics/Good/integralOrder').map((request) => {
  const { token: _token, ...rest } = request.query as Record<string, string>;
  return rest;
});

describe('gift redemption', () => {
  test('a posted gift takes the first default address and orders to it once, then the orders log takes the form\u2019s place', async () => {
    // The delay of 150 ms keeps the first order under way while the second tap arrives.
    server.answer('GET', 'basics/Good/integralOrder', reply(1001, { message: '兑换成功' }), { delayMs: 150 });
    await open(posted);
    // Waits for the preselected address; confirming before it arrives would end in the request to
    // add one instead of an order.
    await eventually(() => screen.getByText(/^乙 13800138000/));
    expect(screen.getByText('收货地址')).toBeTruthy();
    expect(screen.getByText('快递包邮')).toBeTruthy();
    expect(screen.getByText('积分 -500')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await eventually(() => screen.getByText('需要消耗500积分'));
    // Two taps in a row: the first sends the order, the second must only produce the busy toast.
    fireEvent.press(screen.getByText('确认兑换'));
    fireEvent.press(screen.getByText('确认兑换'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page', 'task_exchange__log_page']));
    // A single entry proves that the second tap sent nothing. The numeric id 7 reads as '7'
    // because it travels in the query.
    expect(orderQuery()).toEqual([{ good_id: '7', type: '1', address_id: 'a2' }]);
    // The overlay lies beneath the dialog: its second tap is told the order is on its way.
    expect(server.toasts()).toEqual([BUSY_TEXT, '兑换成功']);
  });

  test('a redeem-code gift sends no address; a refused order keeps the dialog open', async () => {
    // Code 1004 stands for a refusal here, against the 1001 of the successful replies; its message
    // is what the toast must show.
    server.answer('GET', 'basics/Good/integralOrder', reply(1004, { message: '积分不足' }));
    await open(code);
    expect(screen.getByText('兑换商品')).toBeTruthy();
    expect(screen.queryByText('快递包邮')).toBeNull();
    fireEvent.press(screen.getByText('确定'));
    await eventually(() => screen.getByText('确认兑换'));
    fireEvent.press(screen.getByText('确认兑换'));
    await eventually(() => expect(server.toasts()).toEqual(['积分不足']));
    // toEqual would fail on an extra address_id, so this also proves that none was sent, although
    // a default address exists.
    expect(orderQuery()).toEqual([{ good_id: '9', type: '2' }]);
    expect(screen.getByText('确认兑换')).toBeTruthy();
  });

  // Both cases leave the app unable to tell whether the order was placed: either no reply arrives
  // or a 502 comes back.
  test.each([
    ['no reply', { lost: true }],
    ['a gateway error', { status: 502 }],
  ])('%s: the outcome is unknown, the dialog closes, the user is read again and nothing is sent again', async (_case, options) => {
    server.answer('GET', 'basics/Good/integralOrder', reply(1001, { message: '兑换成功' }), options);
    server.answer('POST', 'users/user/getUser', reply(1001, { data: { id: '501', phone: '13800138000', inviter_id: '30' } }));
    server.answer('GET', 'users/user/get_ratio', reply(1001, { data: {} }));
    await open(code);
    fireEvent.press(screen.getByText('确定'));
    await eventually(() => screen.getByText('确认兑换'));
    fireEvent.press(screen.getByText('确认兑换'));
    await eventually(() => expect(server.toasts()).toEqual(['兑换结果未知，请稍后在商品兑换记录中查看']));
    await eventually(() => expect(screen.queryByText('确认兑换')).toBeNull());
    // The user's data is read again although the order was never confirmed, since the points may
    // have been spent.
    await eventually(() => expect(server.sent('users/user/getUser').length).toBeGreaterThan(0));
    // One order and an unchanged stack: no automatic retry, and the form is not replaced by the
    // log.
    expect(orderQuery()).toHaveLength(1);
    expect(stackNames()).toEqual(['tabs_page', 'task_exchange_page']);
  });

  test('without an address a posted gift asks for one; the picker\u2019s choice replaces it, going back keeps it', async () => {
    // Sets up the page without open, which would register the filled address list.
    server.answer('GET', 'basics/Address/list', reply(1001, { data: [] }));
    await renderApp({ task_exchange_page: new TaskExchangePage() }, 'tabs_page');
    await push('task_exchange_page', { model: posted });
    await eventually(() => screen.getByText('请选择收货地址'));
    fireEvent.press(screen.getByText('确定'));
    await eventually(() => screen.getByText('确认兑换'));
    fireEvent.press(screen.getByText('确认兑换'));
    await eventually(() => expect(server.toasts()).toEqual(['请添加收货地址']));
    // The missing address is caught before any request leaves the app.
    expect(server.sent('basics/Good/integralOrder')).toHaveLength(0);
    // The failed attempt left the dialog open, so it has to be cancelled before the address card
    // can be used.
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('请选择收货地址'));
    await eventually(() => expect(stackNames()).toContain('address_manage_page'));
    // Popping with an AddressModel plays the part of the picker: the value completes the awaited
    // push, and the effect stores it because it is an instance of that class.
    await act(async () => rootNavigator.pop(new AddressModel({ id: 'a9', realname: '丁' })));
    await eventually(() => expect(screen.getByTestId('address-name')).toHaveTextContent(/丁/));
  });

  // The id comes from the gift itself, so the dialog and the clipboard must both show kf_lan.
  test('the customer service shows the gift\u2019s WeChat id and copies it', async () => {
    await open(posted);
    fireEvent.press(screen.getByLabelText('联系客服'));
    await eventually(() => screen.getByText(' 微信号：kf_lan'));
    fireEvent.press(screen.getByText('复制微信号'));
    await eventually(() => expect(server.toasts()).toEqual(['复制成功']));
    expect(fakes.clipboard.text).toBe('kf_lan');
  });

  test('opened by a link without a gift it draws a way back', async () => {
    // Without a gift the page draws only its empty notice inside the scaffold, whose back button
    // must still work.
    await open(null);
    await eventually(() => screen.getByText('这里啥都没有～'));
    fireEvent.press(screen.getByLabelText('返回'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
  });
});
