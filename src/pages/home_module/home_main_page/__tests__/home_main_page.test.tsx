/*
 * Tests the home frame: its category tabs, the search box, the selected tab's underline, and the
 * choice of side buttons. The pages it embeds are replaced by plain text showing what they were
 * given, so a test can tell which page is open and with which arguments without running its own
 * loading. Each test sets the server's answer, and the cache where it matters, before opening the
 * frame, because both are read at the start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installPlatformFakes, type PlatformFakes } from '../../../../platform/testing';
import { GlobalStore } from '../../../../store/user_info/store';
import { eventually, renderApp, reply, stackNames, startStandIn } from '../../../../testing/app_harness';
import { layoutOf, setLayout } from '../../home_page/__tests__/home_test_support';
import { Colors } from '../../../../configs/theme_colors';
import { setWidth } from '../../../../ground/screen_util';
import { layOutTabLabel, paintedIndicator } from '../../../../testing/tab_indicator_paint';
import { sideButtonItems } from '../view';

// The embedded pages stand in as their route name and arguments.
jest.mock('../../../../routes_map', () => {
  // Filled on the first call rather than while the mock is set up, so the real page is loaded only
  // once the routes are asked for.
  let map: Map<string, unknown> | undefined;
  const build = () => {
    // Jest lifts the mock above the imports, so the factory has to load its modules itself.
    const React = jest.requireActual<typeof import('react')>('react');
    const { Text: RNText } = jest.requireActual<typeof import('react-native')>('react-native');
    const framework = jest.requireActual<typeof import('../../../../framework')>('../../../../framework');
    const { HomeMainPage: MainPage } = jest.requireActual<typeof import('../page')>('../page');
    // Gives the category's name if there is one, otherwise the type of onNotification. A home page
    // handed a callback thus reads HomePage:function, and a category tab reads Category2Page:女装.
    const readStandInArgs = (args: import('../../../../framework').PageArgs | null) =>
      String((args?.category as { name?: string } | undefined)?.name ?? typeof args?.onNotification);
    const embedded = (name: string) =>
      new framework.Page<{ label: string }>({
        name,
        initState: (args) => ({ label: `${name}:${readStandInArgs(args)}` }),
        view: (state) => React.createElement(RNText, null, state.label),
      });
    return new Map<string, unknown>([
      ['home_main_page', new MainPage()],
      ['home_page', embedded('HomePage')],
      ['category_page', embedded('Category2Page')],
      ['home_search_record_page', embedded('HomeSearchRecordPage')],
    ]);
  };
  // Later calls return the same map, so the page objects are shared between the tests of this
  // file.
  return { getRoutesMap: () => (map ??= build()) };
});

const server = startStandIn();
let fakes: PlatformFakes;
beforeEach(() => {
  fakes = installPlatformFakes();
  // Resets the layout before each test to a module 1 whose left button is shown and whose right
  // one is switched off.
  setLayout(layoutOf([{ id: 1, mode_id: 1, extend_info: [{ name: '左', show: '1', content_images: 'http://x/l.png' }, { name: '右', show: '0' }] }]));
});
afterEach(() => fakes.restore());

async function openMain(): Promise<void> {
  const { getRoutes } = jest.requireActual<typeof import('../../../../routes')>('../../../../routes');
  await renderApp(getRoutes(), 'home_main_page' as never);
}

/**
 * Ids follow the position, as text: the first name gets "1", the second "2".
 */
const categories = (...names: string[]) => names.map((name, i) => ({ id: String(i + 1), name }));

test('the server categories become tabs after "精选", are cached, and the home page gets a scroll callback', async () => {
  server.answer('GET', 'taoke/Categories/get_cate', reply(1001, { data: categories('女装', '美妆') }));
  await openMain();
  await eventually(() => expect(screen.getByText('美妆')).toBeTruthy());
  expect(screen.getByText('精选')).toBeTruthy();
  // The word "function" shows that the frame passed a callback and not just the page.
  expect(screen.getByText('HomePage:function')).toBeTruthy();
  expect(server.sent('taoke/Categories/get_cate')[0]!.query).toEqual(expect.objectContaining({ type: '1' }));
  expect(JSON.parse((await AsyncStorage.getItem('HOME_CATEGORY_MODEL'))!).map((c: { name: string }) => c.name)).toEqual(['女装', '美妆']);
  await act(async () => fireEvent.press(screen.getByText('女装')));
  await eventually(() => expect(screen.getByText('Category2Page:女装')).toBeTruthy());
});

