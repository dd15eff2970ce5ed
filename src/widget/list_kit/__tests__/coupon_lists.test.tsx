/*
 * Checks on real pages that a "min_id" of 0 from the coupon-data service ends load-more, whether
 * it comes with the opening page, a refresh or a load-more. Each entry of `lists` tells how to
 * open a page, which path it asks, what a row looks like and where its list is. The shared tests
 * set a reply, open the page, scroll to the end twice and compare the cursors the server received.
 * The reply in force is replaced between steps, so the order of `answer` and the user's action
 * decides which page gets which data.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { untypedPage, type Page } from '../../../framework';
import { CategoryChildModel } from '../../../models/home_module/category_model';
import { CategoryListPage } from '../../../pages/home_module/category_List/page';
import { HotListPage } from '../../../pages/home_module/hot_list/page';
import { HDK_KEY, pointHdkAtStandIn } from '../../../pages/home_module/search_record/__tests__/search_test_support';
import { SecKillPage } from '../../../pages/home_module/seckill_page/page';
import { ShakeGoodsPage } from '../../../pages/home_module/shake_goods_page/page';
import { Privilege2Page } from '../../../pages/public_module/privilege_module/privilege_page2/page';
import { Privilege3Page } from '../../../pages/public_module/privilege_module/privilege_page3/page';
import { TaskCenterPage } from '../../../pages/task_module/task_center/page';
import { eventually, push, renderApp, reply, startStandIn } from '../../../testing/app_harness';
import { scrollToEnd } from '../../../testing/list_scroll';
import { signInAs } from '../../../testing/signed_in_user';

/**
 * The pages below share this server, and the coupon-data service is pointed at it before any of
 * them opens.
 */
const server = startStandIn();
pointHdkAtStandIn(server);

/** A list of the coupon-data service, paged by its "min_id" cursor. */
interface CouponList {
  /** Renders the app and pushes the list's page. */
  readonly open: () => Promise<void>;
  /** The coupon-data path the list pages. */
  readonly path: string;
  /** A row of the service's reply that the list draws with `title`. */
  readonly row: (title: string) => Record<string, unknown>;
  /**
   * A function, because the list exists only after `open` and has to be looked up in the current
   * tree each time.
   */
  readonly list: () => ReactTestInstance;
}

/**
 * `fromJson` may give null by its type; the literal here is a complete category, hence the `!`.
 */
const subCategory = () => CategoryChildModel.fromJson({ id: '1', ids: '1', name: '裙子', logo: '' })!;
/**
 * The title doubles as the item id, so rows with different titles also have different ids.
 */
const goodsRow = (title: string) => ({ itemid: title, itemtitle: title, itemendprice: '9', endTime: '' });
const brandRow = (title: string) => ({ id: title, fq_brand_name: title, item: [] });

/**
 * The privilege pages ask for more than their brand zones. These replies are in place before the
 * render, so those requests are answered as well.
 */
async function openPrivileges(route: 'privilege2_page' | 'privilege3_page', page: Page<unknown>): Promise<void> {
  server.answer('GET', 'basics/Lifetool/brandList', reply(1001, { data: [{ category: '视频会员', data: [{ brand_name: '岚影视频', brand_id: 1, discount: 85, type: 1 }] }] }));
  server.answer('GET', 'index/get_shop_info', reply(1001, { data: { list: [] } }));
  await renderApp({ [route]: page }, 'tabs_page');
  await push(route);
}

/**
 * Each entry pairs the name shown in the test title with the list it describes.
 */
