/*
 * Drives the JD zone through a rendered app: replies are set first, the page is pushed onto the
 * tab frame, and the checks read the screen, the toasts and the requests that went out. Two
 * sources feed the zone, the app's own API through `server.answer` and the JD goods service
 * through `server.stub.setFixture`. The cases run from the guest layout over tab changes and
 * paging to tile kinds, card earnings and the buttons of a venue.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { installPlatformFakes, type PlatformFakes } from '../../../../../platform/testing';
import { eventually, push, renderApp, reply, startStandIn } from '../../../../../testing/app_harness';
import { pointOutsideServicesAt } from '../../../../../testing/outside_services';
import { signIn } from '../../../../../testing/signed_in_user';
import { JingDongSpecialPage } from '../page';
import { scrollToEnd } from '../../../../../testing/list_scroll';

const server = startStandIn();
pointOutsideServicesAt(server);

const GOODS_PATH = '/jd/api/get_goods_list';

/**
 * Goods differ by name alone unless `fields` overrides something, as it is spread last. The id is
 * derived from the name, so `电饭煲` gives `jd-电饭煲`, which the first test looks for in the route.
 */
function jdPage(names: string[], page: number, totalPage: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    result: {
      current_page: page,
      total_page: totalPage,
      data: names.map((name) => ({ goods_id: `jd-${name}`, goods_name: name, final_price: '100', goods_price: '120', discount_price: '20', commissionShare: '10', imageList: '[]', ...fields })),
    },
  };
}

const layout = (fields: Record<string, unknown>) => reply(1001, { data: { banner: [], nav: [], activity: [], activity2: [], activity3: [], ...fields } });

/**
 * The goods call is a POST, yet its parameters are read from the query string, so they compare as
 * text: page 1 is '1'.
 */
const goodsQueries = () =>
  server.stub
    .requests()
    .filter((request) => request.path.startsWith(GOODS_PATH))
    .map((request) => ({ goods_type: request.query.goods_type, pageIndex: request.query.pageIndex, pageSize: request.query.pageSize }));

/**
 * Opening the page sends its first requests at once, so replies must be set before this is called.
 */
async function open(): Promise<void> {
  await renderApp({ jingdong_special_page: new JingDongSpecialPage() }, 'tabs_page');
  await push('jingdong_special_page');
}

