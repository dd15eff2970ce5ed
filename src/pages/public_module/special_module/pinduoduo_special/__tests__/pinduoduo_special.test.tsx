import { fireEvent, screen } from '@testing-library/react-native';
import { Settings } from '../../../../../configs/settings';
import { eventually, push, renderApp, reply, stackNames, startStandIn } from '../../../../../testing/app_harness';
import { signIn } from '../../../../../testing/signed_in_user';
import { PinDuoDuoSpecialPage } from '../page';
import { AppRefreshControl } from '../../../../../widget/app_refresh_control';
import { scrollToEnd } from '../../../../../testing/list_scroll';

const server = startStandIn();

const PATH = 'taoke/goods/pddRecommend';
const goods = (names: string[], page = 1, totalPage = 3) =>
  reply(1001, { data: { list: names.map((name) => ({ item_id: `p-${name}`, title: name, type: '3' })), paginate: { page, total_page: totalPage } } });
const tabs = reply(1001, { data: [{ title: '百货', cat_id: '11', channel_type: '1' }, { title: '美食', cat_id: '22', channel_type: '2' }] });

/**
 * Keeps the goods requests and leaves out the tab request on the same path, which has `is_cate` 1.
 */
const goodsQueries = () =>
  server
    .sent(PATH)
    .map((request) => request.query as Record<string, string>)
    .filter((query) => query.is_cate === '0');

async function open(): Promise<void> {
  await renderApp({ pinduoduo_special_page: new PinDuoDuoSpecialPage() }, 'tabs_page');
  await push('pinduoduo_special_page');
}

