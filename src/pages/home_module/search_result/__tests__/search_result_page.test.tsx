import { act, fireEvent, screen } from '@testing-library/react-native';
import { eventBus } from '../../../../ground/event_bus';
import { currentUser } from '../../../../signed_in_user';
import { eventually, push, renderApp, reply, startStandIn } from '../../../../testing/app_harness';
import { signInAs } from '../../../../testing/signed_in_user';
import { goodsCardContent } from '../../../../widget/goods_content';
import { HomeSearchResultPage } from '../page';
import { scrollToEnd } from '../../../../testing/list_scroll';

// The route table holds pages with video players, whose native module Jest lacks.
jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(), VideoView: () => null }));

// Spied on to tell which cards rendered: a card works out its content only when it renders anew.
jest.mock('../../../../widget/goods_content', () => {
  // The real function stays behind the spy, so cards show their true content while the calls are
  // recorded.
  const actual = jest.requireActual<typeof import('../../../../widget/goods_content')>('../../../../widget/goods_content');
  return { goodsCardContent: jest.fn(actual.goodsCardContent) };
});

const server = startStandIn();
const SEARCH = 'taoke/goods/search';

/**
 * The id is derived from the title, so '乙' can be recognised later as "id-乙" in a route. `extra`
 * is spread last and overrides the defaults.
 */
function goods(title: string, extra: Record<string, string> = {}): Record<string, string> {
  return { title, item_id: `id-${title}`, type: '1', final_price: '9.90', price: '19.90', coupon_price: '10', commission_rate: '20', volume: '5', ...extra };
}

/**
 * One successful search reply. `totalPage` is what the paging tests vary; the total of 99 is the
 * same throughout and does not follow the number of titles.
 */
function page(titles: string[], pageNo: number, totalPage: number): Record<string, unknown> {
  return reply(1001, { data: { list: titles.map((title) => goods(title)), paginate: { page: pageNo, total_page: totalPage, total: 99 } } });
}

async function open(args: Record<string, unknown> | null = null): Promise<void> {
  await renderApp({ home_search_result_page: new HomeSearchResultPage() }, 'tabs_page');
  await push('home_search_result_page', args);
  // Waits for the sort bar, not for goods, so a test that needs rows has to wait for them itself.
  // Hidden elements count too.
  await eventually(() => screen.getByText('综合', { includeHiddenElements: true }));
}

/**
 * The query of each search request so far, in sending order; its length serves as the number of
 * searches.
 */
function queries(): Record<string, unknown>[] {
  return server.sent(SEARCH).map((request) => request.query as Record<string, unknown>);
}

/** A card's title line, which starts with the platform badge. */
const goodsTitle = (title: string) => screen.getByText(new RegExp(`${title}$`));

const endOfList = () => scrollToEnd(screen.getByTestId('search-result-list'));

