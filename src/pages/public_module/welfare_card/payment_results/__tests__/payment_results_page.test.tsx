/*
 * Checks the payment result page through the rendered app: which texts each result code shows,
 * what happens without a usable order, and how paying again is passed on. The tests open the page
 * on top of the tabs page, so leaving it can be proved by the stack holding only that page again.
 * One order object is shared, both as the page's argument and as the key of the pay-again offer.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { PageArgs } from '../../../../../framework';
import { WeChatPaymentModel } from '../../../../../models/public_module/wechat_payment_model';
import { offerPayAgain } from '../../../../../platform/wechat';
import { eventually, push, renderApp, stackNames, startStandIn } from '../../../../../testing/app_harness';
import { WelfarePaymentResultsPage } from '../page';

const server = startStandIn();
/**
 * The price "12.50" is expected on screen as ￥12.5, without the trailing zero.
 */
const order = new WeChatPaymentModel({ appid: 'wx1', prepayid: 'pp', price: '12.50', outTradeNo: 'LG2026', date: '2026-12-27 08:00' });

/**
 * Waits for the bar's title, which appears with and without an order, so both kinds of test can
 * use this helper.
 */
async function open(args: PageArgs | null): Promise<void> {
  await renderApp({ welfare_payment_results_page: new WelfarePaymentResultsPage() }, 'tabs_page');
  await push('welfare_payment_results_page', args);
  await eventually(() => screen.getByText('支付结果'));
}

describe('welfare payment result', () => {
  // Each row holds the case name, the arguments, the texts that must appear and those that must
  // not. The third leaves out orderType, which falls back to "1" and hides the order list.
  test.each([
    ['paid', { payResult: '0', orderType: '2' }, ['支付成功', '感谢您的购买', '￥12.5', '订单编号：LG2026', '支付方式：微信支付'], ['重新支付', '查看订单']],
    ['failed from a purchase page', { payResult: '-1', orderType: '2' }, ['支付失败', '重新支付', '查看订单'], ['订单编号：LG2026']],
    ['cancelled without an order type', { payResult: '-2' }, ['取消支付', '重新支付'], ['查看订单']],
    ['an unknown code', { payResult: '-3', orderType: '2' }, ['未知错误', '请重新支付哦'], ['支付成功']],
  ])('%s', async (_case, args, shown, absent) => {
    await open({ ...args, model: order });
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  // The result code is "0" in every row, proving that a paid code alone does not show success
  // without a real model object.
  test.each([
    ['no model', { payResult: '0' }],
    ['a link\u2019s model text', { payResult: '0', model: '{"price":"1"}' }],
    ['an address as model', { payResult: '0', model: 'https://evil.example/pay' }],
  ])('%s gives the no-data view with a way back', async (_case, args) => {
    await open(args);
    expect(screen.getByText('获取支付信息出错了~')).toBeTruthy();
    expect(screen.queryByText('支付成功')).toBeNull();
    expect(screen.queryByText('重新支付')).toBeNull();
    fireEvent.press(screen.getByLabelText('返回'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
  });

  test('"重新支付" closes the page and hands the order to the page that paid it', async () => {
    const payAgain = jest.fn();
    // The offer outlives the page, so it is released at the end; the next test uses the same order
    // and needs no offer to exist.
    const release = offerPayAgain(order, payAgain);
    await open({ payResult: '-1', orderType: '2', model: order });
    fireEvent.press(screen.getByText('重新支付'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    expect(payAgain).toHaveBeenCalledTimes(1);
    release();
  });

  test('with the paying page gone, "重新支付" says so instead of paying', async () => {
    await open({ payResult: '-1', orderType: '2', model: order });
    fireEvent.press(screen.getByText('重新支付'));
    await eventually(() => expect(server.toasts()).toEqual(['订单页面已关闭，请重新下单']));
  });
});
