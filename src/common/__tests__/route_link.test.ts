import { Settings } from '../../configs/settings';
import { isAddressUnder, isMakerWebAddress, parseRouteLink, routeLink, webHostOf, withQuery } from '../route_link';

// The maker's hosts as the settings give them: one on HTTPS's own port, one on a port of its
// own, and the local stand-in, whose pages lie at the web base address (port 8790).
const MAKER_HOSTS = ['m.maker.com', 'pay.maker.com:8443', '127.0.0.1'];
const MAKER_ORIGINS = ['https://m.maker.com', 'https://pay.maker.com:8443', 'http://127.0.0.1:8790'];

beforeEach(() => {
  jest.replaceProperty(Settings, 'makerWebHosts', MAKER_HOSTS);
  jest.replaceProperty(Settings, 'webBaseUrl', 'http://127.0.0.1:8790/web');
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** The origin the engine loads, as the WHATWG parser reads it; null when it loads no host at all. */
function engineOrigin(address: string): string | null {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

describe('the maker-page check', () => {
  test.each([
    // A backslash ends the host for the engine: the part after "@" is not what loads.
    ['https://evil.com\\@m.maker.com/a', 'https://evil.com', false],
    ['https://evil.com:443\\@m.maker.com/', 'https://evil.com', false],
    ['https://evil.com\\@m.maker.com:443/', 'https://evil.com', false],
    [' https://evil.com\\@m.maker.com/', 'https://evil.com', false],
    ['https://m.maker.com\\.evil.com/', 'https://m.maker.com', false],
    ['https://m.maker.com:443\\@evil.com/', 'https://m.maker.com', false],
    ['https://m.ma\tker.com/', 'https://m.maker.com', false],
    ['https://m.maker.com%2eevil.com/', 'https://m.maker.com.evil.com', false],
    ['https://m.maker.com\u3002evil.com/', 'https://m.maker.com.evil.com', false],
    // Suffix, prefix and "@" tricks.
    ['https://m.maker.com.evil.com/', 'https://m.maker.com.evil.com', false],
    ['https://evilm.maker.com/', 'https://evilm.maker.com', false],
    ['https://m.maker.com@evil.com/', 'https://evil.com', false],
    ['https://evil.com@m.maker.com/', 'https://m.maker.com', false],
    ['https://user:pw@m.maker.com/', 'https://m.maker.com', false],
    ['https://evil.com#@m.maker.com/', 'https://evil.com', false],
    ['https://evil.com?@m.maker.com/', 'https://evil.com', false],
    ['https://evil.com/?next=https://m.maker.com/', 'https://evil.com', false],
    // Other schemes.
    ['javascript:alert(1)//https://m.maker.com/', null, false],
    ['data:text/html,https://m.maker.com/', null, false],
    ['http://m.maker.com/x', 'http://m.maker.com', false],
    // Another origin of a maker host: another port, a trailing dot, the port of another host.
    ['https://m.maker.com:8443/x', 'https://m.maker.com:8443', false],
    ['https://m.maker.com./x', 'https://m.maker.com.', false],
    ['https://pay.maker.com/x', 'https://pay.maker.com', false],
    ['https://pay.maker.com.:8443/x', 'https://pay.maker.com.:8443', false],
    // The maker's own pages, however the origin is spelled.
    ['https://m.maker.com/task?token=1', 'https://m.maker.com', true],
    ['HTTPS://M.MAKER.COM/x', 'https://m.maker.com', true],
    ['https://m.maker.com:443/x', 'https://m.maker.com', true],
    ['https://m.maker.com#frag', 'https://m.maker.com', true],
    ['https://m.maker.com?q=@evil.com', 'https://m.maker.com', true],
    ['https://pay.maker.com:8443/order', 'https://pay.maker.com:8443', true],
    // The local stand-in counts on its own port only, in the forms the engine reads as it.
    ['http://127.0.0.1:8790/web/a', 'http://127.0.0.1:8790', true],
    ['http://2130706433:8790/', 'http://127.0.0.1:8790', true],
    ['http://0x7f.0.0.1:8790/', 'http://127.0.0.1:8790', true],
    ['http://127.0.0.1:8791/web/a', 'http://127.0.0.1:8791', false],
    ['http://127.0.0.1/web/a', 'http://127.0.0.1', false],
    ['https://127.0.0.1:8790/web/a', 'https://127.0.0.1:8790', false],
    ['http://localhost:8790/web/a', 'http://localhost:8790', false],
    ['http://[::1]:8790/', 'http://[::1]:8790', false],
  ])('%j loads %s; a maker page: %s', (address, loads, maker) => {
    expect(engineOrigin(address)).toBe(loads);
    expect(isMakerWebAddress(address)).toBe(maker);
    // Whatever the check lets through is loaded from a maker origin.
    if (isMakerWebAddress(address)) expect(MAKER_ORIGINS).toContain(engineOrigin(address));
  });

  test('a loopback host is no maker page when the stand-in does not serve the maker\'s pages', () => {
    jest.replaceProperty(Settings, 'webBaseUrl', 'https://m.maker.com/web');
    expect(isMakerWebAddress('http://127.0.0.1:8790/web/a')).toBe(false);
    expect(isMakerWebAddress('https://m.maker.com/web/a')).toBe(true);
  });

  test.each(['[::ffff:127.0.0.1]', '[::ffff:7f00:1]', '[::1]', '127.0.0.1', 'localhost', '0.0.0.0', '[::]', '[::ffff:0.0.0.0]'])(
    'the loopback host %s is no maker page when the stand-in does not serve the maker\'s pages',
    (host) => {
      jest.replaceProperty(Settings, 'webBaseUrl', 'https://m.maker.com/web');
      jest.replaceProperty(Settings, 'makerWebHosts', ['m.maker.com', host]);
      expect(isMakerWebAddress(`https://${host}/web/a`)).toBe(false);
      expect(isMakerWebAddress('https://m.maker.com/web/a')).toBe(true);
    },
  );

  test('a stand-in at a mapped IPv6 address serves the maker\'s pages at its own origin only', () => {
    jest.replaceProperty(Settings, 'webBaseUrl', 'http://[::ffff:127.0.0.1]:8790/web');
    jest.replaceProperty(Settings, 'makerWebHosts', ['[::ffff:7f00:1]']);
    expect(isMakerWebAddress('http://[::ffff:7f00:1]:8790/web/a')).toBe(true);
    expect(isMakerWebAddress('https://[::ffff:7f00:1]/web/a')).toBe(false);
  });

  test('letters outside ASCII in the host are refused: Chromium maps full-width letters, the phone\'s parser does not', () => {
    expect(isMakerWebAddress('https://ｍ.maker.com/')).toBe(false);
    expect(isMakerWebAddress('https://m.ｍaker.com/')).toBe(false);
  });

  test('the host of an address is the parser\'s, lower case and without a trailing dot', () => {
    expect(webHostOf('https://WWW.Example.COM.:8080/a')).toBe('www.example.com');
    expect(webHostOf('ftp://example.com/')).toBeNull();
    expect(webHostOf('https://a\\@b.com/')).toBeNull();
  });
});

describe('an address under a base address', () => {
  test.each([
    ['https://item.m.jd.com/product/1.html', 'https://item.m.jd.com/product/', true],
    ['HTTPS://ITEM.M.JD.COM/product/1', 'https://item.m.jd.com/product/', true],
    ['https://item.m.jd.com:443/product/1', 'https://item.m.jd.com/product/', true],
    ['https://item.m.jd.com/product', 'https://item.m.jd.com/product/', false],
    ['https://item.m.jd.com.evil.example/product/1', 'https://item.m.jd.com/product/', false],
    ['https://item.m.jd.com\\@evil.example/product/1', 'https://item.m.jd.com/product/', false],
    ['https://evil.example\\@item.m.jd.com/product/1', 'https://item.m.jd.com/product/', false],
    ['https://item.m.jd.com:8443/product/1', 'https://item.m.jd.com/product/', false],
    ['http://item.m.jd.com/product/1', 'https://item.m.jd.com/product/', false],
    ['https://m.jingxi.com/item/view?sku=1', 'https://m.jingxi.com/item/view', true],
    ['https://m.jingxi.com/item/view/2', 'https://m.jingxi.com/item/view', true],
    ['https://m.jingxi.com/item/viewer', 'https://m.jingxi.com/item/view', false],
    ['https://mobile.yangkeduo.com', 'https://mobile.yangkeduo.com', true],
    ['https://mobile.yangkeduo.com.evil.example/', 'https://mobile.yangkeduo.com', false],
    ['pinduoduo://com.xunmeng.pinduoduo/x', 'https://mobile.yangkeduo.com', false],
  ])('%j under %j: %s', (address, base, under) => {
    expect(isAddressUnder(address, base)).toBe(under);
  });
});

describe('built route links', () => {
  test.each([
    ['goods_detail_page', { itemid: '6&type=9', type: 1 }, 'velmor://goods_detail_page?itemid=6%26type%3D9&type=1', { itemid: '6&type=9', type: '1' }],
    ['home_search_result_page', { q: '连衣裙 #2+', type: '0' }, 'velmor://home_search_result_page?q=%E8%BF%9E%E8%A1%A3%E8%A3%99%20%232%2B&type=0', { q: '连衣裙 #2+', type: '0' }],
    ['message_page', {}, 'velmor://message_page', {}],
  ] as const)('%s: every value is encoded and reads back as given', (route, query, link, readBack) => {
    expect(routeLink(route, query)).toBe(link);
    expect(parseRouteLink(link)).toEqual({ routeName: route, query: readBack });
  });

  test('a web address keeps its own query and fragment and gets the new values encoded at its end', () => {
    expect(withQuery('https://m.maker.com/a', { token: 'a&b', n: 2 })).toBe('https://m.maker.com/a?token=a%26b&n=2');
    expect(withQuery('https://m.maker.com/#/p?x=1', { id: '=' })).toBe('https://m.maker.com/#/p?x=1&id=%3D');
    expect(withQuery('https://m.maker.com/a', {})).toBe('https://m.maker.com/a');
  });
});
