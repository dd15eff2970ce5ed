import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installPlatformFakes, type PlatformFakes } from '../../../../platform/testing';
import { CacheUtil } from '../../../../storage/cache_util';
import { eventBus } from '../../../../ground/event_bus';
import type { AppWebViewProps, WebViewController } from '../../../../widget/app_web_view';
import { eventually, passTime, push, renderApp, reply, stackNames, startStandIn, fakeAppTimers } from '../../../../testing/app_harness';
import { signInAs } from '../../../../testing/signed_in_user';
import { WebViewPage } from '../page';
import { initState } from '../state';

jest.mock('../../../../widget/overlay/bottom_sheet', () => ({ showModalBottomSheet: jest.fn() }));
jest.mock('../../../../widget/app_web_view', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where an imported
  // Text could not be used yet.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AppWebView: (props: AppWebViewProps) => {
      // Overwritten at every drawing, so it holds the props of whichever web view was drawn last.
      // With two browsers on the stack that is normally the newer one.
      mockWebView.props = props;
      return <Text>{`web:${props.initialUrl}`}</Text>;
    },
  };
});

/**
 * The "mock" prefix is what lets a hoisted factory refer to a variable outside itself. It is read
 * when the component is drawn, by which time it has its value.
 */
const mockWebView: { props?: AppWebViewProps } = {};
const { showModalBottomSheet } = jest.requireMock<{ showModalBottomSheet: jest.Mock }>('../../../../widget/overlay/bottom_sheet');

const server = startStandIn();
const MAKER_ORIGIN = 'http://127.0.0.1:8790';
const CONVERSION_PAGE = `${MAKER_ORIGIN}/web/h5tml/chaojizhuanlian`;
/**
 * Scripts share the call list with goBack, reload and clearCache, so the clipboard ones are picked
 * out by the function they call.
 */
const clipboardScripts = () => calls.filter((script) => script.includes('getClipboardData'));
let fakes: PlatformFakes;
let calls: string[];
let canGoBack: boolean;
let title: string | null;

/**
 * Reads canGoBack, title and calls at the moment of each call, so a test may change or replace
 * them after the page has opened.
 */
const controller: WebViewController = {
  canGoBack: () => Promise.resolve(canGoBack),
  goBack: () => calls.push('goBack'),
  reload: () => calls.push('reload'),
  clearCache: () => calls.push('clearCache'),
  getTitle: () => Promise.resolve(title),
  injectJavaScript: (script) => calls.push(script),
};

function webView(): AppWebViewProps {
  // Fails with a clear message instead of an error about a property of undefined.
  if (mockWebView.props === undefined) throw new Error('no web view yet');
  return mockWebView.props;
}

async function open(args: Record<string, string> | null = null): Promise<void> {
  await renderApp({ web_view_page: new WebViewPage() }, 'tabs_page');
  await push('web_view_page', args);
  await eventually(() => expect(stackNames()).toEqual(['tabs_page', 'web_view_page']));
  // Without an address the page draws no web view.
  if (mockWebView.props !== undefined) await act(async () => webView().onCreated?.(controller));
}

async function finishLoad(url: string): Promise<void> {
  await act(async () => webView().onLoadEnd?.(url));
}

beforeEach(() => {
  fakes = installPlatformFakes();
  // The variable outlives a test. Left-over props would make a page that draws no web view look as
  // if it had one, and would send the controller to an old page.
  mockWebView.props = undefined;
  calls = [];
  canGoBack = false;
  title = null;
  // A reset also drops the answer that an earlier test gave the sheet, which clearing the calls
  // would keep.
  showModalBottomSheet.mockReset();
});

afterEach(() => fakes.restore());

