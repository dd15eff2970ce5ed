/*
 * Covers how `openUrl` hands a shop link over, by type: '1' Taobao, '2' JD, '3' Pinduoduo, '4'
 * VIP, '6' Suning. The outcome is either a native SDK call, an app link opened through the linking
 * fake, or a `web_view_page` navigation recorded by the fake context. Platform, openable schemes,
 * SDK presence and the stored user record are the inputs a test varies, and `beforeEach` puts them
 * back to a common start. The last group calls the Taobao and Pinduoduo gates directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AlibcBridge } from 'alibc_bridge';
import { KeplerBridge } from 'kepler_bridge';
import { Settings } from '../../configs/settings';
import type { AppNavigator, Context } from '../../framework';
import { setLinkingForTesting } from '../../platform/linking';
import { androidTraits, iosTraits, setPlatformTraitsForTesting } from '../../platform/platform_traits';
import { FakeLinking } from '../../platform/testing';
import { CacheUtil } from '../../storage/cache_util';
import { authorisationDialogs } from '../../dialogs/auth_dialog/authorisation_dialogs';
import { checkAuthPDD, checkAuthTB, openUrl, setAuthorisationDialogs } from '../shop_hand_over';
import { testContext } from '../../testing/test_context';

jest.mock('../../widget/toast', () => ({ toast: jest.fn() }));
/**
 * Fetches the very mock the code under test receives, so its calls can be inspected here.
 */
const { toast } = jest.requireMock<{ toast: jest.Mock }>('../../widget/toast');
jest.mock('../../widget/overlay/show_dialog', () => ({ showDialog: jest.fn(() => Promise.resolve(undefined)) }));
const { showDialog } = jest.requireMock<{ showDialog: jest.Mock }>('../../widget/overlay/show_dialog');

interface NavCall {
  how: string;
  name: string;
  args: unknown;
}

function fakeContext(): { ctx: Context<unknown>; calls: NavCall[] } {
  const calls: NavCall[] = [];
  // Curried so that both navigator methods share one list, which keeps the order of calls and how
  // each was made.
  const record = (how: string) => (name: string, args?: unknown) => {
    calls.push({ how, name, args });
    return Promise.resolve(undefined);
  };
  // Just these two methods exist; a hand-over that used another navigator method would throw and
  // fail its test.
  const navigator = { pushNamed: record('push'), pushReplacementNamed: record('replace') } as unknown as AppNavigator;
  return { ctx: testContext({ state: null, dispatch: () => undefined, args: null, navigator, isDisposed: false, pageName: 'GoodsDetailPage' }), calls };
}

const openByUrl = jest.spyOn(AlibcBridge, 'openByUrl').mockResolvedValue(undefined);
const keplerPage = jest.spyOn(KeplerBridge, 'keplerPageWithURL').mockImplementation(() => undefined);
const alibcInstalled = jest.spyOn(AlibcBridge, 'isInstalled');
const keplerInstalled = jest.spyOn(KeplerBridge, 'isInstalled');

// As the app installs them at start.
beforeAll(() => setAuthorisationDialogs(authorisationDialogs));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  alibcInstalled.mockReturnValue(true);
  keplerInstalled.mockReturnValue(true);
  setPlatformTraitsForTesting(androidTraits);
  setLinkingForTesting(new FakeLinking());
});

