import { act, fireEvent, screen } from '@testing-library/react-native';
import { WelfareCategoryModel } from '../../../../../models/public_module/welfare_category_model';
import { installPlatformFakes, type PlatformFakes } from '../../../../../platform/testing';
import { eventually, push, renderApp, reply, stackNames, startStandIn } from '../../../../../testing/app_harness';
import { signInAs } from '../../../../../testing/signed_in_user';
import { WelfarePaymentResultsPage } from '../../payment_results/page';
import { WelfareCategoryDetailPage } from '../page';

const server = startStandIn();
let fakes: PlatformFakes;
// Fresh fakes for each test keep the recorded WeChat calls apart: the counts of pay calls below
// would otherwise include those of earlier tests.
beforeEach(() => {
  fakes = installPlatformFakes();
});
afterEach(() => fakes.restore());

/**
 * A real model instance, since the page accepts its category only as one. The brand of type 2 is
 * there to show that it gets no tab.
 */
const category = WelfareCategoryModel.fromJson({
  category: '影音会员',
  data: [
    { brand_id: 11, brand_name: '视频卡', type: 1 },
    { brand_id: 12, brand_name: '直充链接', type: 2 },
    { brand_id: 13, brand_name: '话费充值', type: 3 },
  ],
})!;
const products = [{ goods_no: 'G1', brand_name: '视频卡', name: '月卡', official_price: 30, sell_price: 28.8, guarantee_period: '2027-12-31', use_explain: '<p>购买后自动发放</p>' }];
/**
 * The price is a text with two decimals, '98.50'; the buy bar shows it as 98.5.
 */
const faceValues = { store_name: '话费', description: '', guige: [{ number: 'N1', title: '100元', price_yj: '100.00', price_xj: '98.50', store_name: '话费', type: 1 }] };
const payment = { appid: 'wx1', partnerid: 'p1', prepayid: 'pp1', noncestr: 'n', timestamp: 1700000000, package: 'Sign=WXPay', sign: 's', price: '98.50', out_trade_no: 'LG1' };

/**
 * Signs in, then opens the page on the given brand's tab. Both the product list and the face
 * values are answered, because a test may open either kind of tab or change between them.
 */
async function open(selBrandId: string): Promise<void> {
  await signInAs({ id: '501', phone: '13800138000', inviter_id: '30' });
  server.answer('GET', 'basics/Lifetool/productList', reply(1001, { data: products }));
  server.answer('GET', 'basics/Lifetool/getCjGood', reply(1001, { data: faceValues }));
  await renderApp(
    { welfare_category_detail_page: new WelfareCategoryDetailPage(), welfare_payment_results_page: new WelfarePaymentResultsPage() },
    'tabs_page',
  );
  await push('welfare_category_detail_page', { selBrandId, model: category });
}

