import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { CategoryModel } from '../../../../models/home_module/category_model';
import { eventually, push, renderApp, reply, startStandIn } from '../../../../testing/app_harness';
import { userInStore } from '../../../../testing/signed_in_user';
import { setWidth } from '../../../../ground/screen_util';
import { PlaceholderActionCreator } from '../../../../store/placeholder/action';
import { PlaceholderStore } from '../../../../store/placeholder/store';
import { CachedNetworkImage } from '../../../../widget/cached_network_image';
import { Category2Page } from '../page';
import { scrollToEnd } from '../../../../testing/list_scroll';

const server = startStandIn();
const LIST = 'index/get_goods_list';

/**
 * Eleven children, more than the eight buttons the page shows, so the cut-off can be seen.
 */
const children = Array.from({ length: 11 }, (_, index) => ({ id: `${index}`, ids: `s${index}`, name: `子类${index}`, logo: '' }));
const category = () => CategoryModel.fromJson({ id: '1', ids: 'c1', name: '女装', taobao: '16', children })!;

/**
 * Builds a reply of `count` rows; `extra` is spread last and so overrides a default field in every
 * row.
 */
function goods(count: number, extra: Record<string, string> = {}): Record<string, unknown> {
  const data = Array.from({ length: count }, (_, index) => ({
    itemid: `g${index}`, title: `商品${index}`, item_price: '20', end_price: '10', item_sale: '5', shop_type: 'C', rates: '20', coupon_money: '5', image: '', ...extra,
  }));
  return reply(1001, { data });
}

async function open(): Promise<void> {
  await renderApp({ category_page: new Category2Page() }, 'tabs_page');
  await push('category_page', { category: category() });
  await eventually(() => screen.getByText('综合'));
}

/**
 * Holds only requests to the goods list, in sending order, with query values as strings.
 */
const queries = () => server.sent(LIST).map((request) => request.query as Record<string, unknown>);
const endOfList = () => scrollToEnd(screen.getByTestId('category-goods'));