const lists: readonly (readonly [string, CouponList])[] = [
  [
    'the category list',
    {
      open: async () => {
        await renderApp({ category_list_page: new CategoryListPage() }, 'tabs_page');
        await push('category_list_page', { model: subCategory() });
      },
      path: `get_keyword_items/apikey/${HDK_KEY}`,
      row: goodsRow,
      list: () => screen.getByTestId('category-list'),
    },
  ],
  [
    'a hot sales ranking',
    {
      open: async () => {
        await renderApp({ hot_list_page: new HotListPage() }, 'tabs_page');
        await push('hot_list_page', { isShowAppBar: '1' });
      },
      path: `sales_list/apikey/${HDK_KEY}`,
      row: goodsRow,
      list: () => screen.getByTestId('hot-sales-list'),
    },
  ],
  [
    'a flash-sale slot',
    {
      open: async () => {
        await renderApp({ sec_kill_page: new SecKillPage() }, 'tabs_page');
        await push('sec_kill_page');
      },
      path: `fastbuy/apikey/${HDK_KEY}`,
      row: goodsRow,
      // The test id can match more than one list on this page, so the first one is taken.
      list: () => screen.getAllByTestId('seckill-list')[0],
    },
  ],
  [
    'the short-video goods',
    {
      open: async () => {
        await renderApp({ shake_goods_page: new ShakeGoodsPage() }, 'tabs_page');
        await push('shake_goods_page');
      },
      path: `get_trill_data/cat_id/0/order/1/apikey/${HDK_KEY}`,
      row: goodsRow,
      list: () => screen.getByTestId('shake-goods-list'),
    },
  ],
  ['the brand zones of the privilege page, second layout', { open: () => openPrivileges('privilege2_page', untypedPage(new Privilege2Page())), path: 'brand', row: brandRow, list: () => screen.getByTestId('privilege-list') }],
  ['the brand zones of the privilege page, third layout', { open: () => openPrivileges('privilege3_page', untypedPage(new Privilege3Page())), path: 'brand', row: brandRow, list: () => screen.getByTestId('privilege-list') }],
  [
    'the task centre’s goods feed',
    {
      open: async () => {
        // The user is signed in before the app renders, so the task centre opens with that user in
        // place.
        await signInAs({ id: '501', phone: '13800138000', inviter_id: '30' });
        await renderApp({ task_center_page: new TaskCenterPage() }, 'tabs_page');
        await push('task_center_page');
      },
      path: `low_price_Pinkage_data/apikey/${HDK_KEY}`,
      row: (title) => ({ ...goodsRow(title), shoptype: 'C' }),
      list: () => screen.getByTestId('task-feed'),
    },
  ],
];

describe.each(lists)('%s', (_name, { open, path, row, list }) => {
  const full = `/hdk/${path}`;
  // The reply does not depend on the cursor asked: it serves each request for the path until the
  // next `answer` replaces it. A page asked once too often would therefore get an answer too, and
  // only `cursorsSent` would show it. The body is JSON text sent as text/html, so the client has
  // to parse it in spite of its type.
  const answer = (minId: number, title: string) =>
    server.stub.setFixture('GET', full, JSON.stringify({ code: 1, msg: 'ok', min_id: minId, data: [row(title)] }), { contentType: 'text/html' });
  // The cursors in the order sent, as strings; the first page is asked with '1'.
  const cursorsSent = () => server.stub.requests().filter((request) => request.path === full).map((request) => (request.query as Record<string, string>).min_id);

  beforeEach(() => {
    server.answer('GET', 'taoke/goods/userToSave', { code: 1001, message: 'ok', data: '1' });
  });

  /** Scrolls to the list's end twice, letting every request it starts end. */
  async function scrollDownTwice(): Promise<void> {
    // The first load must have ended before the second scroll, or that scroll could be ignored
    // just because a request was still open.
    scrollToEnd(list());
    await server.settled();
    scrollToEnd(list());
    await server.settled();
  }

  // The opening asks cursor 1 and gets 0 back. A list that took the 0 for a usable cursor would
  // send further requests during the two scrolls.
  test('an opening page with cursor 0 ends load-more: nothing more is asked', async () => {
    answer(0, '首页货');
    await open();
    await eventually(() => screen.getByText(/首页货/));
    await scrollDownTwice();
    expect(cursorsSent()).toEqual(['1']);
    expect(screen.getAllByText(/首页货/)).toHaveLength(1);
  });

  test('a refresh answered with cursor 0 ends load-more: the first page is not asked again', async () => {
    answer(5, '首页货');
    await open();
    await eventually(() => screen.getByText(/首页货/));
    // Replaced only after the opening page is on screen, so the opening gets cursor 5 and the
    // refresh gets 0.
    answer(0, '刷新货');
    // Calls the pull handler directly, inside an async `act` so the updates that follow it are
    // applied.
    await act(async () => list().props.refreshControl.props.onRefresh());
    await eventually(() => screen.getByText(/刷新货/));
    await scrollDownTwice();
    // One '1' for the opening and one for the refresh. The old cursor 5 must not be used after the
    // refresh either.
    expect(cursorsSent()).toEqual(['1', '1']);
    expect(screen.getAllByText(/刷新货/)).toHaveLength(1);
  });

  test('a load-more answered with cursor 0 ends the list: that page is not asked again', async () => {
    answer(5, '首页货');
    await open();
    await eventually(() => screen.getByText(/首页货/));
    answer(0, '末页货');
    await scrollDownTwice();
    await eventually(() => screen.getByText(/末页货/));
    // The first scroll asks with the cursor 5 of the opening page and receives 0; the second
    // scroll must add nothing.
    expect(cursorsSent()).toEqual(['1', '5']);
    expect(screen.getAllByText(/末页货/)).toHaveLength(1);
  });
});
