/*
 * Opens the platform page with different arguments and checks which goods endpoint it asks, with
 * what query, and what the user sees. The channel's `resource` selects the source: 6 leads to the
 * material list and 5 to the Pinduoduo flow, while no configuration leads to the guess list.
 * Server answers are set before the page opens, because loading starts with it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityConfigModel } from '../../../../models/public_module/activity_config_model';
import { eventually, push, renderApp, reply, startStandIn } from '../../../../testing/app_harness';
import { signInAs } from '../../../../testing/signed_in_user';
import { PlatformPage } from '../page';
import { scrollToEnd } from '../../../../testing/list_scroll';

const server = startStandIn();

/**
 * Builds one page of a goods reply, deriving ids from titles, so "一" becomes "id-一". `extra` is
 * spread last and can therefore override the defaults.
 */
function goods(titles: string[], page: number, totalPage: number, extra: Record<string, string> = {}): Record<string, unknown> {
  const list = titles.map((title) => ({ title, item_id: `id-${title}`, type: '1', final_price: '9', ...extra }));
  return reply(1001, { data: { list, paginate: { page, total_page: totalPage } } });
}

const config = (fields: Record<string, unknown>) => ActivityConfigModel.fromJson({ id: '1', active_name: '频道', active_image: '', show_cate: '0', ...fields })!;
/**
 * Matches only the end of the text, so a card may put something in front of the title.
 */
const goodsTitle = (title: string) => screen.getByText(new RegExp(`${title}$`));

async function open(args: Record<string, unknown>): Promise<void> {
  await renderApp({ platform_page: new PlatformPage() }, 'tabs_page');
  await push('platform_page', args);
}

describe('platform page', () => {
  test('without a configuration it asks the guess list with the link keyword, page 1 and limit 20', async () => {
    server.answer('GET', 'taoke/goods/guess', goods(['猜'], 1, 1));
    await open({ keyword: 'K', materielId: 'M0' });
    await eventually(() => goodsTitle('猜'));
    // The route's materielId goes out under the name material_id.
    expect(server.sent('taoke/goods/guess')[0].query).toMatchObject({ keyword: 'K', material_id: 'M0', page: '1', limit: '20' });
  });

  // Both cases pass M0 in the link, yet M from the channel must be sent: the channel's material id
  // wins, while for the keyword the link comes first and W is only the fallback.
  test.each([
    ['the link keyword wins over the channel keyword', { keyword: 'K', materielId: 'M0' }, 'K'],
    ['without one the channel keyword is searched', { materielId: 'M0' }, 'W'],
  ])('a material channel: %s and its own material id is sent', async (_name, args, keyword) => {
    server.answer('GET', 'taoke/goods/material', goods(['料'], 1, 1));
    await open({ ...args, config_model: config({ resource: '6', extends: { keyword: 'W', materiel_id: 'M' } }) });
    await eventually(() => goodsTitle('料'));
    expect(server.sent('taoke/goods/material')[0].query).toMatchObject({ keyword, material_id: 'M' });
    screen.getByText('频道');
  });

  test('load-more asks the next page and stops at the last; a Suning card carries its seller id', async () => {
    server.answer('GET', 'taoke/goods/guess', goods(['一'], 1, 2, { type: '6', seller_id: 'B' }));
    // The second page has its own answer, keyed by the page number in the query.
    server.answer('GET', 'taoke/goods/guess?page=2', goods(['二'], 2, 2));
    await open({});
    await eventually(() => goodsTitle('一'));
    scrollToEnd(screen.getByTestId('platform-list'));
    await eventually(() => goodsTitle('二'));
    // Page 2 of 2 is now loaded, so this second scroll must send nothing; the recorded pages stay
    // at 1 and 2.
    scrollToEnd(screen.getByTestId('platform-list'));
    await server.settled();
    expect(server.sent('taoke/goods/guess').map((request) => (request.query as Record<string, string>).page)).toEqual(['1', '2']);
    fireEvent.press(screen.getByTestId('goods-card-0'));
    // The detail route gets the item id and the seller id joined by a hyphen: "id-一" and "B" give
    // "id-一-B".
    await eventually(() => screen.getByText(/route:goods_detail_page .*"itemid":"id-一-B","type":"6"/));
  });

  // The server's message must not appear as a toast; the empty view is the only sign of the
  // failure.
  test('a failed first page shows the empty view and no message', async () => {
    server.answer('GET', 'taoke/goods/guess', reply(1003, { message: '频道已下线' }));
    await open({});
    await eventually(() => screen.getByText('这里啥都没有～'));
    expect(server.toasts()).toEqual([]);
  });

  test.each([
    ['1001 asks for the authorisation and loads nothing', 1001, 0],
    ['1002 marks the user authorised and loads', 1002, 1],
  ])('a Pinduoduo channel for an unauthorised user: %s', async (_name, code, loads) => {
    // A pdd_aouth of "0" makes the signed-in user unauthorised, which is what sends the page to
    // the authorisation check.
    const record = { id: '12', pdd_aouth: '0' };
    await signInAs(record);
    server.answer('GET', 'users/user/pdd_oauth', reply(code, { data: { we_app_info: { user_name: 'gh', page_path: 'p' } } }));
    server.answer('GET', 'basics/Configuration/get_pdd_uid', reply(1001, { data: '0' }));
    await open({ config_model: config({ resource: '5' }) });
    await eventually(() => expect(server.sent('users/user/pdd_oauth')).toHaveLength(1));
    // Needed for the case that expects no load: it gives a wrong request time to show up before
    // counting.
    await server.settled();
    // The get_pdd_uid request serves as the sign that loading went ahead: none after code 1001,
    // one after 1002.
    expect(server.sent('basics/Configuration/get_pdd_uid')).toHaveLength(loads);
  });
});