describe('welfare category purchase', () => {
  test('a product tab reports its product and quantity; the order opens the web checkout', async () => {
    server.answer('GET', 'basics/Lifetool/payOrder', reply(1001, { data: 'https://pay.example/checkout?o=1' }));
    await open('11');
    await eventually(() => screen.getByText('￥28.8立即购买'));
    expect(screen.queryByText('直充链接')).toBeNull();
    fireEvent.press(screen.getByLabelText('增加'));
    // Two pieces at 28.8 make 57.6, so the bar follows the count that the tab reports.
    await eventually(() => screen.getByText('￥57.6立即购买'));
    fireEvent.press(screen.getByTestId('welfare-buy'));
    await eventually(() => screen.getByText(/route:wc_web_view_page .*"title":"确认订单"/));
    // The order carries the price of one piece, not the total of 57.6, and writes the whole number
    // 30 as '30.0'.
    expect(server.sent('basics/Lifetool/payOrder')[0].query).toMatchObject({ goods_no: 'G1', count: '2', price: '28.8', official_price: '30.0' });
  });

  test('a face value asks for the account, pays with WeChat, and its answer opens one result page', async () => {
    server.answer('GET', 'wechat/payment/app', reply(1001, { data: payment }));
    await open('13');
    await eventually(() => screen.getByText('￥98.5立即购买'));
    fireEvent.press(screen.getByTestId('welfare-buy'));
    // With no account typed in, the press ends in a toast; the same press goes through once the
    // field is filled.
    await eventually(() => expect(server.toasts()).toEqual(['请输入充值账号!']));
    fireEvent.changeText(screen.getByPlaceholderText('请输入充值账号'), 'a@b.cn');
    fireEvent.press(screen.getByTestId('welfare-buy'));
    await eventually(() => expect(fakes.weChat.callsOf('pay')).toHaveLength(1));
    // The face value is named by its number, N1, in good_id, and the account goes along as it was
    // typed.
    expect(server.sent('wechat/payment/app')[0].query).toMatchObject({ account: 'a@b.cn', good_id: 'N1', type: '3', address_id: '1' });
    // The answer is emitted only after the pay call was seen, so there is a payment for it to
    // belong to. Code -2 is WeChat's code for a payment the user cancelled.
    await act(async () => fakes.weChat.emitResponse({ type: 'payment', errCode: -2, errStr: '', returnKey: '' }));
    await eventually(() => screen.getByText('取消支付'));
    expect(stackNames()).toEqual(['tabs_page', 'welfare_category_detail_page', 'welfare_payment_results_page']);
    // Paying again goes back to the purchase page, which pays the same order.
    fireEvent.press(screen.getByText('重新支付'));
    await eventually(() => expect(fakes.weChat.callsOf('pay')).toHaveLength(2));
    // Equal arguments show that the second try pays the order already made, with the same
    // prepayid. The result page is gone from the stack by then, so a new answer can open a new
    // one.
    expect(fakes.weChat.callsOf('pay')[1]).toEqual(fakes.weChat.callsOf('pay')[0]);
    expect(stackNames()).toEqual(['tabs_page', 'welfare_category_detail_page']);
  });

  test.each([
    [0, '支付成功', []],
    [-1, '支付失败', []],
    [-2, '取消支付', []],
    [-3, '未知错误', ['支付失败，errCode = -3; errStr = 签名错误']],
  ])('WeChat answer %i opens one result page reading %s', async (errCode, head, toasts) => {
    server.answer('GET', 'wechat/payment/app', reply(1001, { data: payment }));
    await open('13');
    await eventually(() => screen.getByText('￥98.5立即购买'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入充值账号'), 'a@b.cn');
    fireEvent.press(screen.getByTestId('welfare-buy'));
    await eventually(() => expect(fakes.weChat.callsOf('pay')).toHaveLength(1));
    await act(async () => fakes.weChat.emitResponse({ type: 'payment', errCode, errStr: '签名错误', returnKey: '' }));
    await eventually(() => screen.getByText(head));
    // The same answer once more, now that no payment is waiting: it must open no second result
    // page, which the exact stack below would show.
    await act(async () => fakes.weChat.emitResponse({ type: 'payment', errCode, errStr: '签名错误', returnKey: '' }));
    expect(stackNames()).toEqual(['tabs_page', 'welfare_category_detail_page', 'welfare_payment_results_page']);
    // Every case gets the same errStr, yet only code -3 toasts it; the named outcomes 0, -1 and -2
    // speak through the result page alone.
    expect(server.toasts()).toEqual(toasts);
  });

  test('of two purchase pages only the one that paid hears the answer; the other cannot start a second payment', async () => {
    server.answer('GET', 'wechat/payment/app', reply(1001, { data: payment }));
    await open('13');
    await eventually(() => screen.getByText('￥98.5立即购买'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入充值账号'), 'first');
    fireEvent.press(screen.getByTestId('welfare-buy'));
    await eventually(() => expect(fakes.weChat.callsOf('pay')).toHaveLength(1));
    // A second purchase page goes on top while the first still waits for its answer, giving three
    // pages with the tabs page.
    await push('welfare_category_detail_page', { selBrandId: '13', model: category });
    await eventually(() => expect(stackNames()).toHaveLength(3));
    await eventually(() => screen.getByText('￥98.5立即购买'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入充值账号'), 'second');
    fireEvent.press(screen.getByTestId('welfare-buy'));
    await eventually(() => expect(server.toasts()).toEqual(['支付进行中，请稍后再试']));
    // Still the one call of the first page: the second press was turned down before it reached
    // WeChat.
    expect(fakes.weChat.callsOf('pay')).toHaveLength(1);
    await act(async () => fakes.weChat.emitResponse({ type: 'payment', errCode: 0, errStr: '', returnKey: '' }));
    await eventually(() => screen.getByText('支付成功'));
    // Both purchase pages are alive when the answer arrives, so a page that reacted to a payment
    // it had not started would show up here as a second result page.
    expect(stackNames().filter((name) => name === 'welfare_payment_results_page')).toHaveLength(1);
  });

  test('a tab change clears the choice, so the bar buys only what the shown tab reports', async () => {
    await open('13');
    await eventually(() => screen.getByText('￥98.5立即购买'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入充值账号'), 'a@b.cn');
    // Moves from the face-value tab to a product tab. The bar must go from 98.5 to 28.8, the price
    // of the new tab's product at a count of 1, with nothing kept from the old choice.
    fireEvent.press(screen.getByText('视频卡'));
    await eventually(() => screen.getByText('￥28.8立即购买'));
  });

  test('without WeChat it says so and pays nothing', async () => {
    // Everything else is ready for payment, the order answer and the account included, so the
    // missing app is the one thing that can stop it.
    fakes.weChat.answer('isInstalled', false);
    server.answer('GET', 'wechat/payment/app', reply(1001, { data: payment }));
    await open('13');
    await eventually(() => screen.getByText('￥98.5立即购买'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入充值账号'), 'x');
    fireEvent.press(screen.getByTestId('welfare-buy'));
    await eventually(() => expect(server.toasts()).toEqual(['未安装微信']));
    expect(fakes.weChat.callsOf('pay')).toHaveLength(0);
  });

  test('opened by a link without a category it says so, shows what it lacks instead of a loading title, and keeps a way back', async () => {
    await renderApp({ welfare_category_detail_page: new WelfareCategoryDetailPage() }, 'tabs_page');
    // A link can pass only text, and a JSON text is no WelfareCategoryModel, so the page opens
    // without a category.
    await push('welfare_category_detail_page', { selBrandId: '11', model: '{"category":"x"}' });
    await eventually(() => screen.getByText('缺少福利卡信息，请从福利卡页进入'));
    expect(screen.queryByText(/数据正在加载/)).toBeNull();
    await eventually(() => expect(server.toasts()).toEqual(['缺少福利卡信息，请从福利卡页进入']));
    fireEvent.press(screen.getByLabelText('返回'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
  });
});
