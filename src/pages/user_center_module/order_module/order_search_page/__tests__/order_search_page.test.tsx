import { fireEvent, screen } from '@testing-library/react-native';
import { eventually, push, renderApp, reply, startStandIn } from '../../../../../testing/app_harness';
import { CacheUtil } from '../../../../../storage/cache_util';
import { OrderSearchPage } from '../page';

const server = startStandIn();

/**
 * The order number joins page and row, such as "1-0" and "1-1", so rows of different pages never
 * share one.
 */
function orders(titles: string[], page = 1, totalPage = 1): Record<string, unknown> {
  return reply(1001, { data: { list: titles.map((title, i) => ({ type: 2, title, ordernum: `${page}-${i}`, status: 2 })), paginate: { page, total_page: totalPage } } });
}

/**
 * Counts fall from 10 by one per title, so the goods arrive already in ranking order.
 */
function top(titles: string[]): Record<string, unknown> {
  return reply(1001, { data: titles.map((title, i) => ({ title, count: 10 - i, pic_url: '' })) });
}

/**
 * The history heading shows that the page is drawn, not that the top goods have arrived; tests
 * that need those wait for them separately.
 */
async function open(): Promise<void> {
  await renderApp({ order_search_page: new OrderSearchPage() }, 'tabs_page');
  await push('order_search_page');
  await eventually(() => screen.getByText('历史搜索'));
}

const searches = () => server.sent('users/orders/index').map((request) => request.query as Record<string, unknown>);
const topQueries = () => server.sent('users/Orders/orderTop').map((request) => request.query as Record<string, unknown>);
/**
 * A missing entry reads as an empty history. Text that is not valid JSON would throw here, so the
 * test on damaged storage compares the raw string instead.
 */
const stored = async () => JSON.parse((await CacheUtil.getString('OrderSearchModuleRecord')) ?? '[]') as { keyword: string; orderType: string }[];

