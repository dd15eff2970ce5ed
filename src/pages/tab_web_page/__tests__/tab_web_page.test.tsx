/*
 * Runs the web tab inside the test app with the web view replaced by a text that shows its first
 * address. The props the page gave last are kept, so a test can look at them or call them as the
 * web view would. The first group covers which addresses load, how placeholders are filled and
 * when the tab goes on loading or reports a bad link. The second puts navigation requests to a tab
 * that is already showing.
 */
import { act, screen } from '@testing-library/react-native';
import type { PageArgs } from '../../../framework';
import { installPlatformFakes, type PlatformFakes } from '../../../platform/testing';
import type { AppWebViewProps } from '../../../widget/app_web_view';
import { eventually, push, renderApp, stackNames, startStandIn } from '../../../testing/app_harness';
import { signInWithToken } from '../../../testing/signed_in_user';
import { TabWebPage } from '../page';

// The factory is lifted above the imports, so it fetches react-native itself, and it may name an
// outer variable only because that name begins with "mock".
jest.mock('../../../widget/app_web_view', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AppWebView: (props: AppWebViewProps) => {
      // Kept on every render, so the tests see the latest props and not those of the first
      // drawing.
      mockWebView.props = props;
      return <Text>{`web:${props.initialUrl}`}</Text>;
    },
  };
});

/**
 * Read by the mock only when it renders, by which time this line has run. No props means that no
 * web view was drawn.
 */
const mockWebView: { props?: AppWebViewProps } = {};
const server = startStandIn();
let fakes: PlatformFakes;
let logs: jest.SpyInstance;

const LOADING = '加载中,请稍后...';
const MAKER = 'http://127.0.0.1:8790/web/tab.html';

/** Opens the tab with an address the app gave it (as the tab frame does), or with other arguments as they came. */
async function open(url: string | null, args: PageArgs = { url, fromApp: true }): Promise<void> {
  await renderApp({ tab_web_page: new TabWebPage() }, 'tabs_page');
  // The arguments go through as given, so a test can leave out or falsify the fromApp mark that
  // the default sets to true.
  await push('tab_web_page', url === null ? null : args);
  // Lets the page's start-up work come to rest before a test looks at the screen.
  await server.settled();
}

/**
 * All console output as one text, so one search covers each argument of each call.
 */
function loggedText(): string {
  return logs.mock.calls.map((call) => call.join(' ')).join('\n');
}

beforeEach(() => {
  fakes = installPlatformFakes();
  // Props left by an earlier test would look like a web view drawn in this one.
  mockWebView.props = undefined;
  // Keeps the output off the console and recorded, for the test that searches it for the token.
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  fakes.restore();
  logs.mockRestore();
});

describe('web tab', () => {
  // Both rows have no placeholder and get the channel; only the location depends on whose page it
  // is.
  test.each([
    ['a maker page gets the channel and the location', MAKER, true],
    ['a page of another site gets the channel but no location', 'https://a.example/tab', false],
  ])('an address without placeholders shows at once: %s', async (_case, url, location) => {
    await open(url);
    await eventually(() => screen.getByText(`web:${url}`));
    expect(mockWebView.props).toMatchObject({ channelName: 'VelmorApp', geolocationEnabled: location });
  });

  // With the permission granted, "?p={push}&t={token}&q={push}&token={token}" becomes
  // "?p=1&t=tok-secret-1&q=1&token=tok-secret-1". Each placeholder stands there twice, so a
  // replacement that stops at the first match fails.
  test.each([
    ['granted', true, '1'],
    ['denied', false, '0'],
  ])('with the notification permission %s, every "{push}" is filled, then every "{token}"', async (_case, granted, flag) => {
    fakes.notificationPermission.answer('isGranted', granted);
    // The token must be stored before the tab opens, because the address is filled while it
    // starts.
    await signInWithToken('tok-secret-1');
    await open(`${MAKER}?p={push}&t={token}&q={push}&token={token}`);
    await eventually(() => screen.getByText(`web:${MAKER}?p=${flag}&t=tok-secret-1&q=${flag}&token=tok-secret-1`));
    // Proves that the address line was logged at all; otherwise the next check would pass on an
    // empty log.
    expect(loggedText()).toContain('===H5==URL===');
    expect(loggedText()).not.toContain('tok-secret-1');
  });

  test('without a stored token the tab keeps loading', async () => {
    await open(`${MAKER}?t={token}`);
    await server.settled();
    expect(screen.getByText(LOADING)).toBeTruthy();
    // The unfilled address must not reach a web view either.
    expect(mockWebView.props).toBeUndefined();
  });

  // The doubled backslash is one character in the address. URL parsing treats it as a slash in
  // http addresses, so the host is evil.example and the maker's address after "@" is merely part
  // of the path.
  test.each([
    ['another site', 'https://evil.example/tab?t={token}'],
    ['another site before a backslash and "@"', 'http://evil.example\\@127.0.0.1:8790/web/tab.html?t={token}'],
  ])('the token is never put into the address of %s: the tab keeps loading', async (_case, url) => {
    await signInWithToken('tok-secret-2');
    await open(url);
    await server.settled();
    expect(screen.getByText(LOADING)).toBeTruthy();
    expect(mockWebView.props).toBeUndefined();
  });

  // Only the boolean true counts as the app's mark. A link can carry nothing but text, so "true"
  // written in one is not enough, even though the address is a maker's page.
  test.each([
    ['no mark at all', (url: string) => ({ url })],
    ['the mark as a text, as a link writes it', (url: string) => ({ url, fromApp: 'true' })],
  ])('an address that asks for the token but is not the app\'s own (%s) says so and loads nothing', async (_case, argsOf) => {
    await signInWithToken('tok-secret-4');
    const url = `${MAKER}?t={token}`;
    await open(url, argsOf(url));
    // Waiting for the toast first makes the checks below meaningful: the page has decided by then.
    await eventually(() => expect(server.toasts()).toContain('无法打开此链接'));
    expect(mockWebView.props).toBeUndefined();
    // Unlike the cases with no token or another site, this one ends the loading state.
    expect(screen.queryByText(LOADING)).toBeNull();
    expect(screen.queryByText(/tok-secret-4/)).toBeNull();
  });

  // The script row also carries a token placeholder, and a token is stored, so the refusal is not
  // owed to a missing token.
  test.each([
    ['a script address', 'javascript:alert(document.cookie)//{token}'],
    ['a file', 'file:///data/data/app/shared_prefs/prefs.xml'],
    ['a content provider', 'content://media/external/file/1'],
    ['an app link', 'velmor://withdrawal_page'],
    ['a blob', 'blob:http://127.0.0.1:8790/1'],
  ])('a first address that is no web page (%s) says so and loads nothing', async (_case, url) => {
    await signInWithToken('tok-secret-3');
    await open(url);
    await eventually(() => expect(server.toasts()).toContain('无法打开此链接'));
    expect(mockWebView.props).toBeUndefined();
    expect(screen.queryByText(LOADING)).toBeNull();
    // The tab stays open after the refusal, and the app link has not pushed its page.
    expect(stackNames()).toEqual(['tabs_page', 'tab_web_page']);
  });

  // about:blank has no http scheme but is accepted all the same.
  test('the blank page is a web page: it loads', async () => {
    await open('about:blank');
    await eventually(() => screen.getByText('web:about:blank'));
    expect(server.toasts()).not.toContain('无法打开此链接');
  });

  test('an unreadable permission status keeps the tab loading', async () => {
    // An Error as the answer makes the permission check fail, so there is neither a "1" nor a "0"
    // to fill in.
    fakes.notificationPermission.answer('isGranted', new Error('unavailable'));
    await open(`${MAKER}?p={push}`);
    await server.settled();
    expect(screen.getByText(LOADING)).toBeTruthy();
  });
});

