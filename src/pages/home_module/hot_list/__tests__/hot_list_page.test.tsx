import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { eventBus } from '../../../../ground/event_bus';
import { Page, routeRegistry } from '../../../../framework';
import { eventually, push, renderApp, reply, startStandIn } from '../../../../testing/app_harness';
import { userInStore } from '../../../../testing/signed_in_user';
import { HDK_KEY, pointHdkAtStandIn } from '../../search_record/__tests__/search_test_support';
import { HotListPage } from '../page';
import { scrollToEnd } from '../../../../testing/list_scroll';

const server = startStandIn();
pointHdkAtStandIn(server);
const SALES = `/hdk/sales_list/apikey/${HDK_KEY}`;

function answerSales(minId: number, count: number, query = ''): void {
  const data = Array.from({ length: count }, (_, index) => ({ itemid: `s${minId}-${index}`, itemtitle: `榜${minId}-${index}`, itemendprice: '9', shoptype: 'C' }));
  server.stub.setFixture('GET', `${SALES}${query}`, JSON.stringify({ code: 1, msg: 'ok', min_id: minId, data }), { contentType: 'text/html' });
}

const salesQueries = () => server.stub.requests().filter((request) => request.path.startsWith(SALES)).map((request) => request.query as Record<string, string>);

async function open(user?: Record<string, string>): Promise<void> {
  if (user) userInStore(user);
  server.answer('GET', 'taoke/goods/userToSave', { code: 1001, message: 'ok', data: '12.5' });
  await renderApp({ hot_list_page: new HotListPage() }, 'tabs_page');
  await push('hot_list_page', { isShowAppBar: '1' });
  await eventually(() => screen.getByText('12.5'));
}

const tabLabels = () => screen.getAllByRole('tab').length;

describe('hot list page', () => {
  test('a guest gets 19 tabs from "今日爆单" and its first ranking', async () => {
    answerSales(2, 4);
    await open();
    expect(server.sent('taoke/goods/userToSave')[0].query).toEqual({ number: '7096' });
    expect(tabLabels()).toBe(19);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('今日爆单');
    await eventually(() => expect(salesQueries()).toEqual([{ sale_type: '2', min_id: '1', back: '10' }]));
    await eventually(() => screen.getByTestId('rank-medal-3'));
    expect(screen.getByTestId('rank-medal-1')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getAllByText('热卖0件')).toHaveLength(4);
  });

  test('a member gets "岚果榜" first, paged by page number', async () => {
    server.answer('GET', 'taoke/goods/bang_list_new', reply(1001, { data: { list: [{ title: '自营', item_id: 'b1', type: '6', volume: '3' }], paginate: { page: 1, total_page: 1 } } }));
    await open({ id: '12' });
    expect(tabLabels()).toBe(20);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('岚果榜');
    await eventually(() => screen.getByText('热卖3件'));
    expect(server.sent('taoke/goods/bang_list_new')[0].query).toMatchObject({ page: '1', pages: '1', limit: '10' });
    fireEvent.press(screen.getByTestId('ranked-card-0'));
    await eventually(() => screen.getByText(/route:goods_detail_page .*"itemid":"b1","type":"6"/));
  });

  test('a pull re-reads the saved amount; load-more follows the cursor and stops at 0', async () => {
    answerSales(5, 2);
    answerSales(0, 1, '?min_id=5');
    await open();
    await eventually(() => expect(salesQueries()).toHaveLength(1));
    const list = () => screen.getByTestId('hot-sales-list');
    scrollToEnd(list());
    await server.settled();
    scrollToEnd(list());
    await server.settled();
    expect(salesQueries().map((query) => query.min_id)).toEqual(['1', '5']);
    await act(async () => list().props.refreshControl.props.onRefresh());
    await eventually(() => expect(server.sent('taoke/goods/userToSave')).toHaveLength(2));
  });

  test.each([
    ['pushed, with its app bar, the rankings turn by a swipe, a mouse drag or a sideways wheel', true],
    ['a main tab, without it, they turn only by their tabs', false],
  ])('%s', async (_name, pushed) => {
    answerSales(0, 1);
    server.answer('GET', 'taoke/goods/userToSave', { code: 1001, message: 'ok', data: '12.5' });
    // The tab frame builds the page with the tab's address alone.
    const frame = new Page<object>({ name: 'TabFrame', initState: () => ({}), view: () => routeRegistry().buildPage('hot_list_page', { url: 'velmor://hot_list_page' }) });
    await renderApp({ hot_list_page: new HotListPage(), tabs_page: frame }, 'tabs_page');
    if (pushed) await push('hot_list_page', { isShowAppBar: '1' });
    // The frame's own hot list stays under a pushed one, out of sight.
    await eventually(() => expect(screen.queryAllByLabelText('返回')).toHaveLength(pushed ? 1 : 0));
    const pager = await screen.findByTestId('hot-list-pager');
    const pages = within(pager).UNSAFE_getAllByType(ScrollView).find((view) => view.props.horizontal === true);
    expect(pages?.props.scrollEnabled).toBe(pushed);
    // The mouse turns a pager through its frame's pointer handlers.
    expect(typeof pager.props.onPointerDown).toBe(pushed ? 'function' : 'undefined');
  });

  test.each([
    ['a guest\'s "今日爆单"', undefined, 'hot-sales-list'],
    ['a member\'s "岚果榜"', { id: '12' }, 'tessa-list'],
  ])('%s shows its back-to-top button before any scroll, and it takes taps', async (_name, user, listId) => {
    answerSales(0, 4);
    server.answer('GET', 'taoke/goods/bang_list_new', reply(1001, { data: { list: [{ title: '自营', item_id: 'b1', type: '6' }], paginate: { page: 1, total_page: 1 } } }));
    await open(user);
    await screen.findByTestId(listId);
    await eventually(() => screen.getByTestId('ranked-card-0'));
    const buttons = screen.getAllByLabelText('回到顶部');
    expect(buttons).toHaveLength(1);
    expect(buttons[0]).toBeVisible();
    expect(buttons[0]).toBeEnabled();
  });

  test('closing the page leaves other listeners of the saved-amount event', async () => {
    answerSales(0, 0);
    const other = jest.fn();
    eventBus.on('REFRESH_USER_SAVE', other);
    await open();
    fireEvent.press(screen.getByLabelText('返回'));
    await eventually(() => expect(screen.queryByText('12.5')).toBeNull());
    eventBus.emit('REFRESH_USER_SAVE', 'successful');
    expect(other).toHaveBeenCalledWith('successful');
    await server.settled();
    expect(server.sent('taoke/goods/userToSave')).toHaveLength(1);
    eventBus.off('REFRESH_USER_SAVE', other);
  });
});
