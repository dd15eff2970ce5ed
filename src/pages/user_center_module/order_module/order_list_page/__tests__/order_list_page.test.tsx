import { act, fireEvent, screen } from '@testing-library/react-native';
import { setClipboardForTesting } from '../../../../../platform/clipboard';
import { FakeClipboard } from '../../../../../platform/testing';
import { eventually, push, renderApp, reply, stackNames, startStandIn } from '../../../../../testing/app_harness';
import { userInStore } from '../../../../../testing/signed_in_user';
import { AppRefreshControl } from '../../../../../widget/app_refresh_control';
import { todayText } from '../../order_dates';
import { OrderListPage } from '../page';

const server = startStandIn();
const clipboard = new FakeClipboard();

// The fake is put in before each test and taken out after it, so a copy never reaches a real
// clipboard and no other suite inherits the fake.
beforeEach(() => setClipboardForTesting(clipboard));
afterEach(() => setClipboardForTesting(null));

/**
 * Page 1 of 1 by default, so the list has nothing further to load unless a test asks for it.
 */
function orders(list: Record<string, unknown>[], page = 1, totalPage = 1): Record<string, unknown> {
  return reply(1001, { data: { list, total_income: '0', paginate: { page, total_page: totalPage, total: list.length } } });
}

/**
 * The type is a number here although the cards compare it with text such as "10", so these rows
 * also go through the model's conversion. user_id 12 matches the default user of open().
 */
const shoe = { type: 2, ordernum: 'S1', title: '跑鞋', status: 2, commission: '5.20', final_price: '199.00', user_id: 12, created_at: '2026-12-20 10:00:00' };
const movie = { type: 10, ordernum: 'M1', title: '星际旅程', count: 2, status: 4, commission: '3.90', final_price: '78.00', user_id: 12, created_at: '2026-12-21 10:00:00' };

/**
 * The user must be in the store before the page is pushed. The wait covers only the page title, so
 * each test still has to wait for its own cards or notices.
 */
async function open(id = '12'): Promise<void> {
  userInStore({ id, ratio: '0.5' });
  await renderApp({ order_list_page: new OrderListPage() }, 'tabs_page');
  await push('order_list_page');
  await eventually(() => screen.getByText('我的订单'));
}

/**
 * Queries in the order they were sent, with every value as text.
 */
const listQueries = () => server.sent('users/orders/index').map((request) => request.query as Record<string, unknown>);

