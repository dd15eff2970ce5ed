import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { setClipboardForTesting } from '../../../../../platform/clipboard';
import { FakeClipboard } from '../../../../../platform/testing';
import { eventually, push, renderApp, reply, startStandIn } from '../../../../../testing/app_harness';
import { BillingDetailsPage } from '../page';

const server = startStandIn();
const clipboard = new FakeClipboard();
// The page reaches the clipboard through a global accessor, so the fake goes in before each test
// and is taken out afterwards.
beforeEach(() => setClipboardForTesting(clipboard));
afterEach(() => setClipboardForTesting(null));

/**
 * Builds an order in the server's JSON form. The extra fields are spread last, so a test overrides
 * just the ones it is about.
 */
const order = (title: string, extra: Record<string, unknown> = {}) => ({
  type: '1', itemid: '77', pic_url: '', title, ordernum: '2024031200001', final_price: '12.50', status: '2', order_status: '0',
  created_at: '2024-03-12 10:00:00', rebate_at: '2024-04-20', commission: '1.20', ...extra,
});

/**
 * A successful reply that is page 1 of 1, with one default order for each title.
 */
const page = (titles: string[], total = '9.90') => reply(1001, { data: { total_income: total, list: titles.map((title) => order(title)), paginate: { page: 1, total_page: 1 } } });

/**
 * The query of each list request so far, in sending order, which lets a test check both the
 * filters and the number of requests.
 */
const queries = () => server.sent('users/user/new_income_info').map((request) => request.query as Record<string, string>);

/**
 * Pushes the page on top of the tabs page and returns once its title shows; the first list reply
 * may still be on its way.
 */
async function open(): Promise<void> {
  await renderApp({ billing_detail_page: new BillingDetailsPage() }, 'tabs_page');
  await push('billing_detail_page');
  await eventually(() => screen.getByText('收益结算明细'));
}

describe('billing details page', () => {
  test('each filter keeps the others; the current month reads "本月"', async () => {
    server.answer('GET', 'users/user/new_income_info', page(['甲']));
    await open();
    await eventually(() => screen.getByText('甲'));
    expect(screen.getByText('佣金收益￥9.90')).toBeTruthy();
    // "全部" is the month label the page starts with, so pressing it opens the month picker.
    fireEvent.press(screen.getByText('全部'));
    await eventually(() => screen.getByText('请选择年月'));
    // Confirming without scrolling takes the month the picker opens on, which is the current one.
    fireEvent.press(screen.getByText('确定'));
    await eventually(() => screen.getByText('本月'));
    fireEvent.press(screen.getByText('维权'));
    fireEvent.press(screen.getByRole('tab', { name: '京东' }));
    // Computed at run time because the picker follows today's date.
    const month = dayjs().format('YYYY-MM');
    await eventually(() => expect(queries()).toHaveLength(4));
    // One request on opening and one for each change. The month stays in the last two requests and
    // status "2" stays when the platform moves to "2", so no filter resets another.
    expect(queries()).toEqual([
      { type: '1', search_type: '0', time: '', limit: '10', page: '1' },
      { type: '1', search_type: '0', time: month, limit: '10', page: '1' },
      { type: '1', search_type: '2', time: month, limit: '10', page: '1' },
      { type: '2', search_type: '2', time: month, limit: '10', page: '1' },
    ]);
  });

  test('a slow reply of the status left is dropped; a failed refresh keeps the rows silently', async () => {
    server.answer('GET', 'users/user/new_income_info', page(['结算单']));
    // The 600 ms delay makes this reply arrive after the one for "违规", although it was requested
    // first.
    server.answer('GET', 'users/user/new_income_info?search_type=2', page(['维权单'], '1.00'), { delayMs: 600 });
    server.answer('GET', 'users/user/new_income_info?search_type=3', page(['违规单'], '2.00'));
    await open();
    await eventually(() => screen.getByText('结算单'));
    fireEvent.press(screen.getByText('维权'));
    fireEvent.press(screen.getByText('违规'));
    await eventually(() => screen.getByText('违规单'));
    // Lets the delayed reply come in before looking, as its rows would be missing anyway if the
    // check ran too early.
    await server.settled();
    await eventually(() => expect(screen.queryByText('维权单')).toBeNull());
    // The total must belong to the same reply as the rows: 2.00 from "违规", not 1.00 from the late
    // one.
    expect(screen.getByText('佣金收益￥2.00')).toBeTruthy();

    // "拼多多" is the third tab, so its request carries type "3" and gets this failing code.
    server.answer('GET', 'users/user/new_income_info?type=3', reply(1002, { message: '失败' }));
    fireEvent.press(screen.getByRole('tab', { name: '拼多多' }));
    await eventually(() => expect(queries().at(-1)).toMatchObject({ type: '3', search_type: '3' }));
    await server.settled();
    // The rows loaded before the failure stay on screen, and no toast reports it.
    expect(screen.getByText('违规单')).toBeTruthy();
    expect(server.toasts()).toEqual([]);
  });

  test('a row shows its badges and texts, copies its number and opens its goods', async () => {
    // Status "7" has no badge of its own and reads as paid, order status "2" adds the dispute
    // badge, the text "null" counts as no commission, and the empty date removes the arrival line.
    server.answer('GET', 'users/user/new_income_info', reply(1001, {
      data: { total_income: '1', list: [order('有提示', { order_status: '2', status: '7', commission: 'null', rebate_at: '' })], paginate: { page: 1, total_page: 1 } },
    }));
    await open();
    await eventually(() => screen.getByText('有提示'));
    expect(screen.getByText('已付款')).toBeTruthy();
    expect(screen.getByText('维权订单')).toBeTruthy();
    // The price arrives as "12.50" and is shown without its trailing zero.
    expect(screen.getByText('付款金额￥12.5')).toBeTruthy();
    expect(screen.getByText('预估收入￥0')).toBeTruthy();
    expect(screen.queryByText(/预计到账/)).toBeNull();
    fireEvent.press(screen.getByText('复制'));
    await eventually(() => expect(server.toasts()).toEqual(['订单号已复制']));
    expect(clipboard.text).toBe('2024031200001');
    fireEvent.press(screen.getByText('有提示'));
    // The goods page isn't registered here, so the harness shows the route and its arguments,
    // which come from the order's item id and type.
    await eventually(() => screen.getByText('route:goods_detail_page {"itemid":"77","type":"1"}'));
  });

  test('a "1001" reply without rows counts as an empty page', async () => {
    server.answer('GET', 'users/user/new_income_info', reply(1001, { data: null }));
    await open();
    await eventually(() => expect(queries()).toHaveLength(1));
    await server.settled();
    // The reply holds no total, so the header shows the fallback text in place of the initial
    // "0.0", which also proves that the reply was taken in.
    expect(screen.getByText('佣金收益￥null')).toBeTruthy();
  });
});