describe('search result page: opening', () => {
  test('without arguments it searches Taobao for the empty text as a guest', async () => {
    server.answer('GET', SEARCH, page(['甲'], 1, 1));
    await open();
    await eventually(() => goodsTitle('甲'));
    // `toEqual` on the full list means a second request or an extra parameter would fail the test
    // too.
    expect(queries()).toEqual([{ limit: '10', type: '1', q: '', sort: '1', is_coupon: 'false', isCoupon: '0', number: '7096', page: '1' }]);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('淘宝');
  });

  // Types 5 and 6 share the 苏宁 tab, yet the request must keep the type it was opened with: 5 goes
  // out as '5', not as the tab's own type.
  test.each([
    ['7', '全网'],
    ['6', '苏宁'],
    ['5', '苏宁'],
  ])('type %s selects %s and is sent unchanged', async (type, label) => {
    server.answer('GET', SEARCH, page([], 1, 1));
    await open({ q: '裙', type });
    await eventually(() => expect(queries()[0]).toMatchObject({ type, q: '裙' }));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(label);
  });

  test.each([
    ['1002 marks the user authorised and searches', 1002, 1, '1'],
    ['1001 asks for the authorisation and leaves the list', 1001, 0, '0'],
  ])('opening on Pinduoduo without authorisation: %s', async (_name, code, searches, stored) => {
    const record = { id: '12', pdd_aouth: '0' };
    // Signing in comes before opening, because the page looks at the user's authorisation in its
    // first effect. With '0' and type 3 it asks the server instead of searching at once.
    await signInAs(record);
    server.answer('GET', 'users/user/pdd_oauth', reply(code, { data: { we_app_info: { user_name: 'gh_1', page_path: 'p' } } }));
    server.answer('GET', SEARCH, page(['拼'], 1, 1));
    await open({ q: 'x', type: '3' });
    await eventually(() => expect(server.sent('users/user/pdd_oauth')).toHaveLength(1));
    // Needed for the 1001 case: zero searches proves something only once outstanding work has
    // finished.
    await server.settled();
    expect(queries()).toHaveLength(searches);
    expect((await currentUser())?.pddAouth).toBe(stored);
  });

  test('a failed first search ends the overlay on the empty view and says nothing', async () => {
    server.answer('GET', SEARCH, page(['甲'], 1, 1));
    await open({ q: 'x' });
    await eventually(() => goodsTitle('甲'));
    // Replaces the earlier answer for the same path, so the search started by the sort tap is the
    // one that fails, after '甲' was already shown.
    server.answer('GET', SEARCH, reply(1003, { message: '服务繁忙' }));
    fireEvent.press(screen.getByText('销量'));
    // Checked without waiting: the overlay has to be up as soon as the tap is handled, before the
    // reply.
    screen.getByTestId('search-loading');
    await eventually(() => expect(screen.queryByTestId('search-loading')).toBeNull());
    screen.getByText('这里啥都没有～');
    expect(queries()).toHaveLength(2);
    expect(server.toasts()).toEqual([]);
  });
});

describe('search result page: controls', () => {
  // The default answer for this group; a test that needs other goods sets its own over it.
  beforeEach(() => server.answer('GET', SEARCH, page(['甲', '乙'], 1, 3)));

  test('sort taps alternate each entry and send its codes; "综合" twice sends once', async () => {
    await open({ q: 'x' });
    await eventually(() => expect(queries()).toHaveLength(1));
    // The opening search sends sort 1. Three price taps then give 4, 5, 4, sales gives 2, two
    // reward taps give 6 and 7, and "综合" gives 1. Its second tap changes nothing, so eight taps
    // add seven requests.
    for (const label of ['价格', '价格', '价格', '销量', '奖励', '奖励', '综合', '综合']) {
      fireEvent.press(screen.getByText(label));
      await server.settled();
    }
    await eventually(() => expect(queries().map((query) => query.sort)).toEqual(['1', '4', '5', '4', '2', '6', '7', '1']));
  });

  test('the price arrow shows the direction of the state', async () => {
    await open({ q: 'x' });
    fireEvent.press(screen.getByText('价格'));
    await eventually(() => screen.getByTestId('sort-arrow-1'));
    fireEvent.press(screen.getByText('价格'));
    await eventually(() => screen.getByTestId('sort-arrow-2'));
  });

  test('the coupon filter stays in the request map after a tab without the switch', async () => {
    await open({ q: 'x' });
    fireEvent(screen.getByLabelText('仅显示有优惠券商品'), 'onValueChange', true);
    await eventually(() => expect(queries().at(-1)).toMatchObject({ is_coupon: 'true', isCoupon: '1' }));
    fireEvent.press(screen.getByText('拼多多'));
    // The tab change passes just the new type, so `q` and both coupon values must come from the
    // parameters kept from before, even though this tab has no switch.
    await eventually(() => expect(queries().at(-1)).toMatchObject({ type: '3', q: 'x', is_coupon: 'true', isCoupon: '1' }));
    expect(screen.queryByLabelText('仅显示有优惠券商品')).toBeNull();
  });

  test('a new text is announced once before its search; an empty box only says so', async () => {
    const heard = jest.fn();
    eventBus.on('SEARCH_TEXT_CHANGE', heard);
    await open({ q: 'x', type: '2' });
    fireEvent.changeText(screen.getByPlaceholderText('搜索商品名或粘贴宝贝标题'), '鞋');
    fireEvent.press(screen.getByText('搜索'));
    await eventually(() => expect(queries().at(-1)).toMatchObject({ q: '鞋', type: '2' }));
    // Counted before the box is cleared, so the figure covers the one real search.
    expect(heard).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('清除'));
    fireEvent.press(screen.getByText('搜索'));
    await eventually(() => expect(server.toasts()).toEqual(['请输入搜索内容']));
    // The bus is shared beyond this test, so the listener has to be taken off or it would go on
    // hearing later searches.
    eventBus.off('SEARCH_TEXT_CHANGE', heard);
  });

  test('a goods card opens the detail by its route link with the record; Suning ids carry the shop type', async () => {
    // `shop_type` joins the item id in the link: 'A' and 'B' become "A-B".
    server.answer('GET', SEARCH, reply(1001, { data: { list: [goods('苏', { type: '6', item_id: 'A', shop_type: 'B' })], paginate: { page: 1, total_page: 1 } } }));
    await open({ q: 'x', type: '6' });
    await eventually(() => goodsTitle('苏'));
    fireEvent.press(screen.getByTestId('goods-card-0'));
    await eventually(() => screen.getByText(/route:goods_detail_page .*"itemid":"A-B","type":"6"/));
  });
});

