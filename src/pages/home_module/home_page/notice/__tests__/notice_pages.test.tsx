import { act, fireEvent, screen } from '@testing-library/react-native';
import { HomeDiyInfoModel } from '../../../../../models/home_module/home_diy_model';
import { UserInfoModel } from '../../../../../models/user_center/user_info_model';
import { CacheUtil, initPreferenceMirror } from '../../../../../storage/cache_util';
import { eventBus } from '../../../../../ground/event_bus';
import { renderNavigator, stackNames } from '../../../../../dialogs/__tests__/overlay_harness';
import { eventually, reply, startStandIn } from '../../../../../testing/app_harness';
import { DiyNoticePage } from '../diy_notice/page';
import { GoodsNoticeListPage } from '../goods_notice_list/page';
import { pushPage } from '../push_page';
import { AppRefreshControl } from '../../../../../widget/app_refresh_control';
import { scrollToEnd } from '../../../../../testing/list_scroll';

const server = startStandIn();

/**
 * Ids and titles run on from first: goods(3, 2) gives items 3 and 4. Prices and rates are the same
 * in every row, so earnings can differ by type alone.
 */
const goods = (first: number, count: number, type = '1') =>
  Array.from({ length: count }, (_, i) => ({
    item_id: String(first + i),
    title: `榜单商品${first + i}`,
    type,
    shop_type: '1',
    price: '50',
    final_price: '40',
    coupon_price: '10',
    commission_rate: '20',
    volume: '300',
  }));

/**
 * Without paginate the reply has no paging block at all, as in the refresh and earnings tests.
 */
const listReply = (list: unknown[], paginate?: Record<string, number>) => reply(1001, { data: { list, ...(paginate ? { paginate } : {}) } });

/**
 * The two platform shares, 1 and 0, make one row earn and the other not when no ratio table is
 * stored.
 */
const user = UserInfoModel.fromJson({ id: '501', ratio: '1', service_charge: { taobao: '1', jingdong: '0' } })!;

async function openList(): Promise<void> {
  await renderNavigator();
  await act(async () => {
    void pushPage(new GoodsNoticeListPage(), { userInfoModel: user, pdImagePath: '' });
  });
}