describe('the JD zone', () => {
  test('a visitor: the guest layout, the first tab, taps on tiles ask for sign-in, cards open the item', async () => {
    server.answer('GET', 'taoke/goods/getDiyData', layout({ nav: [{ name: '京东秒杀', page_type: 'jdChannel', channel: { type: 'get_goods_list', value: '22', name: '秒杀' } }] }));
    server.stub.setFixture('POST', GOODS_PATH, jdPage(['电饭煲'], 1, 3));
    await open();
    await eventually(() => screen.getByText(/电饭煲$/));
    // With nobody signed in, the layout is asked for with the guest number 7096.
    expect(server.sent('taoke/goods/getDiyData')[0].query).toMatchObject({ type: '2', number: '7096' });
    expect(goodsQueries()).toEqual([{ goods_type: '1', pageIndex: '1', pageSize: '10' }]);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)[0]).toBe(true);
    // The guest's tile tap ends at `requireUser` with a toast; the card tapped next has no such
    // check and opens.
    fireEvent.press(screen.getByText('京东秒杀'));
    expect(server.toasts()).toEqual(['请登录']);
    fireEvent.press(screen.getByTestId('zone-goods-0'));
    await eventually(() => screen.getByText(/route:goods_detail_page .*"itemid":"jd-电饭煲","type":"2"/));
  });

  test('a tab keeps its goods type for loads; a reply of the tab before is dropped', async () => {
    // The first tab's reply takes 400 ms, long enough to be still on its way when the tab changes.
    server.stub.setFixture('POST', GOODS_PATH, jdPage(['旧页'], 1, 3), { delayMs: 400 });
    server.stub.setFixture('POST', `${GOODS_PATH}?goods_type=16`, jdPage(['帐篷'], 1, 3));
    server.stub.setFixture('POST', `${GOODS_PATH}?goods_type=16&pageIndex=2`, jdPage(['睡袋'], 2, 3));
    await open();
    fireEvent.press(screen.getByText('户外运动'));
    await eventually(() => screen.getByText(/帐篷$/));
    scrollToEnd(screen.getByTestId('zone-feed'));
    await eventually(() => screen.getByText(/睡袋$/));
    // Waiting for the server to settle lets the late reply land first; otherwise its absence would
    // prove nothing.
    await server.settled();
    expect(screen.queryByText(/旧页$/)).toBeNull();
    expect(goodsQueries()).toEqual([
      { goods_type: '1', pageIndex: '1', pageSize: '10' },
      { goods_type: '16', pageIndex: '1', pageSize: '10' },
      { goods_type: '16', pageIndex: '2', pageSize: '10' },
    ]);
  });

  test('a refresh leaves load-more open; a load at the last page ends it', async () => {
    // Page 1 of 1 is already the last, but a refresh never closes load-more, so the first scroll
    // still asks for page 2. That reply says 2 of 2, and the second scroll sends nothing.
    server.stub.setFixture('POST', GOODS_PATH, jdPage(['一'], 1, 1));
    server.stub.setFixture('POST', `${GOODS_PATH}?pageIndex=2`, jdPage(['二'], 2, 2));
    await open();
    await eventually(() => screen.getByText(/一$/));
    scrollToEnd(screen.getByTestId('zone-feed'));
    await eventually(() => screen.getByText(/二$/));
    scrollToEnd(screen.getByTestId('zone-feed'));
    await server.settled();
    expect(goodsQueries().map((query) => query.pageIndex)).toEqual(['1', '2']);
  });

  // The list page gets the title as it stands, space and `&` included, while the web page gets its
  // address percent-encoded. A channel tile without a record still opens, with three empty
  // arguments.
  test.each([
    ['a JD channel opens its list', { page_type: 'jdChannel', channel: { type: 'get_goods_list', value: '22', name: '秒 杀&' } }, /route:jingdong_list_page .*"title":"秒 杀&","route":"get_goods_list","eliteId":"22"/],
    ['a channel tile without its record opens an empty list', { page_type: 'jdChannel' }, /route:jingdong_list_page .*"title":"","route":"","eliteId":""/],
    ['a web tile opens its address', { page_type: 'diy_url', page_url: { page_url: 'https://m.example/a?b=1' } }, /route:web_view_page .*"url":"https%3A%2F%2Fm.example%2Fa%3Fb%3D1"/],
  ])('signed in, %s', async (_name, tile, shown) => {
    // A signed-in user is needed to get past `requireUser` in the nav handler.
    await signIn();
    server.answer('GET', 'taoke/goods/getDiyData', layout({ nav: [{ name: '频道', ...tile }] }));
    server.stub.setFixture('POST', GOODS_PATH, jdPage([], 1, 1));
    await open();
    await eventually(() => screen.getByText('频道'));
    fireEvent.press(screen.getByText('频道'));
    await eventually(() => screen.getByText(shown));
  });

  test.each([
    ['stystem', '未定义pageType:stystem'],
    [undefined, '未定义pageType:null'],
  ])('a tile of type %j is unknown to this zone', async (type, text) => {
    await signIn();
    server.answer('GET', 'taoke/goods/getDiyData', layout({ nav: [{ name: '频道', ...(type === undefined ? {} : { page_type: type }) }] }));
    server.stub.setFixture('POST', GOODS_PATH, jdPage([], 1, 1));
    await open();
    await eventually(() => screen.getByText('频道'));
    fireEvent.press(screen.getByText('频道'));
    expect(server.toasts()).toEqual([text]);
  });

  // The figures fit price × commission share × JD charge × (ratio + subsidy): 10 × 10% × 0.8 ×
  // (0.5 + 0.1) = 0.48. In the second row the empty charge counts as 1 and the empty subsidy adds
  // nothing, giving 10 × 10% × 0.5 = 0.5.
  test.each([
    ['ratio and subsidy with the JD charge', { ratio: '0.5', this_subsidy: '0.1', service_charge: { jingdong: '0.8' } }, '预估收益 ￥0.48'],
    ['an empty JD charge counts as 1', { ratio: '0.5', this_subsidy: '', service_charge: { jingdong: '' } }, '预估收益 ￥0.5'],
    ['no charge record earns nothing', { ratio: '0.5' }, null],
    ['the guest number earns nothing', { id: '7096', ratio: '0.5', service_charge: { jingdong: '1' } }, null],
  ])('card earnings: %s', async (_name, user, shown) => {
    await signIn(user);
    server.stub.setFixture('POST', GOODS_PATH, jdPage(['锅'], 1, 1, { final_price: '10' }));
    await open();
    await eventually(() => screen.getByText(/锅$/));
    if (shown === null) expect(screen.queryByText(/预估收益/)).toBeNull();
    else screen.getByText(shown);
  });

  describe('a venue’s buttons', () => {
    let fakes: PlatformFakes;
    beforeEach(async () => {
      fakes = installPlatformFakes();
      await signIn();
      // The tile's address carries id 5, which fetches the record; the record's own `activity_id`
      // and `type` then go into the link request.
      server.answer('GET', 'taoke/goods/getDiyData', layout({ activity3: [{ content_images: '', page_activity_url: 'velmor://activity?id=5' }] }));
      server.stub.setFixture('POST', GOODS_PATH, jdPage([], 1, 1));
      server.answer('GET', 'basics/Activity', reply(1001, { data: { activity_id: 'vip_0618', type: '4' } }));
    });
    afterEach(() => fakes.restore());

    test('the copy button copies the share code of the record’s activity', async () => {
      server.answer('GET', 'basics/Activity/getLink', reply(1001, { data: '￥KOULING￥' }));
      await open();
      await eventually(() => screen.getByText('复制链接'));
      fireEvent.press(screen.getByText('复制链接'));
      await eventually(() => expect(server.toasts()).toEqual(['复制成功']));
      expect(fakes.clipboard.text).toBe('￥KOULING￥');
      expect(server.sent('basics/Activity')[0].query).toMatchObject({ id: '5' });
      expect(server.sent('basics/Activity/getLink')[0].query).toMatchObject({ id: 'vip_0618', is_taokouling: '1', type: '4' });
    });

    test('the venue button hands the link to the marketplace the activity id names', async () => {
      server.answer('GET', 'basics/Activity/getLink', reply(1001, { data: 'https://vip.example/venue' }));
      // The link cannot be handed to another app here, so it falls back to the web view page.
      fakes.linking.answer('canOpenUrl', false);
      await open();
      await eventually(() => screen.getByText('进入会场'));
      fireEvent.press(screen.getByText('进入会场'));
      await eventually(() => screen.getByText(/route:web_view_page .*vip.example/));
    });

    test.each([
      ['the link reply refuses', () => server.answer('GET', 'basics/Activity/getLink', reply(1003, { message: '活动已结束' })), '活动已结束'],
      ['the record fails', () => server.answer('GET', 'basics/Activity', reply(1002, { message: '活动不存在' })), '活动不存在'],
    ])('%s: its text is shown and nothing is copied', async (_name, arrange, text) => {
      // Runs after `beforeEach`, so in the second row its reply replaces the record set there.
      arrange();
      await open();
      await eventually(() => screen.getByText('复制链接'));
      fireEvent.press(screen.getByText('复制链接'));
      await eventually(() => expect(server.toasts()).toEqual([text]));
      expect(fakes.clipboard.text).toBe('');
    });
  });
});
