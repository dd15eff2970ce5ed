/*
 * Checks the welfare browser without drawing it. The navigation cases build a context around the
 * real reducer, take the decision, carry out its steps and then read what reached the fakes: route
 * links in the jump mock, outside addresses in the linking fake, steps back in a shared list.
 * These are renewed before each test. The address cases call the pure functions directly and need
 * no context.
 */
import { asReducer, type Action, type AppNavigator, type Context } from '../../../../../framework';
import { setLinkingForTesting } from '../../../../../platform/linking';
import { FakeLinking } from '../../../../../platform/testing';
import { testContext } from '../../../../../testing/test_context';
import type { NavigationRequest, WebViewController } from '../../../../../widget/app_web_view';
import { parseRouteLink, routeLink } from '../../../../../common/route_link';
import { firstAddress } from '../first_address';
import { decideWelfareNavigation } from '../navigation_rules';
import { followWelfareNavigation } from '../navigation_steps';
import { reducer } from '../reducer';
import { initState, type WCWebViewState } from '../state';
import { welfareBrowser } from '../welfare_browser';

// Jest lifts these mocks above the imports, so the navigation steps get the mocked jump and a
// route link is recorded instead of followed.
jest.mock('../../../../../behaviour/jump_util', () => ({ jump: jest.fn() }));
jest.mock('../../../../../widget/toast', () => ({ toast: jest.fn() }));
/**
 * The same mock objects the code under test received, typed so that their calls can be read.
 */
const { jump } = jest.requireMock<{ jump: jest.Mock }>('../../../../../behaviour/jump_util');
const { toast } = jest.requireMock<{ toast: jest.Mock }>('../../../../../widget/toast');

const MAKER_PAGE = 'http://127.0.0.1:8790/web/channel_page.html';
const FOREIGN_PAGE = 'https://shop.example/topup';

let linking: FakeLinking;
/**
 * One log for both ways back: "back" from the controller, "pop" from the navigator. A pop where a
 * step back was expected therefore fails the comparison.
 */
let steps: string[];

/**
 * Builds a page context that is already on the given page, with a controller in place and a state
 * that follows the actions dispatched.
 */
function browser(pageUrl: string): Context<WCWebViewState> {
  const controller: WebViewController = {
    // Answers as a page with history, so that going back inside the web view is possible.
    canGoBack: () => Promise.resolve(true),
    goBack: () => steps.push('back'),
    reload: () => undefined,
    clearCache: () => undefined,
    getTitle: () => Promise.resolve(null),
    injectJavaScript: () => undefined,
  };
  const reduce = asReducer(reducer);
  // The page shown is set outright because app addresses are judged by it.
  let state: WCWebViewState = { ...initState({ url: pageUrl }), navigationUrl: pageUrl };
  const dispatch = (action: Action): void => {
    // Reduced at once, so a started navigation is in the state before the next one is decided.
    state = reduce(state, action);
  };
  const navigator = { pop: () => steps.push('pop') } as unknown as AppNavigator;
  const context = testContext({ state, dispatch, args: null, navigator, isDisposed: false, pageName: 'WCWebViewPage' });
  // Does the work of didInitController; without it there would be no controller to step back.
  welfareBrowser(context).controller = controller;
  // A getter in place of the stored value, since each action puts a new object into the variable.
  // With the plain value a second navigation would still be judged by the starting page.
  return Object.defineProperty(context, 'state', { get: () => state });
}

/** A navigation as the page takes it: the view's answer to the web view, then what its effect does. */
function navigate(ctx: Context<WCWebViewState>, request: NavigationRequest): boolean {
  // The answer is taken before the steps run, as in the view: a "started" step changes the page
  // that the decision depends on.
  const { load } = decideWelfareNavigation(ctx.state, request);
  followWelfareNavigation(ctx, request);
  return load;
}

/**
 * A zero timeout fires after the promises already settled have run their callbacks, so steps taken
 * behind a promise are in the logs by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The second argument of jump carries the link.
 */
const linksOpened = () => jump.mock.calls.map((call) => (call[1] as { uri: string }).uri);

beforeEach(() => {
  jest.clearAllMocks();
  steps = [];
  // The schemes this fake device can open; "weixin" is among them, so the WeChat case finds its
  // app.
  linking = new FakeLinking(new Set(['http', 'https', 'weixin', 'alipays']));
  setLinkingForTesting(linking);
});
afterEach(() => setLinkingForTesting(null));

