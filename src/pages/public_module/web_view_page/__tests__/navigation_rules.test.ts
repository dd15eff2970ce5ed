/*
 * Checks what the in-app browser does with each address a page tries to go to: load it, open an
 * app page, hand it to another app, or refuse it. A context built by hand runs the real rules and
 * steps over the real reducer, while fakes record the links, outside addresses and back steps that
 * result. The first group stubs the jump helpers altogether; the second puts the real shop
 * hand-over behind the openUrl stub. Each test starts with empty records, and the ones that wait
 * for a delayed close run on fake timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { asReducer, type Action, type AppNavigator, type Context } from '../../../../framework';
import { androidTraits, iosTraits, setPlatformTraitsForTesting } from '../../../../platform/platform_traits';
import { BaseRepository } from '../../../../repository/base_repository';
import { signInAs } from '../../../../testing/signed_in_user';
import { setLinkingForTesting } from '../../../../platform/linking';
import { FakeLinking } from '../../../../platform/testing';
import type { NavigationRequest, WebViewController } from '../../../../widget/app_web_view';
import { browserHandles } from '../browser_handles';
import { decideNavigation } from '../navigation_rules';
import { followNavigation } from '../navigation_steps';
import { reducer } from '../reducer';
import { initState, type WebViewState } from '../state';
import { testContext } from '../../../../testing/test_context';

// Jest hoists this call above the imports, so the navigation code already receives the stubs when
// it is loaded. openUrl returns a promise because the code under test may wait for it.
jest.mock('../../../../behaviour/jump_util', () => ({ jump: jest.fn(), openPage: jest.fn(), openUrl: jest.fn(() => Promise.resolve()) }));
const { jump, openPage, openUrl } = jest.requireMock<{ jump: jest.Mock; openPage: jest.Mock; openUrl: jest.Mock }>('../../../../behaviour/jump_util');

const MAKER_PAGE = 'http://127.0.0.1:8790/web/activity.html';
const JD = 'https://item.m.jd.com';

let linking: FakeLinking;
/**
 * Holds back steps and page closings in one list, so the tests can check their order as well as
 * their number.
 */
let steps: string[];

/** A browser showing `pageUrl`, whose dispatches go through the page's reducer. */
function browser(pageUrl: string, args: Record<string, string> = {}): Context<WebViewState> {
  const controller: WebViewController = {
    canGoBack: () => Promise.resolve(true),
    goBack: () => steps.push('back'),
    reload: () => undefined,
    clearCache: () => undefined,
    getTitle: () => Promise.resolve(null),
    injectJavaScript: () => undefined,
  };
  // Has pop and nothing else: a step that tried to push a page would throw here unless the test
  // adds the method first.
  const navigator = { pop: () => steps.push('pop') } as unknown as AppNavigator;
  const reduce = asReducer(reducer);
  // Both addresses are set to the same page, as if it had finished loading and no other navigation
  // were under way.
  let state: WebViewState = { ...initState(args), currentUrl: pageUrl, navigationUrl: pageUrl };
  const dispatch = (action: Action): void => {
    state = reduce(state, action);
  };
  const context = testContext({ state, dispatch, args, navigator, isDisposed: false, pageName: 'WebViewPage' });
  // The handles are looked up by context, so the controller is placed there directly, with no web
  // view mounted. The same context object is returned below, which lets the navigation steps find
  // it.
  browserHandles(context).controller = controller;
  // Dispatching replaces the variable with a new object, so the property becomes a getter. With a
  // plain value, the second navigation of a test would still be judged by the address the browser
  // started with.
  return Object.defineProperty(context, 'state', { get: () => state });
}

