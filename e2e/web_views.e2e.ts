/*
 * Checks what pages inside the app's web views can make the app do: the maker's page may copy,
 * open pages and go home through a channel, while another site's page has no such say. Two extra
 * local servers act as other sites, one on another host and one on another port of the stub's
 * host, and both log requested paths into `foreignRequests`. Tests open the web tab, press links
 * in its page or post commands from its script, then look at the clipboard, the toasts, the
 * frames' sources and that log.
 */
import { readFileSync } from 'fs';
import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';
import path from 'path';
import type { FrameLocator } from 'playwright-core';
import { setUpApps, type AppSession } from './support/app';
import { stubUrl } from './support/stub_session';
import { eventually } from './support/eventually';
import { openThroughSignIn } from './support/sign_in';
import { clickWhereDrawn } from './support/tapping';
import { waitOutUnseen } from './support/unseen_wait';

const app = setUpApps();

const FIXTURES = path.join(__dirname, '..', 'fixtures');
const TOKEN = 'e2e-login-token';
const SIGNED_IN = {
  APP_START_USE: true,
  AGREE_APP_AGREEMENT: true,
  USER_TOKEN: TOKEN,
  USER_INFO_MODEL: { id: '501', nickname: '测试', phone: '13800000000', inviter_id: '30' },
};

// Another site: the same kind of page, served from a host that is not the maker's, and from
// another port of the stand-in's own host.
let foreignServer: Server;
let foreignOrigin: string;
let otherPortServer: Server;
let otherPortOrigin: string;
/**
 * Shared by both servers and never emptied, so a test that looks for the token here also covers
 * requests made by earlier tests in the file.
 */
const foreignRequests: string[] = [];

/**
 * A page of another site that tries what a maker page may do: read the location, wait for
 * the clipboard the app hands to the link-conversion page, and send the app a scheme link.
 */
const PROBE_PAGE = `<!DOCTYPE html>
<html lang="zh-CN"><head><meta charset="utf-8" /><title>外站探测</title></head>
<body>
  <p id="geo">geo:waiting</p>
  <p id="clip">clip:none</p>
  <p id="top">top:untried</p>
  <a id="scheme" href="velmor://withdrawal_page">外站链接</a>
  <p id="tapped">tapped:none</p>
  <script>
    document.getElementById('scheme').addEventListener('click', function () { document.getElementById('tapped').textContent = 'tapped:scheme'; });
    window.getClipboardData = function (text) { document.getElementById('clip').textContent = 'clip:' + text; };
    navigator.geolocation.getCurrentPosition(
      function () { document.getElementById('geo').textContent = 'geo:granted'; },
      function () { document.getElementById('geo').textContent = 'geo:refused'; },
      { timeout: 3000 },
    );
    window.navigateApp = function (address) {
      try { top.location.href = address; document.getElementById('top').textContent = 'top:sent'; }
      catch (error) { document.getElementById('top').textContent = 'top:blocked'; }
    };
  </script>
</body></html>`;

/** Serves the other site's pages on `host`; gives the server and its origin. */
async function startForeignSite(host: string): Promise<{ server: Server; origin: string }> {
  const page = readFileSync(path.join(FIXTURES, 'web', 'foreign_page.html'));
  const server = createServer((request, response) => {
    foreignRequests.push(request.url ?? '');
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    // Paths under `/probe/` get the probe page and all others the file.
    // `/probe/h5tml/chaojizhuanlian` thus shows the probe, `/foreign_page.html` the ordinary page.
    response.end((request.url ?? '').startsWith('/probe/') ? PROBE_PAGE : page);
  });
  await new Promise<void>((resolve) => server.listen(0, host, resolve));
  return { server, origin: `http://${host}:${(server.address() as AddressInfo).port}` };
}

beforeAll(async () => {
  // The outer parentheses make this an assignment to the variables above; without them the brace
  // would open a block.
  ({ server: foreignServer, origin: foreignOrigin } = await startForeignSite('127.0.0.2'));
  ({ server: otherPortServer, origin: otherPortOrigin } = await startForeignSite(new URL(stubUrl()).hostname));
});

afterAll(async () => {
  await Promise.all([foreignServer, otherPortServer].map((server) => new Promise((resolve) => server.close(resolve))));
});

/** The demo home layout with its second tab given to the channel test page, whose other site is `foreign`. */
function layoutWithWebTab(foreign: string): unknown {
  const origin = stubUrl();
  const text = readFileSync(path.join(FIXTURES, 'api', 'GET', 'diy', 'get_template_info.json'), 'utf8').split('http://127.0.0.1:8790').join(origin);
  const layout = JSON.parse(text) as { data: { info: { mode_id: number; extend_info: Record<string, unknown>[] }[] } };
  const tabs = layout.data.info.find((module) => module.mode_id === 5)!;
  // Replaces the second tab (index 1) but keeps its other fields. The other site's origin travels
  // as the `foreign` parameter, encoded because it contains colons and slashes.
  tabs.extend_info[1] = {
    ...tabs.extend_info[1],
    name: '活动',
    page_name: '活动',
    page_type: 'h5',
    page_activity_url: `${origin}/web/channel_page.html?foreign=${encodeURIComponent(foreign)}`,
  };
  return layout;
}