describe('search result page: paging', () => {
  test('a platform search loads the next page once per arrival and stops at the last page', async () => {
    server.answer('GET', SEARCH, page(['甲'], 1, 2));
    // The delay keeps page 2 loading while the end is reached a second time, so the two arrivals
    // must lead to one request.
    server.answer('GET', `${SEARCH}?page=2`, page(['乙'], 2, 2), { delayMs: 100 });
    await open({ q: 'x' });
    await eventually(() => goodsTitle('甲'));
    endOfList();
    endOfList();
    await eventually(() => goodsTitle('乙'));
    // Page 2 of 2 is now shown, so this arrival must send nothing.
    endOfList();
    await server.settled();
    expect(queries().map((query) => query.page)).toEqual(['1', '2']);
  });

  test('the all-network search loads until a page comes back empty', async () => {
    // The replies all claim a single page in total. Loading page 2 regardless shows that for type
    // 7 the end is an empty page, not the page count.
    server.answer('GET', SEARCH, page(['甲'], 1, 1));
    server.answer('GET', `${SEARCH}?page=2`, page(['乙'], 1, 1));
    server.answer('GET', `${SEARCH}?page=3`, page([], 1, 1));
    await open({ q: 'x', type: '7' });
    await eventually(() => goodsTitle('甲'));
    endOfList();
    await eventually(() => goodsTitle('乙'));
    endOfList();
    await eventually(() => expect(queries()).toHaveLength(3));
    await server.settled();
    // Page 3 came back empty, so reaching the end again must not ask for page 4.
    endOfList();
    await server.settled();
    expect(queries().map((query) => query.page)).toEqual(['1', '2', '3']);
    expect(goodsTitle('甲')).toBeTruthy();
  });

  test('a failed load can be tried again', async () => {
    server.answer('GET', SEARCH, page(['甲'], 1, 2));
    server.answer('GET', `${SEARCH}?page=2`, reply(1003, { message: 'x' }));
    await open({ q: 'x' });
    await eventually(() => goodsTitle('甲'));
    endOfList();
    await eventually(() => screen.getByText('加载失败，点击重试'));
    // The good answer has to be in place before the retry row is pressed; the retry asks for page
    // 2 again.
    server.answer('GET', `${SEARCH}?page=2`, page(['乙'], 2, 2));
    fireEvent.press(screen.getByText('加载失败，点击重试'));
    await eventually(() => goodsTitle('乙'));
  });

  test('a reply to an earlier tab that arrives late is dropped', async () => {
    // The first tab's reply is held back for 300 ms so that it lands after the second tab's goods
    // are shown.
    server.answer('GET', `${SEARCH}?type=1`, page(['旧'], 1, 1), { delayMs: 300 });
    server.answer('GET', `${SEARCH}?type=2`, page(['新'], 1, 1));
    await open({ q: 'x' });
    fireEvent.press(screen.getByText('京东'));
    await eventually(() => goodsTitle('新'));
    // Lets the late reply arrive; without this wait the check below would pass simply because '旧'
    // had not come yet.
    await server.settled();
    expect(screen.queryByText(/旧$/)).toBeNull();
  });
});