describe('arguments', () => {
  // In the encoded row %2525 becomes %25 after one decoding; a second would leave a bare percent
  // sign. The plus sign is kept, not turned into a space. The last row holds an escape that
  // decodeURIComponent throws on, so the address must come through as given.
  test.each([
    ['nothing: a blank page, no title', null, 'about:blank', ''],
    ['an encoded address is decoded once', { url: 'https%3A%2F%2Fa.example%2Fp%3Fq%3D%2525+x' }, 'https://a.example/p?q=%25+x', ''],
    ['an address with a nested address stays', { url: 'https://a.example/r?url=http%3A%2F%2Fb' }, 'https://a.example/r?url=http%3A%2F%2Fb', ''],
    ['a malformed escape stays', { url: 'https://a.example/%E0%A4%A', title: '活动' }, 'https://a.example/%E0%A4%A', '活动'],
  ])('%s', (_case, args, url, expectedTitle) => {
    const state = initState(args);
    expect(state.url).toBe(url);
    // None of these addresses belongs to the maker, so the address to load equals the address
    // asked for, without a timestamp.
    expect(state.loadUrl).toBe(url);
    expect(state.title).toBe(expectedTitle);
  });

  // The timestamp is joined with a question mark or, if there already is a query, an ampersand.
  // The patterns are anchored at both ends, so nothing else may be added.
  test.each([
    ['without a query', 'http://127.0.0.1:8790/web/a.html', /^http:\/\/127\.0\.0\.1:8790\/web\/a\.html\?tsy_timestamp=\d+$/],
    ['with a query', 'http://127.0.0.1:8790/web/a.html?x=1', /^http:\/\/127\.0\.0\.1:8790\/web\/a\.html\?x=1&tsy_timestamp=\d+$/],
  ])('a maker page %s gets a timestamp', (_case, url, expected) => {
    expect(initState({ url }).loadUrl).toMatch(expected);
  });

  test('the web view loads the address with the app\'s user agent when asked; geolocation is off for .html pages', async () => {
    await open({ url: 'https://a.example/page.html', userAgent: 'userAgent' });
    expect(webView()).toMatchObject({ initialUrl: 'https://a.example/page.html', appUserAgent: true, geolocationEnabled: false, channelName: 'VelmorApp' });
  });
});

describe('addresses that are no web page', () => {
  // The encoded rows show that the check has to look at the decoded address. %09 is a tab, which
  // URL parsers drop, so java, tab, script still names the javascript scheme although a simple
  // prefix comparison would miss it.
  test.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a script address, encoded', 'javascript%3Aalert(1)'],
    ['a script address behind a tab', 'java%09script:alert(1)'],
    ['a telephone number', 'tel:10086'],
    ['a local file', 'file:///etc/passwd'],
    ['an Android intent', 'intent://scan#Intent;scheme=zxing;end'],
  ])('%s is not loaded: the page says so and closes', async (_case, url) => {
    // Does not use the open helper, which waits for the browser to be on the stack, while this
    // page closes itself.
    await renderApp({ web_view_page: new WebViewPage() }, 'tabs_page');
    await push('web_view_page', { url });
    await eventually(() => expect(server.toasts()).toContain('无法打开此链接'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    // Shows that no web view was drawn even for a moment before the page closed.
    expect(mockWebView.props).toBeUndefined();
  });
});