describe('order search page', () => {
  // The history starts as 鞋, 包. Searching 鞋 again must move it to the end without a second entry,
  // giving 包, 鞋.
  test('a search stores its word once, newest last, and a chip tap searches without reordering', async () => {
    await CacheUtil.setString('OrderSearchModuleRecord', [{ keyword: '鞋', orderType: '1' }, { keyword: '包', orderType: '1' }]);
    server.answer('GET', 'users/Orders/orderTop', top([]));
    server.answer('GET', 'users/orders/index', orders(['跑鞋']));
    await open();
    // Waits for a stored chip, so the history has been read before the search changes it.
    await eventually(() => screen.getByText('包'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入订单号或标题'), '鞋');
    fireEvent.press(screen.getByText('搜索'));
    await eventually(() => screen.getByText('跑鞋'));
    // Polls the storage, since the rows can be on screen before the write has finished.
    await eventually(async () => expect((await stored()).map((entry) => entry.keyword)).toEqual(['包', '鞋']));
    expect(searches()).toEqual([{ is_invalid: '0', limit: '10', ordernum: '鞋', page: '1' }]);

    fireEvent.press(screen.getByLabelText('清除'));
    await eventually(() => screen.getByText('历史搜索'));
    fireEvent.press(screen.getByText('包'));
    await eventually(() => expect(searches()).toHaveLength(2));
    expect(searches()[1].ordernum).toBe('包');
    // 包 was tapped while it stood first. Had the tap counted as a new search, the order would now
    // be 鞋, 包.
    expect((await stored()).map((entry) => entry.keyword)).toEqual(['包', '鞋']);
  });

  test('the keyboard’s search key searches as the button does', async () => {
    server.answer('GET', 'users/Orders/orderTop', top([]));
    server.answer('GET', 'users/orders/index', orders(['跑鞋']));
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('请输入订单号或标题'), '鞋');
    // submitEditing is the event a React Native TextInput raises for the keyboard's submit key.
    fireEvent(screen.getByPlaceholderText('请输入订单号或标题'), 'submitEditing');
    await eventually(() => screen.getByText('跑鞋'));
    expect(searches()).toEqual([{ is_invalid: '0', limit: '10', ordernum: '鞋', page: '1' }]);
    await eventually(async () => expect((await stored()).map((entry) => entry.keyword)).toEqual(['鞋']));
  });

  test('a damaged stored history stays as it is: the page shows none and a search saves nothing', async () => {
    // The array is cut off before its closing brackets, so it cannot be parsed.
    await CacheUtil.setString('OrderSearchModuleRecord', '[{"keyword":"鞋"');
    // Read back instead of reusing the literal, so the comparison does not depend on how setString
    // writes a string.
    const damaged = await CacheUtil.getString('OrderSearchModuleRecord');
    server.answer('GET', 'users/Orders/orderTop', top([]));
    server.answer('GET', 'users/orders/index', orders(['跑鞋']));
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('请输入订单号或标题'), '包');
    fireEvent.press(screen.getByText('搜索'));
    await eventually(() => screen.getByText('跑鞋'));
    // Without this wait the next check could pass merely because a write had not happened yet.
    await server.settled();
    expect(await CacheUtil.getString('OrderSearchModuleRecord')).toBe(damaged);
    fireEvent.press(screen.getByLabelText('清除'));
    await eventually(() => screen.getByText('历史搜索'));
    expect(screen.queryByText('包')).toBeNull();
  });

  test('the switch searches the last searched word again, and the count is of the rows loaded', async () => {
    server.answer('GET', 'users/Orders/orderTop', top([]));
    // The reply claims three pages but carries two rows, so "2条" can only be the number of rows
    // loaded.
    server.answer('GET', 'users/orders/index', orders(['甲', '乙'], 1, 3));
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('请输入订单号或标题'), '旧词');
    fireEvent.press(screen.getByText('搜索'));
    await eventually(() => screen.getByText('2条'));
    // This word is typed but never searched; the switch must repeat 旧词 and change nothing but
    // is_invalid, from '0' to '1'.
    fireEvent.changeText(screen.getByPlaceholderText('请输入订单号或标题'), '没搜的词');
    fireEvent(screen.getByLabelText('隐藏失效订单'), 'valueChange', true);
    await eventually(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]).toEqual({ is_invalid: '1', limit: '10', ordernum: '旧词', page: '1' });
  });

  test('the team toggle keeps the period, and a period left before its reply is dropped', async () => {
    server.answer('GET', 'users/Orders/orderTop', top(['今日好物']));
    await open();
    await eventually(() => screen.getByText('今日好物'));
    // The delay holds yesterday's reply back until after the month has been chosen, so it arrives
    // for a period no longer shown.
    server.answer('GET', 'users/Orders/orderTop', top(['迟到的昨天']), { delayMs: 400 });
    fireEvent.press(screen.getByText('昨天'));
    await eventually(() => expect(topQueries()).toHaveLength(2));
    server.answer('GET', 'users/Orders/orderTop', top(['本月团队']));
    fireEvent.press(screen.getByText('本月'));
    fireEvent.press(screen.getByText('查看团队数据'));
    await eventually(() => screen.getByText('查看我的数据'));
    await eventually(() => screen.getByText('本月团队'));
    // Lets the delayed reply come in first; only then does the absence of its title prove that it
    // was dropped.
    await server.settled();
    await eventually(() => screen.getByText('本月团队'));
    expect(screen.queryByText('迟到的昨天')).toBeNull();
    // type is the period's tab index plus one and status is 1 for the user, 2 for the team. The
    // last two entries differ in status alone, which shows that the toggle kept the month.
    expect(topQueries()).toEqual([
      { type: '1', status: '1' },
      { type: '2', status: '1' },
      { type: '3', status: '1' },
      { type: '3', status: '2' },
    ]);
  });

  test('a period without goods shows the empty view once its reply came, and nothing while it is on its way', async () => {
    server.answer('GET', 'users/Orders/orderTop', top(['今日好物']));
    await open();
    await eventually(() => screen.getByText('今日好物'));
    // hold returns a function that releases the reply, so the state in between can be checked: the
    // old goods are gone, yet the empty text is not there.
    const yesterday = server.hold('GET', 'users/Orders/orderTop', top([]));
    fireEvent.press(screen.getByText('昨天'));
    await eventually(() => expect(topQueries()).toHaveLength(2));
    expect(screen.queryByText('今日好物')).toBeNull();
    expect(screen.queryByText('这里啥都没有～')).toBeNull();
    yesterday();
    await eventually(() => screen.getByText('这里啥都没有～'));
  });

  // The server's own message must appear as the single toast, and today's goods must not remain
  // under yesterday's tab.
  test('a failed period change says why and leaves the list empty', async () => {
    server.answer('GET', 'users/Orders/orderTop', top(['今日好物']));
    await open();
    await eventually(() => screen.getByText('今日好物'));
    server.answer('GET', 'users/Orders/orderTop', reply(1002, { message: '统计中' }));
    fireEvent.press(screen.getByText('昨天'));
    await eventually(() => expect(server.toasts()).toEqual(['统计中']));
    expect(screen.queryByText('今日好物')).toBeNull();
  });
});