describe('welfare browser navigation', () => {
  test.each<[string, string, string, boolean, string[], string[], string[]]>([
    // case, page shown, address, loads, route links, opened outside, steps back
    ['an https page loads', FOREIGN_PAGE, 'https://shop.example/pay', true, [], [], []],
    ['the Alipay cashier goes to Alipay, a step back first', FOREIGN_PAGE, 'https://mclient.alipay.com/cashier?x=1', false, [], ['https://mclient.alipay.com/cashier?x=1'], ['back']],
    ['the Dianping page goes to its app', FOREIGN_PAGE, 'https://m.dianping.com/cube/evoke/youxuan.html?a=1', false, [], ['https://m.dianping.com/cube/evoke/youxuan.html?a=1'], ['back']],
    ['a WeChat payment goes to WeChat without stepping back', FOREIGN_PAGE, 'weixin://wap/pay?prepay=1', false, [], ['weixin://wap/pay?prepay=1'], []],
    ['a maker page opens a route link', MAKER_PAGE, 'velmor://order_list_page?type=1', false, ['velmor://order_list_page?type=1'], [], ['back']],
    ['a maker page opens an address that lost its colon', MAKER_PAGE, 'https://velmor//order_list_page?type=1', false, ['velmor://order_list_page?type=1'], [], ['back']],
    ['a foreign page cannot open a route', FOREIGN_PAGE, 'velmor://order_list_page?type=1', false, [], [], []],
    ['a foreign address naming the app in its query is not loaded', FOREIGN_PAGE, 'https://evil.example/?next=velmor', false, [], [], []],
    ['another scheme is refused', FOREIGN_PAGE, 'tel:10086', false, [], [], []],
  ])('%s', async (_case, page, url, loads, links, outside, back) => {
    const ctx = browser(page);
    expect(navigate(ctx, { url, isTopFrame: true })).toBe(loads);
    // Opening outside and stepping back may finish later than the call, so the logs are read after
    // the flush.
    await flush();
    expect(linksOpened()).toEqual(links);
    expect(linking.callsOf('openUrl').map((call) => call[0])).toEqual(outside);
    expect(steps).toEqual(back);
  });

  // The address is refused to the web view in both cases; only the toast tells whether an app was
  // there to take it.
  test.each([
    ['WeChat takes it', new Set(['https', 'weixin']), []],
    ['no app takes it (the web build)', new Set(['https']), ['未安装微信']],
  ])('"微信支付" where %s', async (_case, schemes, toasts) => {
    // Replaces the fake from beforeEach, for this case's schemes.
    setLinkingForTesting(new FakeLinking(schemes));
    expect(navigate(browser(FOREIGN_PAGE), { url: 'weixin://wap/pay?prepay=1', isTopFrame: true })).toBe(false);
    await flush();
    expect(toast.mock.calls.map((call) => call[0])).toEqual(toasts);
  });

  // Three requests on one context. The frame is refused although the page is a maker's. The
  // foreign page then loads, and its "started" step makes it the page shown. The app address asked
  // for last is judged by that page and yields no link.
  test('a frame of the page never navigates, and a loaded page becomes the one judged', () => {
    const ctx = browser(MAKER_PAGE);
    expect(navigate(ctx, { url: 'velmor://order_list_page', isTopFrame: false })).toBe(false);
    expect(navigate(ctx, { url: FOREIGN_PAGE, isTopFrame: true })).toBe(true);
    expect(navigate(ctx, { url: 'velmor://order_list_page', isTopFrame: true })).toBe(false);
    expect(linksOpened()).toEqual([]);
  });
});

/**
 * The return address holds an encoded "&" (%26). Decoding the whole would turn "a%3D1%26b%3D2"
 * into "a=1&b=2" and make b a parameter of the checkout itself, and "%2B" in the signature would
 * become "+".
 */
const CHECKOUT = 'https://pay.example/checkout?return=https%3A%2F%2Fshop.example%2Fdone%3Fa%3D1%26b%3D2&sign=ab%2Bc%3D';

describe('first address', () => {
  // Decoding happens once: "%25E4" ends as "%E4". In the row with "%ZZ" decoding throws, the text
  // stays encoded, does not start as a web address, and the blank page is opened.
  test.each([
    [undefined, 'about:blank'],
    // A web address is already what the server or the route link meant: its escapes stay.
    [CHECKOUT, CHECKOUT],
    ['https://a.example/p?u=%2F', 'https://a.example/p?u=%2F'],
    ['https://a.example/%E5%B2%9A?a=1+2', 'https://a.example/%E5%B2%9A?a=1+2'],
    ['https://a.example/100%', 'https://a.example/100%'],
    ['https://a.example/plain?a=1', 'https://a.example/plain?a=1'],
    ['https%3A%2F%2Fa.example%2Fp%3Fx%3D1', 'https://a.example/p?x=1'],
    ['https%3A%2F%2Fa.example%2F%25E4', 'https://a.example/%E4'],
    ['javascript%3Aalert(1)', 'about:blank'],
    ['file:///etc/passwd', 'about:blank'],
    ['https%3A%2F%2Fa.example%2F%E4%ZZ', 'about:blank'],
    ['about:blank', 'about:blank'],
  ])('%s opens %s', (argument, address) => {
    expect(firstAddress(argument)).toBe(address);
  });

  test('a checkout link reaches the page as the server sent it, pushed as it is or carried by a route link', () => {
    expect(initState({ url: CHECKOUT, title: '确认订单' }).url).toBe(CHECKOUT);
    // Writing the link encodes the address and parsing decodes it, so the query again holds the
    // original text; a second decoding in initState would alter it.
    const { query } = parseRouteLink(routeLink('wc_web_view_page', { url: CHECKOUT }));
    expect(initState(query).url).toBe(CHECKOUT);
  });
});
