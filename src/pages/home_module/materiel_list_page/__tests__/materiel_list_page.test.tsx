/*
 * Drives the material page from its route arguments to the requests it sends and the rows it
 * shows, with server replies scripted before the page opens. Each test answers the material path,
 * opens the page through a tab page so that there is a route to push onto, then waits for text or
 * test ids. The requests are read back afterwards to prove which pages were asked for.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { eventually, push, renderApp, reply, startStandIn } from '../../../../testing/app_harness';
import { MaterielListPage } from '../page';
import { scrollToEnd } from '../../../../testing/list_scroll';

const server = startStandIn();
const PATH = 'taoke/goods/material';

/**
 * Titles and ids carry page and index, so a row tells which reply it came from: goods(5, 1, 2,
 * '6') gives 料1-0 to 料1-4 with ids m1-0 to m1-4, page 1 of 2.
 */
function goods(count: number, page: number, totalPage: number, type = '1'): Record<string, unknown> {
  const list = Array.from({ length: count }, (_, index) => ({ title: `料${page}-${index}`, item_id: `m${page}-${index}`, type, final_price: '9', price: '19', volume: '7' }));
  return reply(1001, { data: { list, paginate: { page, total_page: totalPage } } });
}

async function open(args: Record<string, unknown>): Promise<void> {
  await renderApp({ materiel_list_page: new MaterielListPage() }, 'tabs_page');
  await push('materiel_list_page', args);
}

const queries = () => server.sent(PATH).map((request) => request.query as Record<string, string>);

describe('material list page', () => {
  test('a material without goods shows its title and the empty view; the request asks 100 of the given id', async () => {
    server.answer('GET', PATH, goods(0, 1, 1));
    await open({ title: '冬季精选' });
    await eventually(() => screen.getByText('这里啥都没有～'));
    screen.getByText('冬季精选');
    expect(queries()).toEqual([{ material_id: '', page: '1', page_size: '100' }]);
  });

  test('medals for the first three, numbers from four; the last page ends load-more; a Suning card opens by its plain id', async () => {
    server.answer('GET', PATH, goods(5, 1, 2, '6'));
    // Page 2 has its own answer; it reports total_page 2 as well, which marks it as the last one.
    server.answer('GET', `${PATH}?page=2`, goods(2, 2, 2));
    await open({ materialId: '31' });
    await eventually(() => screen.getByTestId('materiel-medal-3'));
    expect(screen.getByTestId('materiel-rank-4')).toBeTruthy();
    screen.getByText('精选列表');
    scrollToEnd(screen.getByTestId('materiel-list'));
    await eventually(() => screen.getByText('料2-1'));
    // A second scroll at the end must ask for nothing; waiting for the server to settle gives a
    // wrong third request time to show up in the list below.
    scrollToEnd(screen.getByTestId('materiel-list'));
    await server.settled();
    expect(queries().map((query) => query.page)).toEqual(['1', '2']);
    fireEvent.press(screen.getByTestId('materiel-card-0'));
    await eventually(() => screen.getByText(/route:goods_detail_page .*"itemid":"m1-0","type":"6"/));
  });

  test('a failed first load shows the empty view and no message', async () => {
    server.answer('GET', PATH, reply(1003, { message: '素材不存在' }));
    await open({ materialId: '9' });
    await eventually(() => screen.getByText('这里啥都没有～'));
    expect(server.toasts()).toEqual([]);
  });
});