describe('app bar', () => {
  test('without arguments: the bar with back, refresh and close, no share bar, and what it lacks in place of a blank web view', async () => {
    await open();
    for (const label of ['返回', '刷新', '关闭']) expect(screen.getByLabelText(label)).toBeTruthy();
    expect(screen.queryByText('分享给好友赚补贴 ')).toBeNull();
    expect(screen.getByText('缺少页面地址')).toBeTruthy();
    expect(mockWebView.props).toBeUndefined();
  });

  test.each([
    ['with history: the web view goes back', true, {}, ['goBack'], ['tabs_page', 'web_view_page']],
    ['without history: the page closes', false, {}, [], ['tabs_page']],
    ['without history and hide "1": nothing happens', false, { hide: '1' }, [], ['tabs_page', 'web_view_page']],
  ])('back %s', async (_case, history, args, expectedCalls, stack) => {
    await open({ url: 'https://a.example/p', ...args });
    // Set after opening, since the history is asked for when the button is pressed.
    canGoBack = history;
    fireEvent.press(screen.getByLabelText('返回'));
    await eventually(() => expect(stackNames()).toEqual(stack));
    expect(calls.filter((call) => call === 'goBack')).toEqual(expectedCalls);
  });

  test('refresh clears the cache and reloads; close closes even with hide "1"', async () => {
    await open({ url: 'https://a.example/p', hide: '1' });
    fireEvent.press(screen.getByLabelText('刷新'));
    // The order matters: a reload before the cache is cleared could be answered with the old
    // content.
    await eventually(() => expect(calls).toEqual(['clearCache', 'reload']));
    fireEvent.press(screen.getByLabelText('关闭'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
  });

  // The switch is part of the address's own query here, not a page argument. The web view has no
  // history, so the remaining back button closes the page.
  test('hideBar=1 draws no bar but still a back button', async () => {
    await open({ url: 'https://a.example/p?hideBar=1' });
    expect(screen.queryByLabelText('刷新')).toBeNull();
    fireEvent.press(screen.getByLabelText('返回'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
  });
});

describe('finished loads', () => {
  test('the page title replaces the argument; an empty one keeps it; window.init gets the status bar height', async () => {
    await open({ url: 'https://a.example/p', title: '开始' });
    expect(screen.getByText('开始')).toBeTruthy();
    title = '';
    await finishLoad('https://a.example/p');
    // The old title is on the screen from the start, so checking it at once would prove nothing;
    // waiting for the init script first makes sure that the finished load has been handled.
    await eventually(() => expect(calls).toContain('window.init(0.0);'));
    expect(screen.getByText('开始')).toBeTruthy();
    title = '活动页';
    await finishLoad('https://a.example/q');
    await eventually(() => screen.getByText('活动页'));
  });

  test('the link-conversion page marks the clipboard check, gets the clipboard, then empties it', async () => {
    fakes.clipboard.text = '复制的链接';
    // Stored beforehand so that its removal can be seen at the end; a key that was never written
    // would read as null anyway.
    await CacheUtil.setString('CLIPBOARD_KEY', 'NotDialog');
    await open({ url: 'http://127.0.0.1:8790/web/h5tml/chaojizhuanlian' });
    // Written while the page sets itself up, before any load has finished. Waiting for it keeps
    // the load below from overtaking the set-up.
    await eventually(async () => expect(await CacheUtil.getText('TURN_CHAIN')).toBe('TURN_CHAIN'));
    await finishLoad('http://127.0.0.1:8790/web/h5tml/chaojizhuanlian');
    // The script compares the origin itself, so the text is handed over only if the document
    // running it is still the maker's, even when another page has replaced it since the script was
    // sent.
    await eventually(() => expect(calls).toContain(`if (window.location.origin === "${MAKER_ORIGIN}") window.getClipboardData("复制的链接");`));
    await eventually(() => expect(fakes.clipboard.callsOf('setText')).toEqual([['']]));
    expect(await AsyncStorage.getItem('CLIPBOARD_KEY')).toBeNull();
  });

  test('on the link-conversion page a resume hands over the clipboard again; closing removes only its own listener', async () => {
    // A second listener for the same event. Removing every listener of that name when the browser
    // closes would silence it too.
    const other = jest.fn();
    eventBus.on('AppLifecycleStateResumedNotification', other);
    try {
      fakeAppTimers();
      await open({ url: 'http://127.0.0.1:8790/web/h5tml/chaojizhuanlian' });
      await eventually(async () => expect(await CacheUtil.getText('TURN_CHAIN')).toBe('TURN_CHAIN'));
      act(() => eventBus.emit('AppLifecycleStateResumedNotification'));
      // This test puts no text on the clipboard, and the page receives a bare null rather than a
      // quoted string.
      await eventually(() => expect(calls).toContain(`if (window.location.origin === "${MAKER_ORIGIN}") window.getClipboardData(null);`));
      fireEvent.press(screen.getByLabelText('关闭'));
      await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
      // Emptied so that the check below sees only what arrives after closing.
      calls = [];
      act(() => eventBus.emit('AppLifecycleStateResumedNotification'));
      // Gives a delayed hand-over time to show itself; checking straight after the event could
      // pass too early.
      await passTime(200);
      expect(calls).toEqual([]);
      // Once while the browser was open and once after it closed.
      expect(other).toHaveBeenCalledTimes(2);
    } finally {
      eventBus.off('AppLifecycleStateResumedNotification', other);
    }
  });
});

describe('the JavaScript channel', () => {
  const CHANNEL_PAGE = `${MAKER_ORIGIN}/web/channel_page.html`;
  // The nested address is encoded but {token} is added outside the encoding, so the braces stay
  // readable for the app to fill in. With the login used below the page ends in ?t=tok-channel-1.
  const TOKEN_LINK = `velmor://web_view_page?url=${encodeURIComponent(`${CHANNEL_PAGE}?t=`)}{token}`;
  const askThroughChannel = () => webView().onChannelMessage?.({ message: JSON.stringify({ name: 'toPage', info: { url: TOKEN_LINK } }), senderUrl: CHANNEL_PAGE });
  const goToLink = () => void webView().onNavigationRequest?.({ url: TOKEN_LINK, isTopFrame: true });
  // The pattern tells the pages apart: the opened one already has a query, so its timestamp
  // follows an ampersand, while the original page, still shown after a refusal, has it right after
  // the question mark.
  const OPENED = { stack: ['tabs_page', 'web_view_page', 'web_view_page'], shown: /channel_page\.html\?t=tok-channel-1&tsy_timestamp=/, toasts: [] };
  const REFUSED = { stack: ['tabs_page', 'web_view_page'], shown: /channel_page\.html\?tsy_timestamp=/, toasts: ['无法打开此链接'] };

  // Crosses two origins of the page with two roads to the same link, a channel message and a
  // navigation. The road must make no difference; the mark for an address from outside must.
  test.each([
    ['the app opened', 'asks through the channel for', {}, askThroughChannel, OPENED],
    ['the app opened', 'goes to', {}, goToLink, OPENED],
    ['an address from outside opened', 'asks through the channel for', { fromOutside: true }, askThroughChannel, REFUSED],
    ['an address from outside opened', 'goes to', { fromOutside: true }, goToLink, REFUSED],
  ])('a maker page that %s %s an app link with the login token: it opens only for a page the app opened', async (_opened, _road, mark, ask, { stack, shown, toasts }) => {
    // Signed in before anything is drawn, so there is a token to put into the link when it is
    // followed.
    await signInAs({ id: '1', phone: '13800000000', inviter_id: '9' }, 'tok-channel-1');
    await renderApp({ web_view_page: new WebViewPage() }, 'tabs_page');
    await push('web_view_page', { url: CHANNEL_PAGE, ...mark });
    await act(async () => webView().onCreated?.(controller));
    await act(async () => ask());
    await eventually(() => expect(stackNames()).toEqual(stack));
    expect(server.toasts()).toEqual(toasts);
    expect(webView().initialUrl).toMatch(shown);
  });

  // The controller arrives after the first drawing, so a message handler must look it up when a
  // command runs. One that kept the value from the first drawing would have no web view for the
  // answer.
  test('a command of the maker\'s page acts on the web view created after the first drawing', async () => {
    await open({ url: `${MAKER_ORIGIN}/web/pay.html` });
    const message = JSON.stringify({ name: 'toAliPay', info: { data: 'order=1' } });
    await act(async () => webView().onChannelMessage?.({ message, senderUrl: `${MAKER_ORIGIN}/web/pay.html` }));
    await eventually(() => expect(fakes.alipay.callsOf('pay')).toEqual([['order=1']]));
    // Differs from the window.init(0.0) of a finished load, so finding it shows that the payment
    // command itself answered.
    await eventually(() => expect(calls).toContain('window.init();'));
  });
});

describe('pages of other sites', () => {
  // The first row has the right path on the wrong host; the second opens the right page and then
  // leaves it. A rule that looked only at the path, or only at the address the browser was opened
  // with, would fail one of them.
  test.each([
    ['a page of another site on the link-conversion path', 'https://evil.example/h5tml/chaojizhuanlian', 'https://evil.example/h5tml/chaojizhuanlian'],
    ['a page of another site reached from the link-conversion page', CONVERSION_PAGE, 'https://evil.example/next'],
  ])('%s gets no clipboard, on load or on resume', async (_case, url, shown) => {
    fakes.clipboard.text = '复制的链接';
    fakeAppTimers();
    await open({ url });
    // This mark appears in both rows, so waiting for it shows that the set-up has got this far
    // before the load and the resume are tried.
    await eventually(async () => expect(await CacheUtil.getText('TURN_CHAIN')).toBe('TURN_CHAIN'));
    if (shown !== url) expect(webView().onNavigationRequest?.({ url: shown, isTopFrame: true })).toBe(true);
    await finishLoad(shown);
    act(() => eventBus.emit('AppLifecycleStateResumedNotification'));
    await passTime(200);
    await server.settled();
    expect(clipboardScripts()).toEqual([]);
    // The clipboard must not be written either, or the user would lose the copied text to a page
    // that never received it.
    expect(fakes.clipboard.callsOf('setText')).toEqual([]);
  });

  test('location is granted to the maker\'s pages only, and taken away when another site is navigated to', async () => {
    // The path has no .html ending on purpose, as such pages get no location whoever they belong
    // to.
    await open({ url: `${MAKER_ORIGIN}/web/activity` });
    expect(webView().geolocationEnabled).toBe(true);
    // The request changes the page's state, and act lets the redraw finish so that the new props
    // can be read. No load has ended yet: asking for the other site is enough to take the location
    // away.
    act(() => {
      webView().onNavigationRequest?.({ url: 'https://evil.example/next', isTopFrame: true });
    });
    expect(webView().geolocationEnabled).toBe(false);
    // Forgets the first browser, so the props read after the second opening cannot be the old
    // ones.
    mockWebView.props = undefined;
    fireEvent.press(screen.getByLabelText('关闭'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    await open({ url: 'https://evil.example/page' });
    expect(webView().geolocationEnabled).toBe(false);
  });

  test('a browser closed while it still sets up the link-conversion page leaves no resume listener behind', async () => {
    const releases: (() => void)[] = [];
    // The original is taken before the spy replaces it, as the spy would otherwise call itself
    // without end. Binding keeps its receiver.
    const setString = CacheUtil.setString.bind(CacheUtil);
    const held = jest.spyOn(CacheUtil, 'setString').mockImplementation(async (key, value) => {
      // Holds back this one write and lets other keys through, which leaves the set-up waiting for
      // as long as the test needs.
      if (key === 'TURN_CHAIN') await new Promise<void>((resolve) => releases.push(resolve));
      return setString(key, value);
    });
    const added = jest.spyOn(eventBus, 'on');
    try {
      await open({ url: CONVERSION_PAGE });
      // Makes sure the set-up has reached the held write, so the closing falls in the middle of
      // it.
      await eventually(() => expect(held).toHaveBeenCalledWith('TURN_CHAIN', expect.anything()));
      fireEvent.press(screen.getByLabelText('关闭'));
      await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
      // The set-up now continues in a page that is already closed, and must notice that before it
      // adds its listener: nothing would remove it afterwards.
      await act(async () => releases.forEach((release) => release()));
      await server.settled();
      // Filtered by name because other parts of the app may listen on the same bus. The spy has no
      // implementation of its own, so those listeners still work.
      expect(added.mock.calls.filter(([name]) => name === 'AppLifecycleStateResumedNotification')).toEqual([]);
    } finally {
      held.mockRestore();
      added.mockRestore();
    }
  });
});

describe('subsidy share', () => {
  const shareReply = reply(1001, { data: { url: 'https://s.example/share', title: '补贴', subtitle: '', thumbnail: '' } });

  test('the bar asks for the share link once per tap and opens the sheet; "复制链接" copies it', async () => {
    // The delay keeps the first request running while the second tap arrives; with an immediate
    // answer the two taps might not overlap.
    server.answer('POST', 'taoke/Questreel/share_url', shareReply, { delayMs: 100 });
    // The stubbed sheet resolves at once with the name of a choice, which takes the place of the
    // user's tap in it.
    showModalBottomSheet.mockResolvedValue('copy');
    await open({ url: 'https://a.example/p', isSubsidy: '1' });
    fireEvent.press(screen.getByText('分享给好友赚补贴 '));
    fireEvent.press(screen.getByText('分享给好友赚补贴 '));
    await eventually(() => expect(server.toasts()).toContain('复制成功'));
    expect(server.sent('taoke/Questreel/share_url')).toHaveLength(1);
    // The value sent is the page's own isSubsidy argument.
    expect(server.sent('taoke/Questreel/share_url')[0].body).toMatchObject({ is_subsidy: '1' });
    expect(fakes.clipboard.callsOf('setText')).toEqual([['https://s.example/share']]);
  });

  test.each([
    ['saved', undefined, '保存成功'],
    ['refused', new Error('denied'), '保存失败'],
  ])('"保存图片" captures the poster at three times and says %s', async (_case, failure, expected) => {
    server.answer('POST', 'taoke/Questreel/share_url', shareReply);
    showModalBottomSheet.mockResolvedValue('poster');
    // An Error given as the answer makes the fake gallery fail; without it the row takes the path
    // of a successful save.
    if (failure) fakes.gallery.answer('saveImageBytes', failure);
    await open({ url: 'https://a.example/p', isSubsidy: '2' });
    fireEvent.press(screen.getByText('分享给好友赚补贴 '));
    await eventually(() => expect(server.toasts()).toContain(expected));
    // Picks the pixel ratio, the second argument, out of each capture. One entry of 3 means one
    // capture, whether or not the save succeeds afterwards.
    expect(fakes.viewCapture.callsOf('captureToPng').map(([, pixelRatio]) => pixelRatio)).toEqual([3]);
  });

  test('"微信" shares the page to a chat with the address as the missing description', async () => {
    server.answer('POST', 'taoke/Questreel/share_url', shareReply);
    showModalBottomSheet.mockResolvedValue('session');
    await open({ url: 'https://a.example/p', isSubsidy: '1' });
    fireEvent.press(screen.getByText('分享给好友赚补贴 '));
    await eventually(() =>
      expect(fakes.weChat.callsOf('shareWebPage')).toEqual([
        [expect.objectContaining({ url: 'https://s.example/share', title: '补贴', description: 'https://s.example/share', scene: 'session' })],
      ]),
    );
  });

  test('a failed request opens no sheet', async () => {
    server.answer('POST', 'taoke/Questreel/share_url', reply(1001, {}), { status: 500 });
    await open({ url: 'https://a.example/p', isSubsidy: '1' });
    fireEvent.press(screen.getByText('分享给好友赚补贴 '));
    await eventually(() => expect(server.sent('taoke/Questreel/share_url')).toHaveLength(1));
    // The request being sent is not enough: the sheet could still open once the reply is handled,
    // so the test waits for the server to settle before checking that it did not.
    await server.settled();
    expect(showModalBottomSheet).not.toHaveBeenCalled();
  });
});
