import { fireEvent, screen } from '@testing-library/react-native';
import { CategoryChildModel } from '../../../../models/home_module/category_model';
import { eventually, push, renderApp, startStandIn } from '../../../../testing/app_harness';
import { HDK_KEY, pointHdkAtStandIn } from '../../search_record/__tests__/search_test_support';
import { CategoryListPage } from '../page';
import { scrollToEnd } from '../../../../testing/list_scroll';

const server = startStandIn();
pointHdkAtStandIn(server);
const PATH = `/hdk/get_keyword_items/apikey/${HDK_KEY}`;

/**
 * Sets the reply for a min_id query, or for the plain path when no query is given; `minId` is the
 * cursor inside the reply, not the one asked for. Item ids carry that cursor, so answer(3, 1)
 * yields the single id "i3-0".
 */
function answer(minId: number, count: number, query = ''): void {
  const data = Array.from({ length: count }, (_, index) => ({ itemid: `i${minId}-${index}`, itemtitle: `货${index}`, itempic: 'http://p/x.png', itemendprice: '9' }));
  server.stub.setFixture('GET', `${PATH}${query}`, JSON.stringify({ code: 1, msg: 'ok', min_id: minId, data }), { contentType: 'text/html' });
}

async function open(args: Record<string, unknown>): Promise<void> {
  await renderApp({ category_list_page: new CategoryListPage() }, 'tabs_page');
  await push('category_list_page', args);
  // The sort bar is drawn without waiting for goods, so a test that needs a request or a row must
  // still wait for it.
  await eventually(() => screen.getByText('综合'));
}

const child = () => CategoryChildModel.fromJson({ id: '1', ids: '1', name: '裙子', logo: '' })!;
const queries = () => server.stub.requests().filter((request) => request.path.startsWith(PATH)).map((request) => request.query as Record<string, string>);
const endOfList = () => scrollToEnd(screen.getByTestId('category-list'));

describe('category list page', () => {
  test('sends the name encoded twice and cid "0" when none is given', async () => {
    answer(2, 1);
    await open({ model: child() });
    await eventually(() => expect(queries()).toHaveLength(1));
    expect(queries()[0]).toEqual({ keyword: encodeURIComponent(encodeURIComponent('裙子')), back: '10', min_id: '1', sort: '0', cid: '0', type: '9' });
    // Each of the two characters is three UTF-8 bytes, so one encoding gives six escapes such as
    // %E8; the second turns each "%" into "%25", giving %25E8.
    expect(queries()[0].keyword.match(/%25[0-9A-F]{2}/g)).toHaveLength(6);
    screen.getByText('裙子');
  });

  test('load-more sends each reply\'s cursor unchanged and stops at a cursor of 0', async () => {
    answer(7, 2);
    answer(9, 2, '?min_id=7');
    answer(0, 1, '?min_id=9');
    await open({ model: child(), cid: '16' });
    await eventually(() => expect(queries()).toHaveLength(1));
    // Four scrolls for two expected load-mores: the first sends 7, the second sends 9 and gets 0,
    // and the last two must send nothing.
    for (let i = 0; i < 4; i += 1) {
      endOfList();
      await server.settled();
    }
    expect(queries().map((query) => query.min_id)).toEqual(['1', '7', '9']);
  });

  test('a first page with a cursor of 0 offers no load-more', async () => {
    answer(0, 2);
    await open({ model: child() });
    await eventually(() => expect(queries()).toHaveLength(1));
    endOfList();
    await server.settled();
    expect(queries()).toHaveLength(1);
  });

  test('sort taps send the service codes, each from the first page', async () => {
    answer(3, 1);
    await open({ model: child() });
    await eventually(() => expect(queries()).toHaveLength(1));
    // Repeating a label reaches the second state of that entry. The seven taps and the opening
    // request make the eight requests awaited below.
    for (const label of ['价格', '价格', '销量', '销量', '奖励', '奖励', '综合']) {
      fireEvent.press(screen.getByText(label));
      await server.settled();
    }
    await eventually(() => expect(queries()).toHaveLength(8));
    expect(queries().slice(1).map((query) => [query.sort, query.min_id])).toEqual([
      ['1', '1'], ['2', '1'], ['4', '1'], ['7', '1'], ['15', '1'], ['16', '1'], ['0', '1'],
    ]);
  });

  test('a card hands the detail a Taobao record with its picture', async () => {
    answer(3, 1);
    await open({ model: child() });
    await eventually(() => screen.getByTestId('goods-card-0'));
    fireEvent.press(screen.getByTestId('goods-card-0'));
    await eventually(() => screen.getByText(/route:goods_detail_page .*"images":\["http:\/\/p\/x.png"\].*"itemid":"i3-0","type":"1"/));
  });
});
