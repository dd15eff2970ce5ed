import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RouteName } from '../../../../route_names';
import { eventually, push, renderApp, reply, startStandIn } from '../../../../testing/app_harness';
import { detailUser, ownItem } from '../../goods_detail_page/__tests__/detail_harness';
import { signInAs } from '../../../../testing/signed_in_user';
import { GoodsDetailPage } from '../../goods_detail_page/page';
import { RankingPage } from '../../ranking_page/page';
import { SimilarPage } from '../page';
import { scrollToEnd } from '../../../../testing/list_scroll';

const server = startStandIn();

/**
 * Items numbered from a start, with the number used both in the id and as the volume: goods(3, 1)
 * is the single item i3 with volume 3.
 */
const goods = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ownItem({ item_id: `i${from + index}`, volume: String(from + index) }));

/**
 * A search reply with its paging block, or with that key left out altogether when none is given.
 */
function page(list: unknown[], paginate?: Record<string, number>): Record<string, unknown> {
  return reply(1001, { data: paginate === undefined ? { list } : { list, paginate } });
}

/**
 * Registers the detail page too, because a ranking row opens it. It returns once the title is on
 * screen, which may be before any goods have arrived.
 */
async function open(route: RouteName, title: string): Promise<void> {
  await renderApp(
    {
      similar_page: new SimilarPage(),
      ranking_page: new RankingPage(),
      goods_detail_page: new GoodsDetailPage(),
    },
    'tabs_page',
  );
  // The sort differs by route and must agree with the value in the describe.each table, which the
  // first test compares with the query sent.
  await push(route, { goodsType: '2', cateName: '女装', sort: route === 'ranking_page' ? '2' : '7' });
  await eventually(() => screen.getByText(title));
}

/**
 * Scrolling inside act lets the state updates it causes settle before the test goes on.
 */
async function loadMore(): Promise<void> {
  await act(async () => {
    scrollToEnd();
  });
}

/**
 * The two pages word their sales differently, so both wordings are tried; the result is null when
 * neither is present, which suits polling.
 */
const sales = (n: number) => screen.queryByText(`爆卖${n}件`) ?? screen.queryByText(`月销${n}`);

describe.each([
  ['similar_page', '相似推荐', '7'],
  ['ranking_page', '排行榜', '2'],
] as const)('%s', (route, title, sort) => {
  test('the first page, then a load-more that asks for the reply\'s page + 1 and appends', async () => {
    server.answer('GET', 'taoke/goods/search?page=1', page(goods(1, 2), { page: 1, total_page: 2 }));
    server.answer('GET', 'taoke/goods/search?page=2', page(goods(3, 1), { page: 2, total_page: 2 }));
    await open(route, title);
    await eventually(() => expect(sales(2)).not.toBeNull());
    expect(server.sent('taoke/goods/search')[0].query).toMatchObject({ page: '1', limit: '10', type: '2', q: '女装', sort });
    await loadMore();
    await eventually(() => expect(sales(3)).not.toBeNull());
    expect(sales(1)).not.toBeNull();
    // Page 2 of 2 has been shown, so this scroll must send nothing and the count stays at two.
    await loadMore();
    expect(server.sent('taoke/goods/search')).toHaveLength(2);
  });

  test('a load-more reply without paging counts as page 1 of 1: appended, and the list ends', async () => {
    server.answer('GET', 'taoke/goods/search?page=1', page(goods(1, 2), { page: 1, total_page: 3 }));
    // The first reply promised 3 pages, but this one has no paging block. The list is expected to
    // take it as the last page, so the scroll after it sends no third request.
    server.answer('GET', 'taoke/goods/search?page=2', page(goods(9, 1)));
    await open(route, title);
    await eventually(() => expect(sales(2)).not.toBeNull());
    await loadMore();
    await eventually(() => expect(sales(9)).not.toBeNull());
    expect(sales(1)).not.toBeNull();
    await loadMore();
    expect(server.sent('taoke/goods/search')).toHaveLength(2);
  });

  test('a failed load-more can be tried again', async () => {
    server.answer('GET', 'taoke/goods/search?page=1', page(goods(1, 1), { page: 1, total_page: 2 }));
    // A body that is not a valid reply makes the second page fail while the first page's row is
    // already shown.
    server.answer('GET', 'taoke/goods/search?page=2', 'garbage');
    await open(route, title);
    await eventually(() => expect(sales(1)).not.toBeNull());
    await loadMore();
    await eventually(() => screen.getByText('加载失败，点击重试'));
    // The failure is told by the retry text in the list, not by a toast.
    expect(server.toasts()).toEqual([]);
  });

  test('a signed-in user sees the earnings tag', async () => {
    await signInAs(detailUser());
    server.answer('GET', 'taoke/goods/search', page(goods(1, 1)));
    await open(route, title);
    await eventually(() => screen.getByText('预估收益'));
  });
});

test('the ranking carries medals on its first three rows and opens a row without its record', async () => {
  await signInAs(detailUser({ id: '7096' }));
  server.answer('GET', 'taoke/goods/search', page(goods(1, 4)));
  // The detail reply has a volume unlike the row's 4, so seeing 4444 later proves that the detail
  // page shows its own reply and not the row's data.
  server.answer('GET', 'taoke/Goods', reply(1001, { data: ownItem({ item_id: 'i4', volume: '4444' }) }));
  await open('ranking_page', '排行榜');
  await eventually(() => screen.getByText('爆卖4件'));
  expect(screen.queryByText('预估收益')).toBeNull();
  for (const medal of ['1', '2', '3']) expect(screen.getByText(medal)).toBeTruthy();
  // The text must match in full, so the fourth row's sales line does not count as a medal.
  expect(screen.queryByText('4')).toBeNull();
  fireEvent.press(screen.getByText('爆卖4件'));
  await eventually(() => screen.getByText('月销4444'));
  expect(server.sent('taoke/Goods')[0].query).toMatchObject({ itemid: 'i4', type: '2' });
});