describe('links in the web tab', () => {
  // Asks the page as the web view would and returns its answer. The call runs inside act because
  // it may also change state or push a page.
  function decide(url: string, isTopFrame = true): boolean {
    const props = mockWebView.props;
    // Fails with a clear message when a test asks before the tab has drawn its web view.
    if (props === undefined) throw new Error('no web view yet');
    let loads = false;
    act(() => {
      loads = props.onNavigationRequest({ url, isTopFrame });
    });
    return loads;
  }

  // Each row checks the answer to the web view together with the side effects, as a refused
  // address may still open an app or push a page.
  test.each<[string, string, boolean, string[], string | null]>([
    // case, address, loads in the tab, opened outside the app, page pushed
    ['another maker page loads in the tab', 'http://127.0.0.1:8790/web/next.html?a=1', true, [], null],
    ['a page of another site opens in the in-app browser', 'https://shop.example/p?q=%26', false, [], 'web_view_page'],
    ['a maker page\'s app link opens its page', 'velmor://goods_detail_page?itemid=7&type=1', false, [], 'goods_detail_page'],
    ['the Alipay cashier goes to Alipay', 'https://mclient.alipay.com/cashier?x=1', false, ['https://mclient.alipay.com/cashier?x=1'], null],
    ['a WeChat link goes to WeChat', 'weixin://wap/pay?prepay=1', false, ['weixin://wap/pay?prepay=1'], null],
    ['another scheme is refused', 'tel:10086', false, [], null],
  ])('%s', async (_case, url, loads, outside, pushed) => {
    // Makes the WeChat scheme openable before the tab is asked, so that row reaches the app.
    fakes.linking.openableSchemes.add('weixin');
    await open(MAKER);
    await eventually(() => screen.getByText(`web:${MAKER}`));
    expect(decide(url)).toBe(loads);
    // A push may come after the answer; where none is expected the stack must be unchanged.
    await eventually(() => expect(stackNames()).toEqual(pushed === null ? ['tabs_page', 'tab_web_page'] : ['tabs_page', 'tab_web_page', pushed]));
    expect(fakes.linking.openedUrls()).toEqual(outside);
    if (pushed === 'web_view_page') expect(screen.getByText(/route:web_view_page/).props.children).toContain(JSON.stringify(encodeURIComponent(url)));
  });

  test('the location goes with the page: a page of another site the tab was sent to gets none', async () => {
    await open(MAKER);
    await eventually(() => screen.getByText(`web:${MAKER}`));
    expect(mockWebView.props?.geolocationEnabled).toBe(true);
    // A load start without a navigation request before it, as when a page redirects.
    act(() => mockWebView.props?.onLoadStart?.('https://a.example/redirected'));
    // Reads the props of the new render; the first address is still the maker's, so the flag must
    // follow the page shown.
    expect(mockWebView.props?.geolocationEnabled).toBe(false);
  });

  // The same app link opens its page from a maker's tab in the table above; here only the page
  // shown differs.
  test('on another site\'s tab an app link opens nothing, and frames load web pages only', async () => {
    await open('https://a.example/tab');
    await eventually(() => screen.getByText('web:https://a.example/tab'));
    expect(decide('velmor://goods_detail_page?itemid=7&type=1')).toBe(false);
    // The false marks a frame inside the page: a web address may load there, while an app scheme
    // is refused.
    expect(decide('https://maps.example/embed', false)).toBe(true);
    expect(decide('alipays://platformapi/startapp', false)).toBe(false);
    // Gives a wrongly pushed page time to appear before the stack is read.
    await server.settled();
    expect(stackNames()).toEqual(['tabs_page', 'tab_web_page']);
  });
});
