import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { rootNavigator } from '../../../../framework';
import { installPlatformFakes, type PlatformFakes } from '../../../../platform/testing';
import { eventually, push, renderApp, reply, startStandIn } from '../../../../testing/app_harness';
import { couponAmount, platformBadge } from '../hot_share_card';
import { HotShareGoods } from '../goods_list';
import { HotSharePage } from '../page';
import { AppRefreshControl } from '../../../../widget/app_refresh_control';
import { scrollToEnd } from '../../../../testing/list_scroll';

const server = startStandIn();
let fakes: PlatformFakes;
// The platform fakes are installed afresh for each test and restored afterwards, so clipboard text
// from one test cannot satisfy another.
beforeEach(() => {
  fakes = installPlatformFakes();
});
afterEach(() => fakes.restore());

const PATH = 'taoke/faddish';
/**
 * The default is an ordinary item with id 7 and type 1, the values later expected in the detail
 * route. Fields spread last turn it into a pre-sale item.
 */
const item = (title: string, fields: Record<string, unknown> = {}) => ({ item_id: 7, type: 1, shop_type: 2, title, final_price: '59', price: '79', volume: 30, ...fields });
/**
 * A null paginate leaves the block out of the reply altogether. The url is the address the share
 * sheet is expected to copy.
 */
const listPage = (titles: string[], paginate: Record<string, number> | null, fields: Record<string, unknown> = {}) =>
  reply(1001, { data: { data: titles.map((title) => item(title, fields)), ...(paginate === null ? {} : { paginate }), url: 'https://share.example/list?s=1' } });
/**
 * Lists the page number of each list request in order, so ['1', '1', '2'] reads as opening,
 * refresh and load-more.
 */
const pages = () => server.sent(PATH).map((request) => (request.query as Record<string, string>).page);

async function open(args: Record<string, string> = {}): Promise<void> {
  await renderApp({ hot_share_page: new HotSharePage() }, 'tabs_page');
  await push('hot_share_page', args);
}

