/*
 * Tests the single-brand purchase page through the rendered app, from its route arguments to the
 * price on the buy button. Each test sets the server's answer first and then calls `open`, since
 * the page asks for its data on opening. The arguments decide the path asked: none leads to the
 * product list, type '3' to the top-up goods.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { eventually, push, renderApp, reply, startStandIn } from '../../../../../testing/app_harness';
import { WcSingleDetailPage } from '../page';

const server = startStandIn();

async function open(args: Record<string, string> | null): Promise<void> {
  await renderApp({ wc_single_detail_page: new WcSingleDetailPage() }, 'tabs_page');
  await push('wc_single_detail_page', args);
}

describe('single-brand purchase', () => {
  test('without arguments it is the product tab of brand 1, titled by the product reported', async () => {
    server.answer('GET', 'basics/Lifetool/productList', reply(1001, { data: [{ brand_name: '岚影视频', name: '月卡', official_price: 30, sell_price: 24 }] }));
    await open(null);
    await eventually(() => screen.getByText('岚影视频'));
    // Opening with null must still send a brand, so the query is checked as well as the screen.
    expect(server.sent('basics/Lifetool/productList')[0].query).toMatchObject({ brand_id: '1' });
    expect(screen.getByText('￥24立即购买')).toBeTruthy();
  });

  test.each([
    ['the product tab', null, 'basics/Lifetool/productList'],
    ['the top-up tab', { brandId: '201', type: '3' }, 'basics/Lifetool/getCjGood'],
  ])('a refused brand on %s: the refusal is said and stays in place of the loading text', async (_tab, args, path) => {
    // The message of the refusal is expected twice: once as a toast and once as lasting text where
    // the loading text stood.
    server.answer('GET', path, reply(1002, { message: '品牌不存在' }));
    await open(args);
    await eventually(() => expect(server.toasts()).toEqual(['品牌不存在']));
    await eventually(() => screen.getByText('品牌不存在'));
    expect(screen.queryByText('数据正在加载...')).toBeNull();
    expect(screen.getByLabelText('返回')).toBeTruthy();
  });

  test('another type is the top-up tab; a face value bought one at a time keeps the quantity at 1', async () => {
    // The two face values differ in `type`: the first, with 6, can be bought several at a time,
    // the second, with 1, only singly.
    server.answer(
      'GET',
      'basics/Lifetool/getCjGood',
      reply(1001, { data: { store_name: '话费', guige: [{ number: 'a', title: '30元', price_yj: '30.00', price_xj: '28.50', store_name: '话费充值', type: 6 }, { number: 'b', title: '50元', price_yj: '50', price_xj: '47.5', store_name: '话费充值', type: 1 }] } }),
    );
    await open({ brandId: '201', type: '3' });
    await eventually(() => screen.getByText('话费充值'));
    // Two presses raise the quantity from 1 to 3, and 3 × 28.50 is shown as 85.5, without a
    // trailing zero.
    fireEvent.press(screen.getByLabelText('增加'));
    fireEvent.press(screen.getByLabelText('增加'));
    await eventually(() => screen.getByText('￥85.5立即购买'));
    // Card ids count from 0, so this is the 50 yuan value. Choosing it must bring the quantity
    // from 3 back to 1; a kept 3 would give 142.5 instead of 47.5.
    fireEvent.press(screen.getByTestId('welfare-card-1'));
    await eventually(() => screen.getByText('￥47.5立即购买'));
    expect(screen.getByTestId('welfare-count')).toHaveTextContent('1');
    expect(screen.getByText('  每次最多购买1张')).toBeTruthy();
  });
});