describe('order list page', () => {
  test('opens with the whole query, draws the cards and copies an order number exactly as sent', async () => {
    // A 22-digit number as the server writes it, beyond what a JavaScript number holds.
    const body = JSON.stringify(orders([shoe])).replace('"ordernum":"S1"', '"ordernum":3112345678901234567890');
    // Handed over as raw text, since parsing it into an object first would already round the long
    // number.
    server.answer('GET', 'users/orders/index', body);
    server.answer('GET', 'basics/configuration/orderNotice', reply(1001, { data: [] }));
    await open();
    await eventually(() => screen.getByText('跑鞋'));
    // Comparing the whole array also proves that opening the page sends just one list request.
    expect(listQueries()).toEqual([{ type: '0', status: '0', source: '0', start: '2020-08-08', end: todayText(), page: '1', limit: '20' }]);
    expect(screen.getByText('3112345678901234567890')).toBeTruthy();
    fireEvent.press(screen.getByText('复制'));
    await eventually(() => expect(server.toasts()).toEqual(['订单号已复制']));
    expect(clipboard.text).toBe('3112345678901234567890');
  });

  test('a reply to a tab no longer shown is dropped', async () => {
    server.answer('GET', 'basics/configuration/orderNotice', reply(1001, { data: [] }));
    server.answer('GET', 'users/orders/index', orders([shoe]));
    await open();
    await eventually(() => screen.getByText('跑鞋'));
    server.answer('GET', 'users/orders/index', orders([{ ...shoe, title: '迟到的鞋' }]), { delayMs: 400 });
    fireEvent.press(screen.getByText('即将到账'));
    // The slow request must have gone out before the next answer is set; otherwise it could pick
    // up the quick answer and the test would show no late reply.
    await eventually(() => expect(listQueries()).toHaveLength(2));
    server.answer('GET', 'users/orders/index', orders([{ ...shoe, title: '已到账的鞋', status: 4 }]));
    fireEvent.press(screen.getByText('已到账'));
    await eventually(() => screen.getByText('已到账的鞋'));
    // Lets the delayed reply arrive. Without this wait, the missing late title below would prove
    // nothing.
    await server.settled();
    await eventually(() => screen.getByText('已到账的鞋'));
    expect(screen.queryByText('迟到的鞋')).toBeNull();
    expect(listQueries().map((query) => query.status)).toEqual(['0', '1', '2']);
  });

  test('no orders show the empty view, and the notices run above the tabs', async () => {
    server.answer('GET', 'users/orders/index', orders([]));
    server.answer('GET', 'basics/configuration/orderNotice', reply(1001, { data: [{ id: 1, title: '同步延迟', link: '' }] }));
    await open();
    await eventually(() => screen.getByText('还未有订单呢～'));
    // The running strip may draw a title more than once, so any number of matches is accepted.
    await eventually(() => screen.getAllByText('同步延迟   '));
  });

  test('a failed first page says why and shows the empty view; a pull that fails again says nothing', async () => {
    server.answer('GET', 'basics/configuration/orderNotice', reply(1001, { data: [] }));
    server.answer('GET', 'users/orders/index', reply(1002, { message: '订单服务维护中' }));
    await open();
    await eventually(() => expect(server.toasts()).toEqual(['订单服务维护中']));
    await eventually(() => screen.getByText('还未有订单呢～'));
    // Calls the control's handler directly in place of a pull gesture; act lets the resulting
    // updates finish.
    await act(async () => screen.UNSAFE_getByType(AppRefreshControl).props.onRefresh());
    await eventually(() => expect(listQueries()).toHaveLength(2));
    await server.settled();
    // Still the one toast from opening, checked only after the second failure has been handled.
    expect(server.toasts()).toEqual(['订单服务维护中']);
    expect(screen.UNSAFE_getByType(AppRefreshControl).props.refreshing).toBe(false);
  });

  test.each([
    ['the opening request signs the user out and leaves the page open', false, ['tabs_page', 'order_list_page']],
    ['a pull signs the user out and goes back to a new tab frame', true, ['tabs_page']],
  ])('an expired login met by %s', async (_case, pulled, stack) => {
    const expired = { code: '2000', error: false, msg: '登录已过期，请重新登录' };
    server.answer('GET', 'basics/configuration/orderNotice', reply(1001, { data: [] }));
    // The pulled case needs a good first page, so that the expired answer is met by the pull and
    // not by the opening.
    server.answer('GET', 'users/orders/index', pulled ? orders([shoe]) : expired);
    await open();
    if (pulled) {
      await eventually(() => screen.getByText('跑鞋'));
      server.answer('GET', 'users/orders/index', expired);
      await act(async () => screen.UNSAFE_getByType(AppRefreshControl).props.onRefresh());
    }
    await eventually(() => expect(server.toasts()).toContain('登录已过期，请重新登录'));
    await eventually(() => expect(stackNames()).toEqual(stack));
    await server.settled();
    // Checked again once all replies are in, to catch a navigation that comes late. The counts
    // below show that the expired request is not repeated.
    expect(stackNames()).toEqual(stack);
    expect(listQueries()).toHaveLength(pulled ? 2 : 1);
  });

  test('"取票码" opens the pick-up page with the joined address and logs no ticket token', async () => {
    // Silences the log and records it, so that its whole content can be searched for the token at
    // the end. The finally block gives the real log back even when a check fails.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      server.answer('GET', 'basics/configuration/orderNotice', reply(1001, { data: [] }));
      // The second ticket belongs to user 99, so of two movie cards only the first may offer the
      // button.
      server.answer('GET', 'users/orders/index', orders([movie, { ...movie, ordernum: 'M2', title: '别人的票', user_id: 99 }]));
      server.answer(
        'GET',
        'basics/Lifetool/dypH5',
        reply(1001, { data: { urlData: { orderInfo: 'https://t.example/pick?from=app', index: '', cardDetail: '' }, userData: { accessToken: 'tk-secret' }, platformId: 3, subPlatformId: 31 } }),
      );
      await open();
      await eventually(() => screen.getByText('别人的票 2张'));
      expect(screen.getAllByText('取票码')).toHaveLength(1);
      fireEvent.press(screen.getByText('取票码'));
      await eventually(() => screen.getByText(/^route:web_view_page/));
      const pushed = JSON.parse(screen.getByText(/^route:web_view_page/).props.children.replace('route:web_view_page ', '')) as { url: string };
      // The address already holds a "?", so the further values are joined with "&". M1 is the
      // number of the card that was pressed.
      expect(decodeURIComponent(pushed.url)).toBe('https://t.example/pick?from=app&token=tk-secret&platformId=3&subPlatformId=31&orderNo=M1');
      expect(log.mock.calls.flat().join('\n')).not.toContain('tk-secret');
    } finally {
      log.mockRestore();
    }
  });
});