describe('search result page: rendering', () => {
  const contentCalls = jest.mocked(goodsCardContent);
  // Sends a scroll event for a 600-high window on 3000 of content. At the largest offset used,
  // 400, the window ends at 1000, which leaves 2000 below it.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('search-result-list'), {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: 3000 }, layoutMeasurement: { width: 375, height: 600 } },
    });

  test('scrolling and a page arriving leave the cards already shown alone', async () => {
    server.answer('GET', SEARCH, page(['甲', '乙'], 1, 2));
    server.answer('GET', `${SEARCH}?page=2`, page(['丙'], 2, 2));
    await open({ q: 'x' });
    await eventually(() => goodsTitle('乙'));
    expect(screen.getByTestId('back-top-button')).toBeDisabled();
    // Forgets the calls made for the first page, so what is counted from here on is caused by
    // scrolling and by page 2.
    contentCalls.mockClear();
    for (const y of [20, 60, 120, 400]) scrollTo(y);
    // The back-to-top button still follows the list.
    await eventually(() => expect(screen.getByTestId('back-top-button')).toBeEnabled());
    endOfList();
    await eventually(() => goodsTitle('丙'));
    // '甲' and '乙' must be absent: their record and viewer did not change, so their content is
    // reused.
    expect(contentCalls.mock.calls.map(([record]) => record.title)).toEqual(['丙']);
  });

  test('the layout switch shows the same records as list rows and sends nothing', async () => {
    server.answer('GET', SEARCH, page(['甲', '乙'], 1, 1));
    await open({ q: 'x' });
    await eventually(() => goodsTitle('乙'));
    fireEvent.press(screen.getByLabelText('列表显示'));
    // The button's label names the layout it would switch to, so its change shows that the list
    // rows are in place.
    await eventually(() => screen.getByLabelText('网格显示'));
    expect([goodsTitle('甲'), goodsTitle('乙')]).toHaveLength(2);
    fireEvent.press(screen.getByTestId('goods-card-1'));
    await eventually(() => screen.getByText(/route:goods_detail_page .*"itemid":"id-乙"/));
    // Still the opening search alone, since the layout is a matter of the page's state.
    expect(queries()).toHaveLength(1);
  });

  test('a new viewer renders every card again for its earnings', async () => {
    server.answer('GET', SEARCH, page(['甲', '乙'], 1, 1));
    await open({ q: 'x' });
    await eventually(() => goodsTitle('乙'));
    contentCalls.mockClear();
    // Signing in updates the page from outside a touch event, so it runs inside `act` to let the
    // renders finish.
    await act(async () => {
      await signInAs({ id: '12', ratio: '0.5' });
    });
    // The records are the same but the viewer is new, and card content depends on both, so the two
    // cards are worked out once more, in list order.
    await eventually(() => expect(contentCalls.mock.calls.map(([record, user]) => [record.title, user?.id])).toEqual([['甲', '12'], ['乙', '12']]));
  });
});