/** A navigation as the page takes it: the view's answer to the web view, then what its effect does. */
function navigate(ctx: Context<WebViewState>, request: NavigationRequest): boolean {
  // The answer is taken before the steps run, since the steps may dispatch and change the address
  // that the decision depends on.
  const { load } = decideNavigation(ctx.state, request);
  followNavigation(ctx, request);
  return load;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so effects that wait on
 * resolved promises are done by then. Under fake timers it would hang, which is why those tests
 * advance the clock instead.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/** A page the code opened, written as the link that opens it. */
function pageLink(name: string, args: Record<string, string> = {}): string {
  // Puts openPage calls into the same written form as jump links: { type: '1', itemid: '5 6' }
  // becomes type=1&itemid=5%206. Arguments keep their insertion order, so their order counts in
  // the comparison.
  const query = Object.entries(args).map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  return query.length === 0 ? `velmor://${name}` : `velmor://${name}?${query.join('&')}`;
}

/** The links followed and the pages opened, in the order they were. */
const linksOpened = () =>
  [
    ...jump.mock.calls.map((call, i) => ({ order: jump.mock.invocationCallOrder[i], link: (call[1] as { uri: string }).uri })),
    ...openPage.mock.calls.map((call, i) => ({ order: openPage.mock.invocationCallOrder[i], link: pageLink(call[1] as string, call[2] as Record<string, string>) })),
  ]
    .sort((a, b) => a.order - b.order)
    .map(({ link }) => link);

beforeEach(() => {
  // Forgets the recorded calls but keeps implementations, so the openUrl stub goes on returning
  // its promise.
  jest.clearAllMocks();
  steps = [];
  // Built anew for each test, so a scheme that one test adds does not reach the next. Pinduoduo is
  // left out here and added by the tests that need its app.
  linking = new FakeLinking(new Set(['http', 'https', 'weixin', 'alipays']));
  setLinkingForTesting(linking);
});

describe('navigation decisions', () => {
  // Neighbouring rows show where the rules part. The maker's elme page loads although it carries
  // an item_id; both WeChat links leave the app, but the business one also steps back; a Taobao
  // item steps back while a JD item does not. For /product/100012.html?x=1 the item id is 100012,
  // without the extension or the query.
  test.each<[string, string, boolean, string[], string[], string[]]>([
    // case, address, loads, route links opened, addresses opened outside, steps back
    ['an ordinary https page loads', 'https://a.example/p', true, [], [], []],
    ['the maker\'s elme page loads as it is', 'http://127.0.0.1:8790/web/h5tml/elme?item_id=1', true, [], [], []],
    ['an item id opens the Taobao goods detail', 'https://a.example/p?item_id=5%206', false, ['velmor://goods_detail_page?type=1&itemid=5%206'], [], ['back']],
    ['the Alipay cashier leaves the app', 'https://mclient.alipay.com/pay?x=1', false, [], ['https://mclient.alipay.com/pay?x=1'], ['back']],
    ['a WeChat business link steps back and leaves', 'weixin://dl/business/?t=1', false, [], ['weixin://dl/business/?t=1'], ['back']],
    ['another WeChat link leaves without stepping back', 'weixin://wap/pay?x', false, [], ['weixin://wap/pay?x'], []],
    ['a JD product page with .html', `${JD}/product/100012.html?x=1`, false, ['velmor://goods_detail_page?type=2&itemid=100012'], [], []],
    ['a JD product page without .html', `${JD}/product/100012`, false, ['velmor://goods_detail_page?type=2&itemid=100012'], [], []],
    ['a JD ware page with wareId', `${JD}/ware/view.action?wareId=321`, false, ['velmor://goods_detail_page?type=2&itemid=321'], [], []],
    ['a JD ware page without wareId loads', `${JD}/ware/view.action?x=1`, true, [], [], []],
    ['a Jingxi item page', 'https://m.jingxi.com/item/view?sku=888', false, ['velmor://goods_detail_page?type=2&itemid=888'], [], []],
    ['another app scheme is refused', 'tel:10086', false, [], [], []],
  ])('%s', async (_case, url, loads, links, outside, back) => {
    expect(navigate(browser(MAKER_PAGE), { url, isTopFrame: true })).toBe(loads);
    await flush();
    expect(linksOpened()).toEqual(links);
    // The fake gives the argument list of each call, so every expected address is wrapped in an
    // array. Comparing whole lists also shows that nothing extra was opened.
    expect(linking.callsOf('openUrl')).toEqual(outside.map((address) => [address]));
    expect(steps).toEqual(back);
  });

  // These addresses contain a known marker but do not match it as host and path.
  // taobao.com.evil.example begins like the Taobao host yet ends in another domain, and /taolijinx
  // runs on past the segment name where a slash would have to follow. Each must load as an
  // ordinary page with no side effect.
  test.each([
    ['the gift-money marker in another site\'s query', 'https://evil.example/?taobao.com/taolijin'],
    ['the gift-money marker after another site\'s host', 'https://taobao.com.evil.example/taolijin/x'],
    ['the gift-money path without its boundary', 'https://m.taobao.com/taolijinx'],
    ['a JD item host inside another host', `https://item.m.jd.com.evil.example/product/100012.html`],
    ['a JD item path without its boundary', `${JD}/productx/100012.html`],
    ['a Jingxi item host inside another host', 'https://m.jingxi.com.evil.example/item/view?sku=888'],
    ['the Dianping hand-over page followed by more', 'https://m.dianping.com/cube/evoke/youxuan.htmlx'],
  ])('%s is only a web page', async (_case, url) => {
    expect(navigate(browser(MAKER_PAGE), { url, isTopFrame: true })).toBe(true);
    await flush();
    expect(linksOpened()).toEqual([]);
    expect(openUrl).not.toHaveBeenCalled();
    expect(linking.callsOf('openUrl')).toEqual([]);
    expect(steps).toEqual([]);
  });

  test('a gift-money page on a Taobao subdomain goes to the Taobao hand-over', () => {
    const url = 'https://uland.taobao.com/taolijin/edetail?e=1';
    expect(navigate(browser(MAKER_PAGE), { url, isTopFrame: true })).toBe(false);
    expect(openUrl).toHaveBeenCalledWith(url, '1');
  });

  // The app is installed and closePage is "1", so the host is the one thing that keeps the
  // hand-over from happening.
  test('a host that only begins with Pinduoduo\'s is not handed to the Pinduoduo app', async () => {
    jest.useFakeTimers();
    try {
      linking.openableSchemes.add('pinduoduo');
      const url = 'https://mobile.yangkeduo.com.evil.example/goods.html?id=1';
      expect(navigate(browser(MAKER_PAGE, { closePage: '1' }), { url, isTopFrame: true })).toBe(true);
      await jest.advanceTimersByTimeAsync(100);
      expect(openUrl).not.toHaveBeenCalled();
      expect(steps).toEqual([]);
    } finally {
      // Restored in finally because a failed expectation would otherwise leave fake timers on, and
      // flush in the later tests would wait forever.
      jest.useRealTimers();
    }
  });

  // The same address loads in the table above when it is the top frame, so the refusal comes from
  // the frame alone.
  test('a sub-frame navigation is always refused', () => {
    expect(navigate(browser(MAKER_PAGE), { url: 'https://a.example/p', isTopFrame: false })).toBe(false);
  });

  test.each([
    ['velmor//goods_detail_page?itemid=1', 'velmor://goods_detail_page?itemid=1'],
    ['velmor://web_view_page?url=https://127.0.0.1/x', 'velmor://web_view_page?url=127.0.0.1/x'],
  ])('on a maker page the route link %s opens as %s', async (url, link) => {
    expect(navigate(browser(MAKER_PAGE), { url, isTopFrame: true })).toBe(false);
    await flush();
    expect(linksOpened()).toEqual([link]);
    expect(steps).toEqual(['back']);
  });

  test('on another site a route link is refused and opens nothing', async () => {
    expect(navigate(browser('https://evil.example/x'), { url: 'velmor://withdrawal_page', isTopFrame: true })).toBe(false);
    await flush();
    expect(jump).not.toHaveBeenCalled();
  });

  // One context is used throughout, and no finished load is ever reported: the requested address
  // alone takes the right away, and a request for a maker page gives it back. The single link at
  // the end also confirms that the first attempt opened nothing.
  test('a page of another site reached from a maker page cannot open app pages while it is still loading', async () => {
    const ctx = browser(MAKER_PAGE);
    expect(navigate(ctx, { url: 'https://evil.example/x', isTopFrame: true })).toBe(true);
    expect(navigate(ctx, { url: 'velmor://withdrawal_page', isTopFrame: true })).toBe(false);
    await flush();
    expect(jump).not.toHaveBeenCalled();
    expect(navigate(ctx, { url: `${MAKER_PAGE}?next=1`, isTopFrame: true })).toBe(true);
    expect(navigate(ctx, { url: 'velmor://withdrawal_page', isTopFrame: true })).toBe(false);
    await flush();
    expect(linksOpened()).toEqual(['velmor://withdrawal_page']);
  });

  test('a gift-money page goes to the Taobao hand-over', async () => {
    const url = 'https://m.taobao.com/taolijin/x?a=1';
    expect(navigate(browser(MAKER_PAGE), { url, isTopFrame: true })).toBe(false);
    expect(openUrl).toHaveBeenCalledWith(url, '1');
  });

  // The page is allowed to load in both rows. With the app installed, the step back has to come
  // before the close; without it, closePage has no effect.
  test.each([
    ['with the Pinduoduo app and closePage "1": hand-over, step back, close 100 ms later', true, ['back', 'pop']],
    ['without the Pinduoduo app the page just loads', false, []],
  ])('a Pinduoduo page %s', async (_case, installed, expectedSteps) => {
    jest.useFakeTimers();
    try {
      if (installed) linking.openableSchemes.add('pinduoduo');
      const url = 'https://mobile.yangkeduo.com/goods.html?id=1';
      expect(navigate(browser(MAKER_PAGE, { closePage: '1' }), { url, isTopFrame: true })).toBe(true);
      // The async form also runs promise callbacks between timers, so the timer that is set after
      // the hand-over's promises is reached too.
      await jest.advanceTimersByTimeAsync(100);
      expect(steps).toEqual(expectedSteps);
      // Expects exactly one call. The app address keeps the path and query, goods.html?id=1, and
      // changes the scheme and host.
      expect(openUrl.mock.calls).toEqual(
        installed ? [[url, '3', expect.objectContaining({ schemaUrl: 'pinduoduo://com.xunmeng.pinduoduo/goods.html?id=1' })]] : [],
      );
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('hand-overs to the marketplaces, through the real shop hand-over', () => {
  // The module behind the stub. Code that imports jump_util still gets the stub, whose openUrl is
  // then pointed at this real function; jump and openPage stay stubbed.
  const actual = jest.requireActual<typeof import('../../../../behaviour/jump_util')>('../../../../behaviour/jump_util');

  beforeEach(async () => {
    // Clearing the mocks between tests does not undo this, so a test that expects the bare stub
    // has to run before this group.
    openUrl.mockImplementation(actual.openUrl);
    // Comes before signing in, as the reverse order would wipe whatever the sign-in stored.
    await AsyncStorage.clear();
    await signInAs({ id: '1', phone: '13800000000', pdd_aouth: '0', taobao_auth: '0' }, 'tk');
  });

  afterEach(() => setPlatformTraitsForTesting(androidTraits));

  test('a Pinduoduo page opens the app with no authorisation step, also for a user who has not authorised Pinduoduo', async () => {
    // Rejecting keeps a real request from going out and makes an unexpected one fail, while the
    // spy still records that it was asked.
    const authorisation = jest.spyOn(BaseRepository, 'usersPddOauthRequest').mockRejectedValue(new Error('not asked'));
    jest.useFakeTimers();
    try {
      linking.openableSchemes.add('pinduoduo');
      const url = 'https://mobile.yangkeduo.com/goods.html?id=1';
      expect(navigate(browser(MAKER_PAGE, { closePage: '1' }), { url, isTopFrame: true })).toBe(true);
      await jest.advanceTimersByTimeAsync(100);
      expect(linking.callsOf('openUrl')).toEqual([['pinduoduo://com.xunmeng.pinduoduo/goods.html?id=1']]);
      expect(authorisation).not.toHaveBeenCalled();
      expect(steps).toEqual(['back', 'pop']);
    } finally {
      jest.useRealTimers();
      authorisation.mockRestore();
    }
  });

  test('a gift-money page on a phone without the Taobao app opens no second browser (it would meet the same rule)', async () => {
    setPlatformTraitsForTesting(iosTraits);
    const ctx = browser(MAKER_PAGE);
    const pushed = jest.fn(() => Promise.resolve(undefined));
    // Both ways of opening a page share one mock, so a single expectation covers a pushed browser
    // and a replaced one.
    Object.assign(ctx.navigator, { pushNamed: pushed, pushReplacementNamed: pushed });
    expect(navigate(ctx, { url: 'https://m.taobao.com/taolijin/x?a=1', isTopFrame: true })).toBe(false);
    await flush();
    expect(pushed).not.toHaveBeenCalled();
    // The step back still happens although there is no app to hand over to.
    expect(steps).toEqual(['back']);
  });
});
