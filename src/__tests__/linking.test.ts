/*
 * Checks the translation between a navigation stack and the address shown for it. The table cases
 * build plain route objects and compare the address of the whole stack; the round-trip cases send
 * an address through the link parser or through jump and compare what comes out with what went in.
 * For the browser page, openedAt swaps the navigator for one that records the pushed arguments, so
 * no screen is drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AppNavigator, PageArgs } from '../framework';
import { jump } from '../behaviour/jump_util';
import { addressRouteLink, routeAddress, stackAddress } from '../linking';
import { decodeUrlArgument, parseRouteLink } from '../common/route_link';
import { signIn } from '../testing/signed_in_user';
import { testContext } from '../testing/test_context';
import { installRoutesNamed } from '../testing/route_registry_fake';

jest.mock('../widget/toast', () => ({ toast: jest.fn() }));

installRoutesNamed(['web_view_page', 'goods_detail_page']);

const route = (name: string, query?: Record<string, string>) => ({ key: name, name, params: { routeId: 'r1', query } });

describe('addresses', () => {
  test.each([
    ['the first route', [route('tabs_page', { index: '2' })], '/'],
    ['a pushed page with its texts', [route('tabs_page'), route('goods_detail_page', { itemid: '91', type: '1' })], '/goods_detail_page?itemid=91&type=1'],
    ['a pushed page without texts', [route('tabs_page'), route('wechat_login_page')], '/wechat_login_page'],
    ['an overlay, with the address of the page under it', [route('tabs_page'), route('search_page', { k: 'a' }), route('overlay_alert')], '/search_page?k=a'],
    ['an overlay over the first route', [route('tabs_page'), route('overlay_alert')], '/'],
  ])('%s', (_case, routes, address) => {
    // The index names the last route, so the top of the stack decides: with tabs_page, search_page
    // and overlay_alert the index is 2, the overlay is passed over and search_page gives
    // /search_page?k=a.
    expect(stackAddress({ index: routes.length - 1, routes })).toBe(address);
  });

  test('texts are percent-encoded and read back as the same route link', () => {
    const texts = { keyword: '连衣裙 &=?#+%', url: 'https://m.example.com/a?b=c&d=e' };
    const address = routeAddress('home_search_result_page', texts);
    // A raw # would start a fragment, and an unescaped &d= would cut the url text, whose own query
    // ends in &d=e, into a second argument.
    expect(address).not.toMatch(/[ #]|&d=/);
    expect(parseRouteLink(addressRouteLink(address)).query).toEqual(texts);
  });
});

describe('the in-app browser page\u2019s address', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await signIn();
  });

  /** What the app opens for an address typed, reloaded or copied: the browser page's arguments, as from outside. */
  async function openedAt(address: string): Promise<PageArgs | null> {
    const pushed: (PageArgs | null)[] = [];
    const pushNamed = (_name: string, args: PageArgs | null) => {
      pushed.push(args);
      return Promise.resolve(undefined);
    };
    const navigator = { pushNamed } as unknown as AppNavigator;
    await jump(testContext({ state: null, dispatch: () => undefined, args: null, navigator, isDisposed: false, pageName: 'Test' }), { uri: addressRouteLink(address), fromOutside: true });
    // Null means that jump pushed nothing, or pushed a page without arguments.
    return pushed[0] ?? null;
  }

  test.each([
    ['an address the app encoded, with the app\u2019s user agent', { url: encodeURIComponent('http://127.0.0.1:8790/web/xieyi.html?a=1&b=2'), userAgent: 'userAgent' }],
    ['a server\u2019s address as it came, its own query after it', { url: 'https://m.example.com/h5/act?id=7&from=app' }],
    ['an address with a fragment and spaces', { url: 'https://m.example.com/#/pages/a b?x=1', title: '活动' }],
    ['an address with Chinese and an escape in it', { url: 'https://m.example.com/s?q=%E8%A3%99&k=连衣裙' }],
  ])('%s opens the same page again, and its address stays the same through any number of reloads', async (_case, query) => {
    const address = routeAddress('web_view_page', query);
    const opened = await openedAt(address);
    // Both sides are decoded because the cases hand the url over either encoded or raw.
    expect(decodeUrlArgument(String(opened?.url))).toBe(decodeUrlArgument(query.url));
    expect(opened?.fromOutside).toBe(true);
    // The url that was opened must give the first address again, or each reload would encode it
    // once more.
    expect(routeAddress('web_view_page', { url: String(opened?.url) })).toBe(address);
  });
});