describe('推荐列表', () => {
  test('the first request carries no page; the first three rows carry rank pictures, later rows numbers', async () => {
    server.answer('GET', 'taoke/goods/bang_list_new', listReply(goods(1, 5), { page: 1, total_page: 3 }));
    await openList();
    await eventually(() => expect(screen.getByText(/榜单商品5$/)).toBeTruthy());
    expect(screen.getByText('推荐列表')).toBeTruthy();
    expect(server.sent('taoke/goods/bang_list_new')[0]!.query.page).toBeUndefined();
    expect(['rank-picture-1', 'rank-picture-2', 'rank-picture-3'].map((id) => screen.getAllByTestId(id).length)).toEqual([1, 1, 1]);
    // Five rows less three rank pictures leave two numbered badges, 4 and 5.
    expect(screen.getAllByTestId('rank-badge')).toHaveLength(2);
    expect(screen.getByText('4')).toBeTruthy();
  });

  test('load-more asks the next page and appends; a reply that says page 1 replaces the rows', async () => {
    server.answer('GET', 'taoke/goods/bang_list_new', listReply(goods(1, 2), { page: 1, total_page: 3 }));
    server.answer('GET', 'taoke/goods/bang_list_new?page=2', listReply(goods(3, 2), { page: 2, total_page: 3 }));
    await openList();
    await eventually(() => expect(screen.getByText(/榜单商品2$/)).toBeTruthy());
    await act(async () => scrollToEnd(screen.getByText(/榜单商品1$/)));
    // Row 4 comes from page 2, and row 1 must still be there afterwards: together they tell
    // appending from replacing.
    await eventually(() => expect(screen.getByText(/榜单商品4$/)).toBeTruthy());
    expect(screen.getByText(/榜单商品1$/)).toBeTruthy();
    // Page 3 is asked for, but its reply says page 1. The rows must follow the reply's number, so
    // item 9 takes the place of items 1 to 4.
    server.answer('GET', 'taoke/goods/bang_list_new?page=3', listReply(goods(9, 1), { page: 1, total_page: 1 }));
    await act(async () => scrollToEnd(screen.getByText(/榜单商品1$/)));
    await eventually(() => expect(screen.queryByText(/榜单商品1$/)).toBeNull());
    expect(screen.getByText(/榜单商品9$/)).toBeTruthy();
  });

  test.each([
    ['that succeeds', 200],
    ['that fails', 500],
  ])('a refresh %s emits REFRESH_USER_SAVE at once, before its reply', async (_name, status) => {
    server.answer('GET', 'taoke/goods/bang_list_new', listReply(goods(1, 2)));
    const heard: unknown[] = [];
    eventBus.on('REFRESH_USER_SAVE', (arg) => heard.push(arg));
    try {
      await openList();
      await eventually(() => expect(screen.getByText(/榜单商品2$/)).toBeTruthy());
      // The reply is held until refreshed() is called, which opens a gap for checking the event
      // and the spinner before any answer has come.
      const refreshed = server.hold('GET', 'taoke/goods/bang_list_new?page=1', listReply(goods(5, 1)), { status });
      const refresh = screen.UNSAFE_getByType(AppRefreshControl);
      await act(async () => refresh.props.onRefresh());
      expect(heard).toEqual(['successful']);
      expect(refresh.props.refreshing).toBe(true);
      refreshed();
      // Both cases must get here: a reply with status 500 also has to end the spinner.
      await eventually(() => expect(refresh.props.refreshing).toBe(false));
      expect(server.sent('taoke/goods/bang_list_new').at(-1)!.query.page).toBe('1');
      expect(heard).toEqual(['successful']);
    } finally {
      // Runs even when an expectation fails, so the listener does not stay on the shared bus for
      // later tests.
      eventBus.off('REFRESH_USER_SAVE');
    }
  });

  test('each row earns by its own platform: no earnings where that platform charges everything', async () => {
    server.answer('GET', 'taoke/goods/bang_list_new', listReply([...goods(1, 1, '1'), ...goods(2, 1, '2')]));
    await openList();
    await eventually(() => expect(screen.getByText(/榜单商品2$/)).toBeTruthy());
    // The type 1 row has share 1 and shows the label; the type 2 row has share 0, earns nothing
    // and must leave it out.
    expect(screen.getAllByText('预估收益')).toHaveLength(1);
  });

  test('with a stored ratio table each row takes its own platform\'s ratio, as on the hot list', async () => {
    await initPreferenceMirror();
    // The stored table wins over the user's service_charge: there jingdong is 0, yet the second
    // row is expected to show 1.6.
    await CacheUtil.setObject('RATIO_CACHE', { taobao: 0.5, jingdong: 0.2 });
    try {
      server.answer('GET', 'taoke/goods/bang_list_new', listReply([...goods(1, 1, '1'), ...goods(2, 1, '2')]));
      await openList();
      await eventually(() => expect(screen.getByText(/榜单商品2$/)).toBeTruthy());
      // 40 at 20 %: 8, times 0.5 for the Taobao row and 0.2 for the JD row.
      expect(screen.getAllByText(/^(4|1\.6)$/).map((node) => node.props.children)).toEqual(['4', '1.6']);
    } finally {
      // Left in place, the table could change the earnings that other tests expect.
      await CacheUtil.remove('RATIO_CACHE');
    }
  });
});

test('头条 lists the module\'s shown items and closes with back', async () => {
  // One shown and one hidden item, so a list that ignored show would be caught.
  const module = HomeDiyInfoModel.fromJson({
    id: 3,
    mode_id: 10,
    extend_info: [
      { name: '今日上新', show: '1', page_type: 'stystem', page_url: { page_app: 'web_view_page?url=x' } },
      { name: '隐藏的', show: '0' },
    ],
  })!;
  await renderNavigator();
  await act(async () => {
    void pushPage(new DiyNoticePage(), { diyInfoModel: module });
  });
  await eventually(() => expect(screen.getByText('今日上新')).toBeTruthy());
  expect(screen.getByText('头条')).toBeTruthy();
  expect(screen.queryByText('隐藏的')).toBeNull();
  await act(async () => fireEvent.press(screen.getByLabelText('返回')));
  // Back must remove the pushed page and leave just the harness's tabs page on the stack.
  await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
});