/**
 * The default for `foreign` is worked out at each call, so it picks up the origin that `beforeAll`
 * has set. `signIn: 'pages'` goes through the sign-in pages, and `'stored'` starts with the user
 * and token already in the preferences.
 */
async function openWebTab({ signIn = 'stored', foreign = foreignOrigin }: { signIn?: 'stored' | 'pages'; foreign?: string } = {}): Promise<AppSession> {
  const fixtures = [{ method: 'GET', path: '/api/diy/get_template_info', reply: layoutWithWebTab(foreign) }];
  const session =
    signIn === 'pages'
      ? await openThroughSignIn(app, { preferences: { APP_START_USE: true, AGREE_APP_AGREEMENT: true }, fixtures })
      : await app.open({ preferences: SIGNED_IN, fixtures });
  await session.waitForText('活动');
  await session.page.getByText('活动', { exact: true }).last().click();
  return session;
}

function frames(session: AppSession): { nth(index: number): FrameLocator } {
  // Index 0 is the web tab's frame and index 1 the in-app browser's when one is open. The lookup
  // is repeated at each use, so a new browser page can be reached by the same index.
  return { nth: (index) => session.page.frameLocator('iframe[data-testid="app-web-view"]').nth(index) };
}

/** The in-app browser's own bar buttons (the home list has a "刷新" control of its own). */
function browserBar(session: AppSession, label: '刷新' | '关闭') {
  return session.page.getByRole('button', { name: label, exact: true });
}

async function iframeSources(session: AppSession): Promise<string[]> {
  return session.page.locator('iframe[data-testid="app-web-view"]').evaluateAll((nodes) => nodes.map((node) => (node as HTMLIFrameElement).src));
}

describe('web pages driving the app', () => {
  test('the maker\'s page in the web tab copies through both ways of posting and is refused an unknown route', async () => {
    const session = await openWebTab({ signIn: 'pages' });
    const tab = frames(session).nth(0);
    await tab.getByText('复制口令').click();
    await session.waitForToast('口令已复制');
    await tab.getByText('窗口复制').click();
    await session.waitForToast('窗口已复制');
    expect(session.clipboardWrites).toEqual(['频道口令', '窗口口令']);
    await tab.getByText('未知路由').click();
    await session.waitForToast('请更新最新版本使用该功能！');
    await session.screenshot('web_tab_channel');
    expect(session.pageErrors).toEqual([]);
  });

  // Functions, since the origins are still unset when this table is built; `beforeAll` fills them
  // in later.
  test.each([
    ['another host', () => foreignOrigin],
    ['another port of the stand-in\'s host', () => otherPortOrigin],
  ])('a page of another site (%s) in the browser is ignored; the maker\'s page there goes home', async (_site, siteOrigin) => {
    const foreign = siteOrigin();
    const session = await openWebTab({ foreign });
    await frames(session).nth(0).getByText('打开外站').click();
    await browserBar(session, '刷新').waitFor({ state: 'visible' });
    const browser = frames(session).nth(1);
    await clickWhereDrawn(browser.getByText('外站复制'), browser.owner());
    await clickWhereDrawn(browser.getByText('外站回首页'), browser.owner());
    // Proves that both taps landed and both messages went out. Without it, the checks below could
    // pass simply because the page had sent nothing.
    await browser.getByText('sent:2').waitFor();
    // The app shows nothing when it ignores another site's messages.
    await waitOutUnseen(session.page, 800);
    expect(session.clipboardWrites).toEqual([]);
    expect(await session.toasts()).not.toContain('外站已复制');
    expect(await browserBar(session, '刷新').isVisible()).toBe(true);
    // An address holding the web-page host's text gets the timestamp; it is still the other site's page.
    const shownPage = new URL((await iframeSources(session))[1]);
    // Origin and path are compared without the query, because a timestamp may have been added
    // there.
    expect(`${shownPage.origin}${shownPage.pathname}`).toBe(`${foreign}/foreign_page.html`);
    await session.screenshot('web_view_foreign_ignored');

    await browserBar(session, '关闭').click();
    // The old browser page has to be gone before the next link is tapped; otherwise index 1 could
    // still mean its frame.
    await browserBar(session, '刷新').waitFor({ state: 'detached' });
    await frames(session).nth(0).getByText('令牌本站').click();
    await browserBar(session, '刷新').waitFor({ state: 'visible' });
    const own = (await iframeSources(session))[1];
    expect(own.startsWith(`${stubUrl()}/web/channel_page.html?t=${TOKEN}&tsy_timestamp=`)).toBe(true);
    // Each finished load calls the page's window.init with the status bar height.
    await frames(session).nth(1).getByText(/^init:[1-9]/).waitFor();
    await frames(session).nth(1).getByText('回首页').click();
    // The request to go home closes the browser when the maker's page makes it; the other site's
    // page asked for the same above and the browser stayed open.
    await browserBar(session, '刷新').waitFor({ state: 'detached' });
    expect((await iframeSources(session)).filter((src) => src.includes(TOKEN))).toEqual([]);
    expect(session.pageErrors).toEqual([]);
  });

  test('a link that would carry the login token to another site is not opened', async () => {
    const session = await openWebTab();
    await frames(session).nth(0).getByText('令牌外站').click();
    await session.settled();
    expect(await browserBar(session, '刷新').count()).toBe(0);
    expect(await iframeSources(session)).toHaveLength(1);
    expect(foreignRequests.filter((url) => url.includes(TOKEN))).toEqual([]);
  });
});

