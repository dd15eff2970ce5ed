import { act, fireEvent, screen } from '@testing-library/react-native';
import { rootNavigator } from '../../../../../framework';
import { eventually, push, renderApp, reply, stackNames, startStandIn } from '../../../../../testing/app_harness';
import { signInAs } from '../../../../../testing/signed_in_user';
import { publishStatus } from '../../../../../widget/published_goods_row';
import { PublishedSearchPage } from '../../published_search/page';
import { PublishedPage } from '../page';
import { nextSort, type SortColumn } from '../published_sort';
import { scrollToEnd } from '../../../../../testing/list_scroll';

const server = startStandIn();

// Each column owns a pair of sort numbers, the even one descending and the odd one ascending. A
// tap on the active column flips within its pair (2 gives 3), and a tap on another column starts
// at that column's even number (0 gives 2 for `total_reward`).
test.each<[SortColumn, number, number, string]>([
  ['count', 0, 1, 'asc'],
  ['count', 1, 0, 'desc'],
  ['count', 4, 0, 'desc'],
  ['total_reward', 2, 3, 'asc'],
  ['total_reward', 3, 2, 'desc'],
  ['total_reward', 0, 2, 'desc'],
  ['goods_commission', 4, 5, 'asc'],
  ['goods_commission', 5, 4, 'desc'],
  ['goods_commission', 1, 4, 'desc'],
])('%s tapped under sort %d gives sort %d, %s', (column, before, after, order) => {
  expect(nextSort(column, before)).toEqual({ sortIndex: after, sort: column, order });
});

// A missing status reads the same as '0'.
test.each([
  ['1', '发布成功'],
  ['2', '发布失败'],
  ['0', '审核中'],
  [undefined, '审核中'],
])('status %s reads %s', (status, text) => {
  expect(publishStatus(status).text).toBe(text);
});

/**
 * The title doubles as the item id, so rows in one list need different titles to count as
 * different goods.
 */
const row = (title: string, status = '1') => ({ title, item_id: title, status, count: '3', final_price: '10', price: '20', coupon_price: '5', goods_commission: '1.5', total_reward: '4.5', updated_at: '2026-12-01 10:00:00', type: '1', shop_title: '店' });
const pageOf = (titles: string[], page: number, totalPage: number) => reply(1001, { data: { list: titles.map((title) => row(title)), paginate: { page, total_page: totalPage } } });

async function open(): Promise<void> {
  await signInAs({ id: '501', phone: '13800000000', inviter_id: '1' });
  await renderApp({ published_page: new PublishedPage(), published_search_page: new PublishedSearchPage() }, 'tabs_page');
  await push('published_page');
}

/**
 * Reads the requests anew at each call, so it must be called inside the `eventually` callback to
 * see later ones.
 */
const listQueries = () => server.sent('taoke/Faddish/goodList').map((request) => request.query);

describe('published goods', () => {
  test('totals read "0" until they come; the first page asks sales descending without a day', async () => {
    // The held reply goes out only when `totals()` is called, which lets the test see the list
    // already loaded while the totals still read 0.
    const totals = server.hold('GET', 'taoke/Faddish/earnings', reply(1001, { data: { good_count: '12', order_count: '30', price: '99.9', commission: '8.80' } }));
    server.answer('GET', 'taoke/Faddish/goodList', pageOf(['连衣裙'], 1, 1));
    await open();
    await eventually(() => screen.getByText('连衣裙'));
    expect(screen.getByText('总销售金额￥0')).toBeTruthy();
    totals();
    await eventually(() => screen.getByText('总预计奖励￥8.80'));
    expect(listQueries()).toHaveLength(1);
    expect(listQueries()[0]).toMatchObject({ sort: 'count', order: 'desc', limit: '10', page: '1' });
    // The key itself must be absent, not merely empty.
    expect(Object.keys(listQueries()[0])).not.toContain('start_time');
  });

  test('a sort tap asks page 1 again under that sort; the reply to the older sort is dropped', async () => {
    // The delay keeps the first reply under way while the sort is tapped, so it arrives after the
    // newer one.
    server.answer('GET', 'taoke/Faddish/goodList?sort=count', pageOf(['按销量'], 1, 1), { delayMs: 400 });
    server.answer('GET', 'taoke/Faddish/goodList?sort=total_reward', pageOf(['按总奖励'], 1, 1));
    await open();
    // The first request must be out before the tap, or there would be no older reply to drop.
    await eventually(() => expect(listQueries()).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('总奖励排序'));
    await eventually(() => screen.getByText('按总奖励'));
    // Without this wait the next check would pass merely because the late reply had not arrived
    // yet.
    await server.settled();
    expect(screen.queryByText('按销量')).toBeNull();
    expect(listQueries()[1]).toMatchObject({ sort: 'total_reward', order: 'desc', page: '1' });
    fireEvent.press(screen.getByLabelText('总奖励排序'));
    await eventually(() => expect(listQueries()[2]).toMatchObject({ sort: 'total_reward', order: 'asc' }));
  });

  test('closing the publish page reloads the list from page 1', async () => {
    server.answer('GET', 'taoke/Faddish/goodList', pageOf(['一'], 1, 1));
    await open();
    await eventually(() => screen.getByText('一'));
    fireEvent.press(screen.getByText('发布商品'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page', 'published_page', 'publish_page']));
    await act(async () => rootNavigator.pop());
    // One query comes from opening the page, the second from returning to it.
    await eventually(() => expect(listQueries()).toHaveLength(2));
    expect(listQueries()[1]).toMatchObject({ page: '1' });
  });
});

describe('published goods search', () => {
  test('an empty name asks for one; a search keeps its name for the next page', async () => {
    server.answer('GET', 'taoke/Faddish/goodList?page=1', pageOf(['裙一'], 1, 2));
    server.answer('GET', 'taoke/Faddish/goodList?page=2', pageOf(['裙二'], 2, 2));
    await signInAs({ id: '501' });
    await renderApp({ published_search_page: new PublishedSearchPage() }, 'tabs_page');
    await push('published_search_page');
    fireEvent.press(await screen.findByText('搜索'));
    await eventually(() => expect(server.toasts()).toEqual(['请输入商品名']));
    expect(listQueries()).toEqual([]);
    // The spaces are deliberate: the name is sent as typed, untrimmed.
    fireEvent.changeText(screen.getByPlaceholderText('输入发布商品名称'), ' 裙 ');
    fireEvent.press(screen.getByText('搜索'));
    await eventually(() => screen.getByText('裙一'));
    // Typed but not searched, so the next page must still ask for the earlier name.
    fireEvent.changeText(screen.getByPlaceholderText('输入发布商品名称'), '别的');
    scrollToEnd(screen.getByTestId('published-search-list'));
    await eventually(() => screen.getByText('裙二'));
    // Comparing the whole list also fails on any extra request.
    expect(listQueries()).toEqual([expect.objectContaining({ key: ' 裙 ', page: '1', limit: '10' }), expect.objectContaining({ key: ' 裙 ', page: '2', limit: '10' })]);
  });
});