describe('shop hand-over', () => {
  test('Taobao goes to the Alibaba SDK with the return address on Android', async () => {
    await openUrl('https://s.click.taobao.com/x', '1', {});
    expect(openByUrl).toHaveBeenCalledWith('https://s.click.taobao.com/x', { backUrl: 'alisdk://' });
  });

  test.each([
    ['without the Taobao app the in-app browser opens', new Set(['https']), 'browser'],
    ['with the Taobao app the SDK opens it', new Set(['https', 'taobao']), 'sdk'],
  ])('on iOS %s', async (_name, schemes, expected) => {
    setPlatformTraitsForTesting(iosTraits);
    setLinkingForTesting(new FakeLinking(schemes));
    const { ctx, calls } = fakeContext();
    await openUrl('https://s.click.taobao.com/x', '1', { ctx });
    if (expected === 'browser') {
      expect(calls).toEqual([{ how: 'push', name: 'web_view_page', args: { url: 'https://s.click.taobao.com/x' } }]);
      expect(openByUrl).not.toHaveBeenCalled();
    } else {
      // On iOS the SDK gets a different option from the `backUrl` passed on Android.
      expect(openByUrl).toHaveBeenCalledWith('https://s.click.taobao.com/x', { isNeedCustomNativeFailMode: true });
    }
  });

  test('JD goes to the JD SDK with an empty user map', async () => {
    // The JD SDK is used only when its credentials are set, so they are filled in for this test.
    // `clearAllMocks` does not undo replaced properties, hence the restore in `finally`, which
    // runs even if an expectation fails.
    const credentials = [jest.replaceProperty(Settings, 'keplerAppKey', 'key'), jest.replaceProperty(Settings, 'keplerAppSecret', 'secret')];
    try {
      await openUrl('https://u.jd.com/y', '2');
      expect(keplerPage).toHaveBeenCalledWith('https://u.jd.com/y', {});
    } finally {
      for (const replaced of credentials) replaced.restore();
    }
  });

  test.each([
    ['Taobao', '1', 'https://s.click.taobao.com/x', alibcInstalled],
    ['JD', '2', 'https://u.jd.com/y', keplerInstalled],
  ])('%s in a build without its SDK opens the in-app browser', async (_name, type, link, installed) => {
    installed.mockReturnValue(false);
    // Credentials are present here so that the missing SDK is the only reason left for JD to fall
    // back.
    const credentials = [jest.replaceProperty(Settings, 'keplerAppKey', 'key'), jest.replaceProperty(Settings, 'keplerAppSecret', 'secret')];
    try {
      const { ctx, calls } = fakeContext();
      await openUrl(link, type, { ctx });
      expect(calls).toEqual([{ how: 'push', name: 'web_view_page', args: { url: link } }]);
      expect(openByUrl).not.toHaveBeenCalled();
      expect(keplerPage).not.toHaveBeenCalled();
    } finally {
      for (const replaced of credentials) replaced.restore();
    }
  });

  test('JD without the SDK credentials opens the in-app browser', async () => {
    // The counterpart case: the SDK counts as installed, but `Settings` keeps its own key and
    // secret.
    const { ctx, calls } = fakeContext();
    await openUrl('https://u.jd.com/y', '2', { ctx });
    expect(keplerPage).not.toHaveBeenCalled();
    expect(calls).toEqual([{ how: 'push', name: 'web_view_page', args: { url: 'https://u.jd.com/y' } }]);
  });

  test.each([
    ['VIP with an openable app link opens the app', '4', 'vipshop://goods/1', new Set(['vipshop']), [], ['vipshop://goods/1']],
    ['Suning without its app falls back to the browser', '6', 'suning://x', new Set(['https']), [{ how: 'push', name: 'web_view_page', args: { url: 'https://sn/1' } }], []],
  ])('%s', async (_name, type, schemaUrl, schemes, navigation, opened) => {
    const linking = new FakeLinking(schemes);
    setLinkingForTesting(linking);
    const { ctx, calls } = fakeContext();
    await openUrl('https://sn/1', type, { ctx, schemaUrl });
    expect(calls).toEqual(navigation);
    expect(linking.openedUrls()).toEqual(opened);
  });

  // The way into the browser differs: after a failed app link it replaces the current page, while
  // without an app link it is pushed with `closePage` '1'.
  test.each([
    ['an app link that cannot open replaces the page by the browser', 'pinduoduo://goods', [{ how: 'replace', name: 'web_view_page', args: { url: 'https://p.pdd/1' } }]],
    ['no app link pushes the browser that closes itself', '', [{ how: 'push', name: 'web_view_page', args: { url: 'https://p.pdd/1', closePage: '1' } }]],
  ])('Pinduoduo for an authorised user: %s', async (_name, schemaUrl, navigation) => {
    // The stored '1' lets the Pinduoduo gate pass; otherwise the hand-over would not get as far as
    // the link.
    await CacheUtil.setString('USER_INFO_MODEL', { id: '1', pdd_aouth: '1' });
    const { ctx, calls } = fakeContext();
    await openUrl('https://p.pdd/1', '3', { ctx, schemaUrl });
    expect(calls).toEqual(navigation);
  });

  test.each([
    ['VIP', '4', 'alipays://platformapi/startapp?appId=20000067', [{ how: 'push', name: 'web_view_page', args: { url: 'https://m.example/1' } }]],
    ['Suning', '6', 'tel:10086', [{ how: 'push', name: 'web_view_page', args: { url: 'https://m.example/1' } }]],
    ['Suning', '6', 'https://m.example/app', [{ how: 'push', name: 'web_view_page', args: { url: 'https://m.example/1' } }]],
    ['Pinduoduo', '3', 'weixin://dl/business/?t=1', [{ how: 'push', name: 'web_view_page', args: { url: 'https://m.example/1', closePage: '1' } }]],
  ])('%s (type %s): an app link of no marketplace app from the server opens nothing outside; the browser shows the link', async (_name, type, schemaUrl, navigation) => {
    await CacheUtil.setString('USER_INFO_MODEL', { id: '1', pdd_aouth: '1' });
    // These schemes are declared openable on purpose, so an empty list of opened links proves that
    // the link was refused for what it is, not because the device could not open it.
    const linking = new FakeLinking(new Set(['https', 'alipays', 'tel', 'weixin']));
    setLinkingForTesting(linking);
    const { ctx, calls } = fakeContext();
    await openUrl('https://m.example/1', type, { ctx, schemaUrl });
    expect(linking.openedUrls()).toEqual([]);
    expect(calls).toEqual(navigation);
  });

  // An unknown type and an empty one end the same way; no context is needed, as nothing is
  // navigated.
  test.each([['5'], ['']])('type "%s" shows the missing-type message', async (type) => {
    await openUrl('https://x', type);
    expect(toast).toHaveBeenCalledWith('缺少type参数');
  });
});

describe('authorisation gates', () => {
  test('the Taobao gate passes an authorised user and prompts the others at once', async () => {
    const { ctx } = fakeContext();
    await CacheUtil.setString('USER_INFO_MODEL', { id: '1', taobao_auth: '1' });
    await expect(checkAuthTB(ctx)).resolves.toBe(true);
    expect(showDialog).not.toHaveBeenCalled();
    // Overwriting the record between the calls shows that the gate reads the stored state anew
    // each time.
    await CacheUtil.setString('USER_INFO_MODEL', { id: '1', taobao_auth: '0' });
    await expect(checkAuthTB(ctx)).resolves.toBe(false);
    // The one dialog belongs to the second call, as none had been shown after the first; the gate
    // still answers false once the dialog has been requested.
    expect(showDialog).toHaveBeenCalledTimes(1);
  });

  test('the Pinduoduo gate passes an authorised user without asking the server', async () => {
    const { ctx } = fakeContext();
    await CacheUtil.setString('USER_INFO_MODEL', { id: '1', pdd_aouth: '1' });
    await expect(checkAuthPDD(ctx)).resolves.toBe(true);
  });
});