describe('the Pinduoduo zone', () => {
  test('the first tab’s goods follow the tabs; a second tab stays in the query for pulls and loads', async () => {
    server.answer('GET', `${PATH}?is_cate=1`, tabs);
    // This reply serves goods requests without a closer match; the one with `cat_id=22` takes over
    // for the second tab.
    server.answer('GET', `${PATH}?is_cate=0`, goods(['纸巾']));
    server.answer('GET', `${PATH}?is_cate=0&cat_id=22`, goods(['零食']));
    await open();
    await eventually(() => screen.getByText(/纸巾$/));
    // The first tab's keys are in the very first goods request, which shows that it waited for the
    // tabs.
    expect(goodsQueries()[0]).toMatchObject({ page: '1', limit: '10', number: '7096', cat_id: '11', channel_type: '1' });
    fireEvent.press(screen.getByText('美食'));
    await eventually(() => screen.getByText(/零食$/));
    scrollToEnd(screen.getByTestId('zone-feed'));
    await eventually(() => expect(goodsQueries()).toHaveLength(3));
    // The load after the tab change asks for page 2 with the same keys, since they live in the
    // state and not in the tap.
    expect(goodsQueries().slice(1)).toEqual([
      expect.objectContaining({ page: '1', cat_id: '22', channel_type: '2' }),
      expect.objectContaining({ page: '2', cat_id: '22', channel_type: '2' }),
    ]);
  });

  test('a goods card has no shop line', async () => {
    server.answer('GET', `${PATH}?is_cate=1`, tabs);
    server.answer('GET', `${PATH}?is_cate=0`, reply(1001, { data: { list: [{ item_id: 'p-纸巾', title: '纸巾', type: '3', shop_name: '岚果百货旗舰店' }], paginate: { page: 1, total_page: 1 } } }));
    await open();
    await eventually(() => screen.getByText(/纸巾$/));
    expect(screen.queryByText('岚果百货旗舰店')).toBeNull();
  });

  test('without tabs no tab bar and no goods at start; a refresh asks without tab keys', async () => {
    server.answer('GET', `${PATH}?is_cate=1`, reply(1001, { data: [] }));
    server.answer('GET', `${PATH}?is_cate=0`, goods(['随便']));
    await open();
    // Settling first gives a stray goods request time to show up before its absence is checked.
    await server.settled();
    expect(goodsQueries()).toEqual([]);
    expect(screen.queryByTestId('zone-tabs')).toBeNull();
    fireEvent(screen.UNSAFE_getByType(AppRefreshControl), 'refresh');
    await eventually(() => screen.getByText(/随便$/));
    // No tab was ever selected, so there are no keys to spread into the query.
    expect(goodsQueries()[0].cat_id).toBeUndefined();
  });

  // What differs is the context handed to the repository: the opening goods pass null, so the
  // stack stays, while a tap's reload passes the page's context and the stack ends at the tab
  // frame.
  test.each([
    ['the first goods, which signs the user out and leaves the zone open', false, ['tabs_page', 'pinduoduo_special_page']],
    ['a tab tap, which signs the user out and goes back to a new tab frame', true, ['tabs_page']],
  ])('an expired login met by %s', async (_case, tapped, stack) => {
    const expired = { code: '2000', error: false, msg: '登录已过期，请重新登录' };
    server.answer('GET', `${PATH}?is_cate=1`, tabs);
    server.answer('GET', `${PATH}?is_cate=0`, tapped ? goods(['纸巾']) : expired);
    server.answer('GET', `${PATH}?is_cate=0&cat_id=22`, expired);
    await open();
    if (tapped) {
      await eventually(() => screen.getByText(/纸巾$/));
      fireEvent.press(screen.getByText('美食'));
    }
    await eventually(() => expect(server.toasts()).toContain('登录已过期，请重新登录'));
    await eventually(() => expect(stackNames()).toEqual(stack));
    await server.settled();
    expect(stackNames()).toEqual(stack);
    // One request for the opening and one for the tap, so goods refused by an expired login are
    // not asked for again.
    expect(goodsQueries()).toHaveLength(tapped ? 2 : 1);
  });

  test.each([
    ['the pull, which goes with the page: back to a new tab frame', true, ['tabs_page']],
    ['the first tab’s goods after the tabs, still the zone’s opening: the zone stays open', false, ['tabs_page', 'pinduoduo_special_page']],
  ])('pulled before the tabs came, an expired login met by %s', async (_case, atPull, stack) => {
    const expired = { code: '2000', error: false, msg: '登录已过期，请重新登录' };
    // Holds the tab reply back until `tabsCome` is called, so that the pull goes out first,
    // without tab keys.
    const tabsCome = server.hold('GET', `${PATH}?is_cate=1`, tabs);
    server.answer('GET', `${PATH}?is_cate=0`, atPull ? expired : goods(['随便']));
    // The first tab's own request carries `cat_id` 11 and so meets the expired login even after a
    // good pull.
    server.answer('GET', `${PATH}?is_cate=0&cat_id=11`, expired);
    await open();
    fireEvent(screen.UNSAFE_getByType(AppRefreshControl), 'refresh');
    await eventually(() => expect(goodsQueries()).toHaveLength(1));
    if (!atPull) {
      await eventually(() => screen.getByText(/随便$/));
      tabsCome();
      await eventually(() => expect(goodsQueries()).toHaveLength(2));
    }
    await eventually(() => expect(server.toasts()).toContain('登录已过期，请重新登录'));
    await eventually(() => expect(stackNames()).toEqual(stack));
    // In the first row the tabs arrive only now, after the page has gone; the stack must not move
    // again.
    tabsCome();
    await server.settled();
    expect(stackNames()).toEqual(stack);
  });

  describe('the share tile', () => {
    // The share tile is third, hence `index=2` in the link; it has no `prop`, hence `prop=null`.
    const nav = [{ name: '甲' }, { name: '乙' }, { name: '海报', share: '1' }];
    beforeEach(() => {
      server.answer('GET', 'taoke/goods/getDiyData', reply(1001, { data: { nav } }));
      // No tabs means no goods request at opening, so the tests deal with the tile alone.
      server.answer('GET', `${PATH}?is_cate=1`, reply(1001, { data: [] }));
    });

    test('opens the poster page of its place with the token filled on the maker host', async () => {
      await signIn({}, 'tok-9');
      await open();
      await eventually(() => screen.getByText('海报'));
      fireEvent.press(screen.getByText('海报'));
      await eventually(() => screen.getByText(/route:web_view_page/));
      const shown = screen.getByText(/route:web_view_page/).props.children as string;
      // The route text ends in its arguments as JSON; parsing starts at the first brace, and the
      // address inside is percent-encoded.
      const url = decodeURIComponent(JSON.parse(shown.slice(shown.indexOf('{'))).url as string);
      expect(url).toBe(`${Settings.webBaseUrl}/h5tml/sharePoster?token=tok-9&index=2&prop=null`);
    });

    test('on a foreign web host it opens nothing', async () => {
      const restore = jest.replaceProperty(Settings, 'webBaseUrl', 'https://pages.other.example/web');
      await signIn({}, 'tok-9');
      await open();
      await eventually(() => screen.getByText('海报'));
      fireEvent.press(screen.getByText('海报'));
      await server.settled();
      expect(screen.queryByText(/route:web_view_page/)).toBeNull();
      restore.restore();
    });
  });
});