test('the selected category is underlined by a red line 2 thick, 5 above the bar’s bottom, and the mark follows a tap', async () => {
  server.answer('GET', 'taoke/Categories/get_cate', reply(1001, { data: categories('女装') }));
  await openMain();
  await eventually(() => screen.getByText('女装'));
  // The test renderer measures nothing, so the label's box is supplied by hand.
  layOutTabLabel('精选', { x: 10, y: 9, width: 32, height: 22 });
  // The centre is 10 + 32 / 2 = 26. The line's middle lies 1 above its lower edge, being 2 thick,
  // and that edge is 5 above the bottom of a bar 40 high, the 40 and 5 being scaled by setWidth.
  const underline = { kind: 'line', centre: 26, length: 18, y: setWidth(40) - setWidth(5) - 1, thickness: 2, colour: Colors.brand };
  expect(paintedIndicator()).toEqual(underline);
  await act(async () => fireEvent.press(screen.getByText('女装')));
  // The second label gets the same box within its tab, so the same painted values are expected
  // after the tap.
  layOutTabLabel('女装', { x: 10, y: 9, width: 32, height: 22 });
  expect(paintedIndicator()).toEqual(underline);
});

test('offline: the cached categories show, the failure is a toast, and the home page is there either way', async () => {
  await AsyncStorage.setItem('HOME_CATEGORY_MODEL', JSON.stringify(categories('数码')));
  // The failure is an HTTP 500, while the cache already holds a category under a name of its own.
  server.answer('GET', 'taoke/Categories/get_cate', reply(1001, { message: '无网络' }), { status: 500 });
  await openMain();
  await eventually(() => expect(screen.getByText('数码')).toBeTruthy());
  // The cached tab can appear before the request has failed, so the toast is awaited separately;
  // exactly one is expected.
  await eventually(() => expect(server.toasts().length).toBe(1));
  expect(screen.getByText('搜索商品名或粘贴宝贝标题')).toBeTruthy();
  expect(screen.getByText('HomePage:function')).toBeTruthy();
});

test('an empty category list still shows the search bar and "精选" with the home page', async () => {
  server.answer('GET', 'taoke/Categories/get_cate', reply(1001, { data: [] }));
  await openMain();
  // An empty answer changes nothing on screen that could be waited for, so the test waits for the
  // request instead.
  await eventually(() => expect(server.sent('taoke/Categories/get_cate')).toHaveLength(1));
  expect(screen.getByText('精选')).toBeTruthy();
  expect(screen.getByText('HomePage:function')).toBeTruthy();
  expect(screen.getByText('搜索商品名或粘贴宝贝标题')).toBeTruthy();
});

test('the cached user is put back into the store at start, and the search box opens the search entry', async () => {
  // The user is put into storage before the app opens, and the store is then expected to take it
  // from there without a login.
  await AsyncStorage.setItem('USER_INFO_MODEL', JSON.stringify({ id: '42', nickname: '小岚' }));
  server.answer('GET', 'taoke/Categories/get_cate', reply(1001, { data: [] }));
  await openMain();
  await eventually(() => expect(GlobalStore.userInfoStore.getState().userInfoModel?.id).toBe('42'));
  await act(async () => fireEvent.press(screen.getByText('搜索商品名或粘贴宝贝标题')));
  // The search page is pushed above the frame, which stays underneath.
  await eventually(() => expect(stackNames()).toEqual(['home_main_page', 'home_search_record_page']));
});

// Each row gives the layout modules and whether the left and right buttons are expected. An item
// without a show value counts as shown; "0" hides it, and a missing second item leaves the right
// side empty.
test.each([
  ['no module 1', [], [false, false]],
  ['one item', [{ mode_id: 1, extend_info: [{ name: 'a' }] }], [true, false]],
  ['the second hidden', [{ mode_id: 1, extend_info: [{ name: 'a' }, { name: 'b', show: '0' }] }], [true, false]],
  ['two items', [{ mode_id: 1, extend_info: [{ name: 'a' }, { name: 'b' }] }], [true, true]],
])('side buttons with %s', (_name, modules, shown) => {
  // Calls the choosing function directly, with no rendering; null stands for a button that is not
  // drawn.
  const { left, right } = sideButtonItems(layoutOf(modules));
  expect([left !== null, right !== null]).toEqual(shown);
});

