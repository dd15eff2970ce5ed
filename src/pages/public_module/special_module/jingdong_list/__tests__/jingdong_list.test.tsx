import { screen } from '@testing-library/react-native';
import { eventually, push, renderApp, startStandIn } from '../../../../../testing/app_harness';
import { pointOutsideServicesAt } from '../../../../../testing/outside_services';
import { JingDongListPage } from '../page';
import { scrollToEnd } from '../../../../../testing/list_scroll';

const server = startStandIn();
pointOutsideServicesAt(server);

/**
 * A JD reply whose goods use the name as id too, so equal names mean equal goods. An undefined
 * page leaves current_page out entirely.
 */
function jdPage(names: string[], page: number | undefined, totalPage: number): Record<string, unknown> {
  return { result: { ...(page === undefined ? {} : { current_page: page }), total_page: totalPage, data: names.map((name) => ({ goods_id: name, goods_name: name, imageList: '[]' })) } };
}

/**
 * Keeps only the JD paths, so other requests made while the app runs do not disturb the counts.
 */
const jdRequests = () => server.stub.requests().filter((request) => request.path.startsWith('/jd/'));

async function open(args: Record<string, string>): Promise<void> {
  await renderApp({ jingdong_list_page: new JingDongListPage() }, 'tabs_page');
  await push('jingdong_list_page', args);
}

describe('the JD channel list', () => {
  test('without arguments it asks the default channel, 20 a page; a first page at its total still loads more', async () => {
    server.stub.setFixture('POST', '/jd/api/get_goods_list', jdPage(['一'], 1, 1));
    // The fixture with pageIndex=2 answers the second page; the one without a query answers the
    // first.
    server.stub.setFixture('POST', '/jd/api/get_goods_list?pageIndex=2', jdPage(['二'], 2, 2));
    await open({});
    await eventually(() => screen.getByText(/一$/));
    expect(jdRequests()[0].query).toMatchObject({ eliteId: 'sift', pageIndex: '1', pageSize: '20' });
    scrollToEnd(screen.getByTestId('jd-list'));
    await eventually(() => screen.getByText(/二$/));
    // Page 2 of 2 ends the list, so this scroll adds no third request. Page 1 of 1 did not end it.
    scrollToEnd(screen.getByTestId('jd-list'));
    await server.settled();
    expect(jdRequests().map((request) => request.query.pageIndex)).toEqual(['1', '2']);
  });

  // One fixture answers all three requests with the same item. The numbers still advance 1, 2, 3,
  // and the repeated item is dropped by its id, so one row remains.
  test('replies without their page number go on to the page after the one asked, their rows shown once', async () => {
    server.stub.setFixture('POST', '/jd/api/get_goods_list', jdPage(['一'], undefined, 3));
    await open({ title: '秒杀' });
    await eventually(() => screen.getByText(/一$/));
    scrollToEnd(screen.getByTestId('jd-list'));
    await eventually(() => expect(jdRequests()).toHaveLength(2));
    await server.settled();
    scrollToEnd(screen.getByTestId('jd-list'));
    await eventually(() => expect(jdRequests()).toHaveLength(3));
    expect(jdRequests().map((request) => request.query.pageIndex)).toEqual(['1', '2', '3']);
    expect(screen.getAllByText(/一$/)).toHaveLength(1);
  });

  test.each([
    ['an empty route posts to the service root', { route: '' }, 1],
    ['a route that is not a plain name sends nothing', { route: '../orders' }, 0],
  ])('%s and an empty page shows the bar alone', async (_name, args, sent) => {
    // Answers the service root, which is where an empty route posts. The '../orders' case never
    // gets as far as a request.
    server.stub.setFixture('POST', '/jd/api/', jdPage([], 1, 1));
    await open({ title: '频道', ...args });
    await server.settled();
    expect(jdRequests()).toHaveLength(sent);
    screen.getByText('频道');
    // With no goods the view leaves out the list itself, not just its rows.
    expect(screen.queryByTestId('jd-list')).toBeNull();
    expect(server.toasts()).toEqual([]);
  });
});
