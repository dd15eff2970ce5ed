import { fireEvent, screen } from '@testing-library/react-native';
import { OrderModel } from '../../../../../models/user_center/order_model';
import { setClipboardForTesting } from '../../../../../platform/clipboard';
import { FakeClipboard } from '../../../../../platform/testing';
import { eventually, push, renderApp, stackNames, startStandIn } from '../../../../../testing/app_harness';
import { LifeOrderDetailPage } from '../page';
import { voucherKind } from '../voucher_kind';

const server = startStandIn();
const clipboard = new FakeClipboard();

beforeEach(() => setClipboardForTesting(clipboard));
afterEach(() => setClipboardForTesting(null));

/**
 * Waits for the title 详情, which the page draws with or without an order, so the same helper also
 * serves the test that passes no usable model.
 */
async function open(args: Record<string, unknown> | null): Promise<void> {
  await renderApp({ life_order_detail_page: new LifeOrderDetailPage() }, 'tabs_page');
  await push('life_order_detail_page', args);
  await eventually(() => screen.getByText('详情'));
}

describe('life-service order detail', () => {
  // goods_type "1" is decided before code_type is looked at, so code_type "0" still gives a card
  // there. Code type "3" matches no branch and ends as none.
  test.each([
    [{ goods_type: '1', code_type: '0' }, 'card'],
    [{ goods_type: '2', code_type: '1' }, 'qr'],
    [{ goods_type: '2', code_type: '0' }, 'qr'],
    [{ goods_type: '2', code_type: '2' }, 'card'],
    [{ goods_type: '2', code_type: '3' }, 'none'],
    [{ goods_type: '2', code_type: '1', ticket_code: '' }, 'none'],
    [{ goods_type: '2', code_type: '0', ticket_code: 'null' }, 'qr'],
  ])('%j shows the voucher as %s', (json, kind) => {
    expect(voucherKind(OrderModel.fromJson(json)!)).toBe(kind);
  });

  test('a card voucher copies its values as the order holds them, a missing password as "null"', async () => {
    const order = OrderModel.fromJson({ type: 7, title: '月卡', account: '138****8888', price: '29.90', final_price: '30.00', count: 1, goods_type: '1', card_no: 'VM01' })!;
    await open({ model: order });
    expect(screen.getByText('充值账号：138****8888')).toBeTruthy();
    expect(screen.getByText('29.9')).toBeTruthy();
    // The paid amount is printed twice, beside the goods and in the 实付金额 row, both times as ￥30
    // from "30.00". The total price has no yuan sign, which is why 29.9 is matched bare.
    expect(screen.getAllByText('￥30')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('复制密码：'));
    // The toast follows the awaited clipboard write, so once it is seen the clipboard text can be
    // checked without another wait.
    await eventually(() => expect(server.toasts()).toEqual(['复制成功']));
    expect(clipboard.text).toBe('null');
    fireEvent.press(screen.getByLabelText('复制卡号：'));
    await eventually(() => expect(clipboard.text).toBe('VM01'));
  });

  test('a QR voucher hides an empty account row', async () => {
    // The account holds the text "null", which must count as empty and drop the whole 充值账号 row.
    await open({ model: OrderModel.fromJson({ type: 7, account: 'null', goods_type: '2', code_type: '1', ticket_code: 'TK1' })! });
    expect(screen.getByTestId('voucher-qr')).toBeTruthy();
    expect(screen.queryByText(/充值账号/)).toBeNull();
    expect(screen.queryByText('复制')).toBeNull();
  });

  test('a QR voucher with an empty ticket code draws the page and no code', async () => {
    await open({ model: OrderModel.fromJson({ type: 7, title: '电影票', goods_type: '2', code_type: '0', ticket_code: '' })! });
    expect(screen.getByText('电影票')).toBeTruthy();
    // The heading 兑换券 is drawn outside the voucher itself, so it stays even when there is no code
    // below it.
    expect(screen.getByText('兑换券')).toBeTruthy();
    expect(screen.queryByTestId('voucher-qr')).toBeNull();
    fireEvent.press(screen.getByLabelText('返回'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
  });

  test('opened without an order it says so and still goes back', async () => {
    // The model is a JSON string and not an OrderModel instance, so the state ends up without an
    // order and the page shows its notice.
    await open({ model: '{"type":"7"}' });
    expect(screen.getByText('好伤心，数据不见了~')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
  });
});
