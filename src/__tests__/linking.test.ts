import { addressRouteLink, routeAddress, stackAddress } from '../linking';
import { parseRouteLink } from '../common/route_link';

const route = (name: string, query?: Record<string, string>) => ({ key: name, name, params: { routeId: 'r1', query } });

describe('addresses', () => {
  test.each([
    ['the first route', [route('tabs_page', { index: '2' })], '/'],
    ['a pushed page with its texts', [route('tabs_page'), route('goods_detail_page', { itemid: '91', type: '1' })], '/goods_detail_page?itemid=91&type=1'],
    ['a pushed page without texts', [route('tabs_page'), route('wechat_login_page')], '/wechat_login_page'],
    ['an overlay, with the address of the page under it', [route('tabs_page'), route('search_page', { k: 'a' }), route('overlay_alert')], '/search_page?k=a'],
    ['an overlay over the first route', [route('tabs_page'), route('overlay_alert')], '/'],
  ])('%s', (_case, routes, address) => {
    expect(stackAddress({ index: routes.length - 1, routes })).toBe(address);
  });

  test('texts are percent-encoded and read back as the same route link', () => {
    const texts = { keyword: '连衣裙 &=?#+%', url: 'https://m.example.com/a?b=c&d=e' };
    const address = routeAddress('home_search_result_page', texts);
    expect(address).not.toMatch(/[ #]|&d=/);
    expect(parseRouteLink(addressRouteLink(address))).toEqual({ routeName: 'home_search_result_page', query: texts });
  });
});