describe('the hot share list', () => {
  test('without arguments: the default title, page 1 and an empty type; an empty list shows the bar alone', async () => {
    server.answer('GET', PATH, listPage([], { page: 1, total_page: 1 }));
    await open();
    await eventually(() => expect(server.sent(PATH)).toHaveLength(1));
    expect(server.sent(PATH)[0].query).toMatchObject({ page: '1', type: '' });
    screen.getByText('岚果优选清单');
    expect(screen.queryByTestId('hot-share-list')).toBeNull();
  });

  // The opening reply says page 1 of 1 and ends the list, so the first scroll asks for nothing.
  // The refresh gets the same reply, but its paging block is ignored, so the next scroll asks for
  // page 2.
  test('a refresh offers load-more again, asking page 2 whatever its paging said', async () => {
    server.answer('GET', PATH, listPage(['一'], { page: 1, total_page: 1 }));
    server.answer('GET', `${PATH}?page=2`, listPage(['二'], { page: 2, total_page: 3 }));
    await open({ type: '5', title: '年货清单' });
    await eventually(() => screen.getByText('一'));
    scrollToEnd(screen.getByTestId('hot-share-list'));
    // Waiting for the server to settle gives an unwanted page 2 request time to show up before the
    // count is checked.
    await server.settled();
    expect(pages()).toEqual(['1']);
    fireEvent(screen.UNSAFE_getByType(AppRefreshControl), 'refresh');
    await eventually(() => expect(pages()).toEqual(['1', '1']));
    // The refresh request has been sent at this point, but its reply must also land before the
    // scroll can count as a load-more.
    await server.settled();
    scrollToEnd(screen.getByTestId('hot-share-list'));
    await eventually(() => screen.getByText('二'));
    expect(pages()).toEqual(['1', '1', '2']);
    expect(server.sent(PATH)[2].query).toMatchObject({ type: '5' });
  });

  test('an ordinary card opens its item; a pre-sale card asks its coupon link as Taobao goods', async () => {
    server.answer('GET', PATH, reply(1001, { data: { data: [item('普通'), item('预售款', { isPresell: 1, type: 3, item_id: 9, presale_deposit: '10' })], paginate: { page: 1, total_page: 1 } } }));
    server.answer('GET', 'taoke/coupon/couponurl', reply(1001, { data: { coupon_click_url: 'https://uland.example/c' } }));
    await open();
    await eventually(() => screen.getByText('立付10元定金 ›'));
    fireEvent.press(screen.getByTestId('hot-share-1'));
    await eventually(() => expect(server.sent('taoke/coupon/couponurl')).toHaveLength(1));
    // The link request carries the item's own id and type, even though the link is then opened as
    // Taobao goods.
    expect(server.sent('taoke/coupon/couponurl')[0].query).toMatchObject({ itemid: '9', type: '3' });
    await eventually(() => screen.getByText(/route:web_view_page .*uland\.example/));
    // Going back to the list is needed before the ordinary card can be pressed; act lets the
    // navigation's render finish.
    act(() => rootNavigator.pop());
    await eventually(() => screen.getByTestId('hot-share-0'));
    fireEvent.press(screen.getByTestId('hot-share-0'));
    await eventually(() => screen.getByText(/route:goods_detail_page .*"itemid":"7","type":"1"/));
  });

  test('the list\u2019s share sheet shows each channel\u2019s mark, and "复制链接" copies the address the list gave and says so', async () => {
    server.answer('GET', PATH, listPage(['一'], { page: 1, total_page: 1 }));
    await open();
    await eventually(() => screen.getByText('一'));
    fireEvent.press(screen.getByText('分享清单给好友'));
    await eventually(() => screen.getByText('复制链接'));
    for (const [name, channel] of [['微信', 'wechat'], ['朋友圈', 'moments'], ['复制链接', 'link']]) {
      expect(within(screen.getByRole('button', { name })).getByTestId(`share-mark-${channel}`)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('复制链接'));
    await eventually(() => expect(server.toasts()).toEqual(['复制成功']));
    // The address travelled from the reply's url through updateShareUrl to the sheet.
    expect(fakes.clipboard.text).toBe('https://share.example/list?s=1');
  });
});

describe('hot share rules', () => {
  // Only equality ends the list, so page 4 of 3 and page 1 of 0 both go on, while an empty block
  // ends it. Page 1 of 1 ends an opening load but not a refresh.
  test.each([
    [{ page: 3, totalPage: 3 }, 'next', true],
    [{ page: 1, totalPage: 0 }, 'next', false],
    [{ page: 4, totalPage: 3 }, 'next', false],
    [{}, 'next', true],
    [{ page: 1, totalPage: 1 }, 'first', true],
    [{ page: 1, totalPage: 1 }, 'refresh', false],
  ] as const)('paging %j on a %s page ends the list: %s', (paging, kind, ends) => {
    // The mode check narrows the config type so that isLast can be called; with another mode the
    // rows expecting true would fail.
    expect(HotShareGoods.config.paging.mode === 'page' && HotShareGoods.config.paging.isLast({ items: [], ...paging }, 1, kind)).toBe(ends);
  });

  // Type 1 needs the shop type to tell 天猫 from 淘宝, the next three types need no shop, and type 6
  // has no badge.
  test.each([
    [1, 2, '天猫'],
    [1, 1, '淘宝'],
    [2, undefined, '京东'],
    [3, undefined, '拼多多'],
    [4, undefined, '唯品会'],
    [6, undefined, null],
  ])('type %j, shop %j: badge %j', (type, shop, badge) => {
    expect(platformBadge(type, shop)).toBe(badge);
  });

  // Missing, empty and zero amounts hide the coupon, and a trailing zero is dropped, so 5.50 shows
  // as 5.5.
  test.each([
    [undefined, null],
    ['', null],
    ['0', null],
    ['0.00', null],
    ['5', '5'],
    ['5.50', '5.5'],
  ])('coupon %j shows %j', (price, shown) => {
    expect(couponAmount(price)).toBe(shown);
  });
});
