import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { CategoryChildModel } from '../../../models/home_module/category_model';
import { eventually, push, renderApp, startStandIn } from '../../../testing/app_harness';
import { scrollToEnd } from '../../../testing/list_scroll';
import { CategoryListPage } from '../category_List/page';
import { HotListPage } from '../hot_list/page';
import { HDK_KEY, pointHdkAtStandIn } from '../search_record/__tests__/search_test_support';
import { SecKillPage } from '../seckill_page/page';
import { ShakeGoodsPage } from '../shake_goods_page/page';

const server = startStandIn();
pointHdkAtStandIn(server);

interface CouponList {
  /** Renders the app and pushes the list's page. */
  readonly open: () => Promise<void>;
  /** The coupon-data path the list pages, before "apikey/". */
  readonly path: string;
  /**
   * A function, because the list exists only after the page is open, and each call looks it up
   * afresh.
   */
  readonly list: () => ReactTestInstance;
}

const subCategory = () => CategoryChildModel.fromJson({ id: '1', ids: '1', name: '裙子', logo: '' })!;

const lists: readonly (readonly [string, CouponList])[] = [
  [
    'the category list',
    {
      open: async () => {
        await renderApp({ category_list_page: new CategoryListPage() }, 'tabs_page');
        await push('category_list_page', { model: subCategory() });
      },
      path: 'get_keyword_items/',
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
      path: 'sales_list/',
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
      path: 'fastbuy/',
      // More than one slot list may be on screen, so the test takes the first.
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
      path: 'get_trill_data/cat_id/0/order/1/',
      list: () => screen.getByTestId('shake-goods-list'),
    },
  ],
];

describe.each(lists)('%s', (_name, { open, path, list }) => {
  const full = `/hdk/${path}apikey/${HDK_KEY}`;
  // Sets the reply for every later request to this path until it is called again. The title also
  // serves as the item's id, so two different titles give two different rows.
  const answer = (minId: number, title: string) =>
    server.stub.setFixture('GET', full, JSON.stringify({ code: 1, msg: 'ok', min_id: minId, data: [{ itemid: title, itemtitle: title, itemendprice: '9', endTime: '' }] }), {
      contentType: 'text/html',
    });
  // Lists the min_id of each request to this exact path, in the order of the server's record.
  const cursorsSent = () => server.stub.requests().filter((request) => request.path === full).map((request) => (request.query as Record<string, string>).min_id);

  test('a refresh answered with cursor 0 ends load-more: the first page is not asked again', async () => {
    server.answer('GET', 'taoke/goods/userToSave', { code: 1001, message: 'ok', data: '1' });
    answer(5, '首页货');
    await open();
    await eventually(() => screen.getByText(/首页货/));
    // Must be set before the refresh, so that the refresh is the request answered with cursor 0.
    answer(0, '刷新货');
    // Calls the refresh control's handler directly in place of a pull gesture; act lets the
    // resulting updates settle.
    await act(async () => list().props.refreshControl.props.onRefresh());
    await eventually(() => screen.getByText(/刷新货/));
    scrollToEnd(list());
    await server.settled();
    // Scrolls a second time once the server is quiet, so a load-more held back only while the
    // first scroll was being handled would still show up.
    scrollToEnd(list());
    await server.settled();
    // The opening load and the refresh each send "1". A load-more after the refresh would add a
    // third entry, and a repeated first page would also show the refreshed row twice.
    expect(cursorsSent()).toEqual(['1', '1']);
    expect(screen.getAllByText(/刷新货/)).toHaveLength(1);
  });
});
