import { act, fireEvent, screen } from '@testing-library/react-native';
import { eventually, push, renderApp, startStandIn } from '../../../../testing/app_harness';
import { HDK_KEY, pointHdkAtStandIn } from '../../search_record/__tests__/search_test_support';
import { ShakeGoodsPage } from '../page';
import { scrollToEnd } from '../../../../testing/list_scroll';
import { AppRefreshControl } from '../../../../widget/app_refresh_control';

const server = startStandIn();
pointHdkAtStandIn(server);
const PATH = `/hdk/get_trill_data/cat_id/0/order/1/apikey/${HDK_KEY}`;

/**
 * `minId` is the cursor the reply hands out, not the one asked for; `query` picks the request. The
 * fixture without a query also serves the opening request, which carries min_id 1.
 */
function answer(minId: number, count: number, query = ''): void {
  // 12345 likes are 1.2345 times 万 (10000), which the page shows as 1.23万.
  const data = Array.from({ length: count }, (_, index) => ({ itemid: `v${minId}-${index}`, itemtitle: `视频货${minId}-${index}`, dy_video_like_count: '12345', shoptype: 'C' }));
  server.stub.setFixture('GET', `${PATH}${query}`, JSON.stringify({ code: 1, msg: 'ok', min_id: minId, data }), { contentType: 'text/html' });
}

const queries = () => server.stub.requests().filter((request) => request.path.startsWith(PATH)).map((request) => request.query as Record<string, string>);

async function open(): Promise<void> {
  await renderApp({ shake_goods_page: new ShakeGoodsPage() }, 'tabs_page');
  await push('shake_goods_page');
  await eventually(() => screen.getByText('抖音好货'));
}

describe('short-video goods page', () => {
  test('pages by the reply cursor, shows likes in 万, and opens the player with its cursor', async () => {
    answer(2, 3);
    answer(0, 1, '?min_id=2');
    await open();
    await eventually(() => screen.getAllByText('1.23万人点赞'));
    scrollToEnd(screen.getByTestId('shake-goods-list'));
    await eventually(() => expect(queries().map((query) => query.min_id)).toEqual(['1', '2']));
    // The second page's cursor 0 must have arrived before the next scroll, or that scroll would
    // not test the end of the list.
    await server.settled();
    scrollToEnd(screen.getByTestId('shake-goods-list'));
    await server.settled();
    expect(queries()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('shake-row-2'));
    // Row 2 is the last of the first page's three rows, while "minId" is the 0 left by the second
    // page.
    await eventually(() => screen.getByText(/route:shake_video_page .*"index":"2","minId":"0","oauth":"1"/));
  });

  test('a load reply without "min_id" keeps the list open: the next load sends "min_id" 1', async () => {
    answer(2, 3);
    const rows = [{ itemid: 'w', itemtitle: '无游标货', dy_video_like_count: '1', shoptype: 'C' }];
    server.stub.setFixture('GET', `${PATH}?min_id=2`, JSON.stringify({ code: 1, msg: 'ok', data: rows }), { contentType: 'text/html' });
    await open();
    await eventually(() => screen.getAllByText('1.23万人点赞'));
    scrollToEnd(screen.getByTestId('shake-goods-list'));
    await eventually(() => screen.getByText('无游标货'));
    scrollToEnd(screen.getByTestId('shake-goods-list'));
    // The third request falls back to cursor 1 because the second reply named none; a missing
    // cursor is not the same as 0.
    await eventually(() => expect(queries().map((query) => query.min_id)).toEqual(['1', '2', '1']));
  });

  test('a failed first page says why; a pull that fails after it only ends its spinner', async () => {
    server.stub.setFixture('GET', PATH, JSON.stringify({ code: 9, msg: '服务维护中' }), { contentType: 'text/html' });
    await open();
    await eventually(() => expect(server.toasts()).toEqual(['服务维护中']));
    await act(async () => screen.UNSAFE_getByType(AppRefreshControl).props.onRefresh());
    await eventually(() => expect(queries()).toHaveLength(2));
    await eventually(() => expect(screen.UNSAFE_getByType(AppRefreshControl).props.refreshing).toBe(false));
    // Both requests fail with the same message, so a single toast shows that the pull stayed
    // silent.
    expect(server.toasts()).toEqual(['服务维护中']);
  });
});
