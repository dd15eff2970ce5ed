/*
 * Checks the phone build's web view from the engine's side: what it answers to a navigation, and
 * what the app opens because of it. Each case mounts one of three web view pages through the app
 * harness, finds the native view node, fires the event an engine would send, and reads the answer
 * from the faked native module. It then compares the route stack and the addresses recorded by the
 * fake linking. The two module mocks must name the same files the pages import, or the browser
 * build or the real native module would be used.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { untypedPage, type Page } from '../../../framework';
import { WCWebViewPage } from '../../../pages/public_module/welfare_card/wc_web_view/page';
import { WebViewPage } from '../../../pages/public_module/web_view_page/page';
import { TabWebPage } from '../../../pages/tab_web_page/page';
import type { RouteName } from '../../../route_names';
import { installPlatformFakes, type PlatformFakes } from '../../../platform/testing';
import { eventually, push, renderApp, stackNames, startStandIn } from '../../../testing/app_harness';

// The pages get the phones' web view, with react-native-webview's own navigation handling in front of it.
jest.mock('../index', () => jest.requireActual('../index.native'));
// The answer to a navigation leaves JavaScript through shouldStartLoadWithLockIdentifier, so a
// mock here is where the tests can read it.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn(), isFileUploadSupported: jest.fn(() => Promise.resolve(false)) },
}));

/**
 * The very object the library calls, so its recorded calls are the library's own.
 */
const { default: nativeModule } = jest.requireMock<{ default: { shouldStartLoadWithLockIdentifier: jest.Mock } }>(
  'react-native-webview/lib/NativeRNCWebViewModule',
);

startStandIn();
let fakes: PlatformFakes;
let systemOpens: jest.SpyInstance;

const MAKER = 'http://127.0.0.1:8790/web';
const GOODS_LINK = 'velmor://goods_detail_page?itemid=1&type=1';

/**
 * The pages sit behind functions, so each test builds a fresh one and none carries state into the
 * next.
 */
const browsers: Record<'browser' | 'welfare' | 'tab', { route: RouteName; page: () => Page<unknown>; url: string }> = {
  browser: { route: 'web_view_page', page: () => untypedPage(new WebViewPage()), url: `${MAKER}/activity` },
  welfare: { route: 'wc_web_view_page', page: () => untypedPage(new WCWebViewPage()), url: `${MAKER}/welfare_topup.html` },
  tab: { route: 'tab_web_page', page: () => untypedPage(new TabWebPage()), url: `${MAKER}/tab.html` },
};

async function open(kind: keyof typeof browsers): Promise<ReactTestInstance> {
  const { route, page, url } = browsers[kind];
  // web_view_page is registered for every kind, because a link followed in the tab page may open
  // it on top.
  await renderApp({ [route]: page(), web_view_page: untypedPage(new WebViewPage()) }, 'tabs_page');
  await push(route, { url });
  let view: ReactTestInstance | undefined;
  await eventually(() => {
    // The host node is matched by its native name, below the library's own component, so the
    // handler called later is the library's and not the app's.
    view = screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNCWebView')[0];
    expect(view).toBeDefined();
  });
  return view!;
}

/** A navigation as the engine reports it; resolves with what the web view was told. */
async function navigate(view: ReactTestInstance, url: string, isTopFrame: boolean): Promise<boolean> {
  // Cleared first, so the single call expected below, and calls[0], belong to this navigation.
  nativeModule.shouldStartLoadWithLockIdentifier.mockClear();
  await act(async () => {
    // The lock identifier is an arbitrary 7; the library must hand the same number back, which
    // ties the answer to this request.
    view.props.onShouldStartLoadWithRequest({ nativeEvent: { url, isTopFrame, lockIdentifier: 7, navigationType: 'click' } });
  });
  expect(nativeModule.shouldStartLoadWithLockIdentifier).toHaveBeenCalledTimes(1);
  const [decision, lock] = nativeModule.shouldStartLoadWithLockIdentifier.mock.calls[0] as [boolean, number];
  expect(lock).toBe(7);
  return decision;
}

beforeEach(() => {
  fakes = installPlatformFakes();
  // The tel and alipays schemes are registered too, although their rows expect nothing to be
  // opened: the empty list then comes from the app's rules, not from a scheme nobody can take.
  fakes.linking.openableSchemes.add('weixin');
  fakes.linking.openableSchemes.add('alipays');
  fakes.linking.openableSchemes.add('tel');
  // Watches React Native's own Linking, apart from the fake, to catch an opening that bypasses the
  // app's linking layer.
  systemOpens = jest.spyOn(Linking, 'openURL');
});

afterEach(() => {
  systemOpens.mockRestore();
  fakes.restore();
});

describe('every navigation of the phones\' web views reaches the app\'s rules', () => {
  test.each<[keyof typeof browsers, string, boolean, boolean, string[], RouteName | null]>([
    // web view, address, top frame, loads, opened outside the app, page opened
    ['browser', 'tel:10086', true, false, [], null],
    ['browser', 'alipays://platformapi/startapp?appId=1', true, false, [], null],
    ['browser', 'weixin://wap/pay?prepay=1', true, false, ['weixin://wap/pay?prepay=1'], null],
    ['browser', GOODS_LINK, true, false, [], 'goods_detail_page'],
    ['browser', 'https://a.example/p', true, true, [], null],
    ['browser', 'https://a.example/frame', false, false, [], null],
    ['welfare', 'tel:10086', true, false, [], null],
    ['welfare', 'weixin://wap/pay?prepay=1', true, false, ['weixin://wap/pay?prepay=1'], null],
    ['welfare', GOODS_LINK, true, false, [], 'goods_detail_page'],
    ['welfare', 'https://pay.example/checkout', true, true, [], null],
    ['tab', 'tel:10086', true, false, [], null],
    ['tab', 'alipays://platformapi/startapp?appId=1', true, false, [], null],
    ['tab', GOODS_LINK, true, false, [], 'goods_detail_page'],
    ['tab', `${MAKER}/next.html`, true, true, [], null],
    ['tab', 'https://a.example/p', true, false, [], 'web_view_page'],
    ['tab', 'https://maps.example/embed', false, true, [], null],
    ['tab', 'tel:10086', false, false, [], null],
  ])('%s: %s (top frame %s) loads: %s', async (kind, url, isTopFrame, loads, outside, opened) => {
    const view = await open(kind);
    // Taken after the web page was pushed, so a null in the last column means the stack stays
    // exactly as it was.
    const stackBefore = stackNames();
    expect(await navigate(view, url, isTopFrame)).toBe(loads);
    // Retried, since a page may be pushed only after the engine has had its answer.
    await eventually(() => expect(stackNames()).toEqual(opened === null ? stackBefore : [...stackBefore, opened]));
    expect(fakes.linking.openedUrls()).toEqual(outside);
    // The library never hands an address to the system by itself.
    expect(systemOpens).not.toHaveBeenCalled();
  });
});