/** Posts a command on the channel from the maker's page in the web tab, as its own script would. */
async function postFromMakerTab(session: AppSession, name: string, info: Record<string, string>): Promise<void> {
  // Takes the frame by its live address, so the page must have begun loading; callers first wait
  // for its text `复制口令`.
  const tab = session.page.frames().find((frame) => frame.url().includes('/web/channel_page.html'));
  if (tab === undefined) throw new Error('no maker page in the web tab');
  // The function runs inside the page and cannot see variables from here, so the message is passed
  // in as an argument, already turned into JSON text.
  await tab.evaluate((text) => {
    (window as unknown as { VelmorApp: { postMessage(message: string): void } }).VelmorApp.postMessage(text);
  }, JSON.stringify({ name, info }));
}

describe('addresses that fool a host pattern', () => {
  test('a route link to a backslash-host address with the token opens nothing and logs no token', async () => {
    const session = await openWebTab();
    const logged: string[] = [];
    // Attached once the session is open, so it gathers console lines from here on, which covers
    // the link posted below.
    session.page.on('console', (message) => logged.push(message.text()));
    await frames(session).nth(0).getByText('复制口令').waitFor();
    const stubHost = new URL(stubUrl()).host;
    // The engine loads the host before the backslash; a pattern reads the one after "@".
    const address = `${foreignOrigin}\\@${stubHost}/web/channel_page.html?t={token}`;
    await postFromMakerTab(session, 'toPage', { url: `velmor://web_view_page?url=${address}` });
    await session.settled();
    expect(await browserBar(session, '刷新').count()).toBe(0);
    expect(await iframeSources(session)).toHaveLength(1);
    expect(foreignRequests.filter((url) => url.includes(TOKEN))).toEqual([]);
    expect(logged.filter((line) => line.includes(TOKEN))).toEqual([]);
    expect(session.pageErrors).toEqual([]);
  });
});

describe('a page of another site in the in-app browser', () => {
  test('gets no clipboard and no location, and cannot navigate the app by scheme link or by the top window', async () => {
    const session = await openWebTab();
    // The browser itself would allow the location, so a refusal has to come from the frame not
    // being given it, not from a missing permission.
    await session.context.grantPermissions(['geolocation']);
    await session.context.setGeolocation({ latitude: 31.23, longitude: 121.47 });
    await frames(session).nth(0).getByText('复制口令').waitFor();
    // On the link-conversion path, so a check by path alone would hand it the clipboard.
    await postFromMakerTab(session, 'toActivityUrl', { url: `${foreignOrigin}/probe/h5tml/chaojizhuanlian`, type: '7' });
    await browserBar(session, '刷新').waitFor({ state: 'visible' });
    // The bar shows before the browser's frame has begun to load the page.
    const probe = await eventually(() => {
      const frame = session.page.frames().find((candidate) => candidate.url().startsWith(`${foreignOrigin}/probe/`));
      if (frame === undefined) throw new Error('the probe page did not load');
      return frame;
    });
    // The result arrives by callback, so the placeholder text must be gone before it is read.
    await probe.locator('#geo').filter({ hasNotText: 'geo:waiting' }).waitFor();
    expect(await probe.locator('#geo').textContent()).toBe('geo:refused');

    // Remembered before either attempt, so one comparison at the end covers both the scheme link
    // and the top window.
    const appAddress = session.page.url();
    await clickWhereDrawn(probe.locator('#scheme'), frames(session).nth(1).owner());
    // Confirms that the tap reached the link, so an unchanged app is not due to a tap that missed.
    await probe.getByText('tapped:scheme').waitFor();
    await probe.evaluate((address) => (window as unknown as { navigateApp(to: string): void }).navigateApp(address), `${stubUrl()}/withdrawal_page`);
    // A top window refused its navigation shows nothing and asks for nothing.
    await waitOutUnseen(session.page, 800);
    expect(session.page.url()).toBe(appAddress);
    expect(await browserBar(session, '刷新').isVisible()).toBe(true);
    // The text changes only if something calls the page's `getClipboardData`, so `clip:none` means
    // the app handed it no clipboard.
    expect(await probe.locator('#clip').textContent()).toBe('clip:none');
    await session.screenshot('web_view_foreign_probe');
    expect(session.pageErrors).toEqual([]);
  });
});