describe('category page', () => {
  test('asks for the first sub-category and shows eight buttons', async () => {
    server.answer('GET', LIST, goods(2));
    await open();
    await eventually(() => expect(queries()).toHaveLength(1));
    // `ids` comes from the category, while `name` and `subcid` come from its first child. The
    // limit of 10 is what makes ten rows a full page in the tests below.
    expect(queries()[0]).toEqual({ method: 'get_keyword_items', name: '子类0', ids: 'c1', sort: '0', subcid: 's0', page: '1', limit: '10' });
    expect(screen.getByText('子类7')).toBeTruthy();
    expect(screen.queryByText('子类8')).toBeNull();
  });

  test('sub-category and sort taps keep each other in the request map', async () => {
    server.answer('GET', LIST, goods(2));
    await open();
    await eventually(() => expect(queries()).toHaveLength(1));
    // The first sub-category is already chosen, so this tap sends nothing. The eight requests are
    // the opening one, one for 子类2 and six for the sort taps.
    fireEvent.press(screen.getByText('子类0'));
    fireEvent.press(screen.getByText('子类2'));
    // The third price tap returns to sort 5, so the entry alternates between its two states. 综合
    // has one state, yet its second tap still asks again.
    for (const label of ['价格', '价格', '价格', '销量', '综合', '综合']) {
      fireEvent.press(screen.getByText(label));
      await server.settled();
    }
    await eventually(() => expect(queries()).toHaveLength(8));
    expect(queries().slice(1).map((query) => [query.subcid, query.sort])).toEqual([
      ['s2', '0'], ['s2', '5'], ['s2', '6'], ['s2', '5'], ['s2', '3'], ['s2', '0'], ['s2', '0'],
    ]);
  });

  test('load-more asks page 2 after a full page and stops after a short one', async () => {
    server.answer('GET', LIST, goods(10));
    // Nine rows are one short of the limit, which ends the list; the second scroll below must not
    // ask for page 3.
    server.answer('GET', `${LIST}?page=2`, goods(9));
    await open();
    await eventually(() => screen.getByTestId('goods-card-9'));
    endOfList();
    await eventually(() => expect(queries()).toHaveLength(2));
    await server.settled();
    endOfList();
    await server.settled();
    expect(queries().map((query) => query.page)).toEqual(['1', '2']);
  });

  // A short first page does not end the list, and neither does a short refresh; only a short
  // load-more does. With three rows shown, a scroll still asks for page 2, whose four rows then
  // stop it.
  test.each([
    ['a short first page', false],
    ['a short refreshed page', true],
  ])('%s leaves load-more open; a short load-more ends it', async (_name, pulled) => {
    // A pulled refresh follows a full first page, so only its own reply can end the list.
    server.answer('GET', LIST, goods(pulled ? 10 : 3));
    server.answer('GET', `${LIST}?page=2`, goods(4));
    await open();
    await eventually(() => screen.getByTestId('goods-card-2'));
    if (pulled) {
      // Replaced before the pull, so the refresh gets three rows where the opening request got
      // ten.
      server.answer('GET', LIST, goods(3));
      // Calls the list's refresh handler directly in place of a pull gesture.
      await act(async () => screen.getByTestId('category-goods').props.refreshControl.props.onRefresh());
    }
    // Both the opening request and the pulled refresh ask for page 1.
    const opening = pulled ? ['1', '1'] : ['1'];
    await eventually(() => expect(queries().map((query) => query.page)).toEqual(opening));
    await server.settled();
    endOfList();
    await eventually(() => expect(queries().map((query) => query.page)).toEqual([...opening, '2']));
    await server.settled();
    endOfList();
    await server.settled();
    // The last scroll adds nothing: after the short load-more the count stays at the opening
    // requests plus one.
    expect(queries()).toHaveLength(opening.length + 1);
  });

  test('the layout switch redraws without a request', async () => {
    server.answer('GET', LIST, goods(2));
    await open();
    await eventually(() => screen.getByTestId('goods-card-1'));
    fireEvent.press(screen.getByLabelText('列表显示'));
    // The button names the layout it switches to, so its label changes once the list layout is
    // shown.
    await eventually(() => screen.getByLabelText('网格显示'));
    expect(screen.getByTestId('goods-card-1')).toBeTruthy();
    expect(queries()).toHaveLength(1);
  });

  // Badge and handed shop type are checked apart because one does not follow from the other: 天猫
  // goes with "2" in one row and with "1" in another.
  test.each([
    ['C', '淘宝', '1'],
    ['B', '天猫', '2'],
    ['', '天猫', '1'],
  ])('shop type "%s" shows the %s badge and hands shop type %s to the detail', async (shopType, badge, handed) => {
    server.answer('GET', LIST, goods(1, { shop_type: shopType }));
    await open();
    await eventually(() => screen.getByText(badge));
    fireEvent.press(screen.getByTestId('goods-card-0'));
    // `type` stays "1" in every case; only `shopType` varies with the row.
    await eventually(() => screen.getByText(new RegExp(`route:goods_detail_page .*"shopType":"${handed}".*"itemid":"g0","type":"1"`)));
  });

  // Both users have the same ratio and service charge, so the id alone decides whether earnings
  // are shown.
  test.each([
    ['a member', '12', true],
    ['the guest number', '7096', false],
  ])('earnings for %s', async (_name, id, shown) => {
    userInStore({ id, ratio: '0.5', service_charge: { taobao: '1' } });
    server.answer('GET', LIST, goods(1));
    await open();
    await eventually(() => screen.getByTestId('goods-card-0'));
    // The queryAll form returns an empty list where the get form would throw, so one line covers
    // both cases.
    expect(screen.queryAllByText('预估收益')).toHaveLength(shown ? 1 : 0);
  });

  describe('with the placeholder picture downloaded', () => {
    const PLACEHOLDER = 'file:///docs/placeholder_image.jpg';
    // The store outlives a single test, so the path is set before each test and cleared after it.
    // The dispatch runs inside `act` because mounted components may redraw on it.
    const setPlaceholder = (path: string | undefined) => act(() => PlaceholderStore.placeholderStore.dispatch(PlaceholderActionCreator.updatePlaceholderAction(path)));
    beforeEach(() => setPlaceholder(PLACEHOLDER));
    afterEach(() => setPlaceholder(undefined));

    test('the list layout draws rows without a frame, a 100 x 100 picture and the placeholder while it loads', async () => {
      server.answer('GET', LIST, goods(1, { image: 'https://example.com/g0.jpg' }));
      await open();
      await eventually(() => screen.getByTestId('goods-card-0'));
      // The page opens in the grid layout, so the test switches before it looks at the row.
      fireEvent.press(screen.getByLabelText('列表显示'));
      await eventually(() => screen.getByLabelText('网格显示'));
      const row = screen.getByTestId('goods-card-0');
      // A style without borderWidth counts as no frame.
      expect(StyleSheet.flatten(row.props.style).borderWidth ?? 0).toBe(0);
      expect(within(row).UNSAFE_getByType(CachedNetworkImage).props).toMatchObject({ width: setWidth(100), height: setWidth(100) });
      const sources = within(row).UNSAFE_getAllByType(Image).map((picture) => picture.props.source as { uri: string });
      // While the goods picture is loading, the row holds two images: the picture itself and the
      // placeholder from the store.
      expect(sources).toEqual([{ uri: 'https://example.com/g0.jpg' }, { uri: PLACEHOLDER }]);
    });
  });
});
