import { fireEvent, screen } from '@testing-library/react-native';
import { HDKGoodsListModel } from '../../../../../models/public_module/hdk_goods_model';
import { eventually, push, renderApp, startStandIn } from '../../../../../testing/app_harness';
import { pointOutsideServicesAt } from '../../../../../testing/outside_services';
import { minIdOf, nextCursor, NO_CURSOR } from '../goods_cursor';
import { TaoBaoSpecialPage } from '../page';
import { scrollToEnd } from '../../../../../testing/list_scroll';

const server = startStandIn();
const accounts = pointOutsideServicesAt(server);
const COLUMN = () => `/hdk/column/apikey/${accounts.hdkApiKey}`;

/**
 * Builds a goods reply with one row per name. An undefined minId leaves min_id out altogether,
 * which is a different case from sending 0. The extra fields are spread last into each row, so a
 * test can add or override row values.
 */
function column(names: string[], minId: number | undefined, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { code: 1, msg: 'ok', ...(minId === undefined ? {} : { min_id: minId }), data: names.map((name) => ({ itemid: `tb-${name}`, itemtitle: name, itemendprice: '9', ...fields })) };
}

/**
 * Keeps the goods requests alone, so the category request does not disturb the comparisons.
 */
const columnQueries = () =>
  server.stub
    .requests()
    .filter((request) => request.path.startsWith('/hdk/column/'))
    .map((request) => request.query);

async function open(): Promise<void> {
  await renderApp({ taobao_special_page: new TaoBaoSpecialPage() }, 'tabs_page');
  await push('taobao_special_page');
}

describe('the Taobao zone', () => {
  test('a failed category list leaves "猜你喜欢" alone; the feed still loads from cid 0, min_id 1', async () => {
    server.stub.setFixture('GET', `/hdk/super_classify/apikey/${accounts.hdkApiKey}`, { code: 2, msg: 'fail' });
    server.stub.setFixture('GET', COLUMN(), column(['裙子'], 2));
    await open();
    await eventually(() => screen.getByText(/裙子$/));
    expect(columnQueries()[0]).toMatchObject({ type: '1', sort: '9', cid: '0', back: '20', min_id: '1' });
    // The built-in tab is the only one, as the failed category list added none.
    expect(screen.getAllByRole('tab').length).toBe(1);
    screen.getByText('猜你喜欢');
  });

  test('a tab’s cid stays for loads, which send the last cursor; a load at cursor 0 ends the feed', async () => {
    server.stub.setFixture('GET', `/hdk/super_classify/apikey/${accounts.hdkApiKey}`, {
      code: 1,
      general_classify: [
        { cid: '3', main_name: '女装' },
        { cid: '4', main_name: '母婴' },
      ],
    });
    server.stub.setFixture('GET', COLUMN(), column(['首页'], 2));
    server.stub.setFixture('GET', `${COLUMN()}?cid=4`, column(['奶粉'], 7));
    // The first page of cid 4 returned cursor 7, so the next load lands on this fixture, whose 0
    // ends the feed.
    server.stub.setFixture('GET', `${COLUMN()}?cid=4&min_id=7`, column(['尿布'], 0));
    await open();
    await eventually(() => screen.getByText('母婴'));
    fireEvent.press(screen.getByText('母婴'));
    await eventually(() => screen.getByText(/奶粉$/));
    scrollToEnd(screen.getByTestId('zone-feed'));
    await eventually(() => screen.getByText(/尿布$/));
    // This scroll must send nothing. Settling before the comparison gives a stray fourth request
    // the chance to show up in the list.
    scrollToEnd(screen.getByTestId('zone-feed'));
    await server.settled();
    expect(columnQueries().map((query) => [query.cid, query.min_id])).toEqual([
      ['0', '1'],
      ['4', '1'],
      ['4', '7'],
    ]);
  });

  // Each row gives the shop code, the badge and the shop type. The empty code shares its badge
  // with "B" but its shop type with "C".
  test.each([
    ['B', '天猫', '2'],
    ['C', '淘宝', '1'],
    ['', '天猫', '1'],
  ])('a "%s" shop shows %s and opens the detail with shop type %s', async (shop, badge, shopType) => {
    server.stub.setFixture('GET', COLUMN(), column(['毛衣'], 2, { shoptype: shop }));
    await open();
    await eventually(() => screen.getByText(/毛衣$/));
    screen.getByText(badge);
    fireEvent.press(screen.getByTestId('zone-goods-0'));
    await eventually(() => screen.getByText(/route:goods_detail_page .*"itemid":"tb-毛衣","type":"1"/));
    screen.getByText(new RegExp(`route:goods_detail_page .*"shopType":"${shopType}"`));
  });
});

describe('the zone cursor', () => {
  const model = (minId: number | undefined) => new HDKGoodsListModel({ minId, data: [] });
  // Each row gives a label, the reply, whether it is a first page, and the expected cursor. The
  // same reply means different things by position: 0 gives 1 on a first page and 0 on a further
  // one, while a missing cursor gives NO_CURSOR and then 1.
  test.each([
    ['a first page at 0 goes on from 1', model(0), true, 1],
    ['a first page without one leaves it unset', model(undefined), true, NO_CURSOR],
    ['a first page keeps its cursor', model(40), true, 40],
    ['a further page at 0 ends', model(0), false, 0],
    ['a further page without one goes on from 1', model(undefined), false, 1],
    ['a further page keeps its cursor', model(60), false, 60],
  ])('%s', (_name, reply, first, cursor) => {
    expect(nextCursor(reply, first)).toBe(cursor);
  });

  test('an unset cursor sends "min_id" without a value', () => {
    expect(minIdOf(NO_CURSOR)).toBeNull();
    expect(minIdOf(21)).toBe(21);
  });
});
