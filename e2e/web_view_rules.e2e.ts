/*
 * Checks which pages may stay in the web tab, which get the location, and when an address is given
 * the login token. A second local server plays another site, while the stub serves the maker's
 * pages. Sessions start in one of two ways, and the difference matters: `openWebTab` puts the
 * page's address into the home layout, so the app's own data names it, whereas the other tests
 * pass the address as the path the app is opened at. Results are read from the frames' sources,
 * the recorded requests and the app's own address.
 */
import { readFileSync } from 'fs';
import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';
import path from 'path';
import { setUpApps, type AppSession } from './support/app';
import { eventually } from './support/eventually';
import { stubUrl } from './support/stub_session';

const app = setUpApps();

const FIXTURES = path.join(__dirname, '..', 'fixtures');
/**
 * Tests search sources, requests and addresses for this exact text, so it must not be a string
 * that could occur there otherwise.
 */
const TOKEN = 'e2e-rules-token';
const SIGNED_IN = {
  APP_START_USE: true,
  AGREE_APP_AGREEMENT: true,
  USER_TOKEN: TOKEN,
  USER_INFO_MODEL: { id: '501', nickname: '测试', phone: '13800000000', inviter_id: '30' },
};

// Another site, on a host that is not the maker's.
let foreignServer: Server;
let foreignOrigin: string;

beforeAll(async () => {
  const page = readFileSync(path.join(FIXTURES, 'web', 'foreign_page.html'));
  foreignServer = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(page);
  });
  await new Promise<void>((resolve) => foreignServer.listen(0, '127.0.0.2', resolve));
  foreignOrigin = `http://127.0.0.2:${(foreignServer.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => foreignServer.close(resolve));
});

/** The demo home layout with its second tab given to a web page. */
function layoutWithWebTab(address: string): unknown {
  // The stored layout names a fixed origin; swapping it in the raw text, before parsing, changes
  // every address inside at once.
  const text = readFileSync(path.join(FIXTURES, 'api', 'GET', 'diy', 'get_template_info.json'), 'utf8').split('http://127.0.0.1:8790').join(stubUrl());
  const layout = JSON.parse(text) as { data: { info: { mode_id: number; extend_info: Record<string, unknown>[] }[] } };
  const tabs = layout.data.info.find((module) => module.mode_id === 5)!;
  // Index 1 is the second tab. Its other fields are kept, and only the name and the page it shows
  // are replaced. A layout without module 5 would throw here.
  tabs.extend_info[1] = { ...tabs.extend_info[1], name: '活动', page_name: '活动', page_type: 'h5', page_activity_url: address };
  return layout;
}

async function openWebTab(address: string): Promise<AppSession> {
  const session = await app.open({
    preferences: SIGNED_IN,
    fixtures: [{ method: 'GET', path: '/api/diy/get_template_info', reply: layoutWithWebTab(address) }],
  });
  await session.waitForText('活动');
  await session.page.getByText('活动', { exact: true }).last().click();
  return session;
}

const webViews = (session: AppSession) => session.page.locator('iframe[data-testid="app-web-view"]');

/**
 * `src` is the address the app gave each frame, in document order. It does not change when the
 * page inside follows a link, so these tests compare what the app opened, not where a page went.
 */
async function iframeSources(session: AppSession): Promise<string[]> {
  return webViews(session).evaluateAll((nodes) => nodes.map((node) => (node as HTMLIFrameElement).src));
}

/** The in-app browser's own refresh button (the home list has a "刷新" control of its own). */
function browserRefresh(session: AppSession) {
  return session.page.getByRole('button', { name: '刷新', exact: true });
}

describe('links of the web tab', () => {
  test('a maker page\'s link stays in the tab; a link to another site opens in the in-app browser', async () => {
    const session = await openWebTab(`${stubUrl()}/web/tab_links.html?foreign=${encodeURIComponent(foreignOrigin)}`);
    const tab = session.page.frameLocator('iframe[data-testid="app-web-view"]').first();
    await tab.getByText('外站页面').click();
    await browserRefresh(session).waitFor({ state: 'visible' });
    // Entry 0 is the tab's frame and entry 1 the in-app browser's, which comes later in the
    // document.
    await eventually(async () => expect((await iframeSources(session))[1]).toBe(`${foreignOrigin}/foreign_page.html`));
    // The tab still shows its own page, with the location it is allowed.
    expect((await iframeSources(session))[0]).toContain('/web/tab_links.html');
    expect(await webViews(session).first().getAttribute('allow')).toBe('geolocation');
    await session.screenshot('web_tab_foreign_link');

    await session.page.getByRole('button', { name: '关闭', exact: true }).click();
    await browserRefresh(session).waitFor({ state: 'detached' });
    await tab.getByText('本站页面').click();
    // The maker's own page replaces the tab's content: the frame count stays at one and no browser
    // bar appears.
    await tab.getByText('频道测试页').waitFor();
    expect(await browserRefresh(session).count()).toBe(0);
    expect(await iframeSources(session)).toHaveLength(1);
    expect(session.pageErrors).toEqual([]);
  });

  test('a tab given to another site\'s page gets no location', async () => {
    const session = await openWebTab(`${foreignOrigin}/foreign_page.html`);
    await eventually(async () => expect(await iframeSources(session)).toEqual([`${foreignOrigin}/foreign_page.html`]));
    // null means the attribute is absent altogether, unlike the `geolocation` that the maker's
    // page gets.
    expect(await webViews(session).first().getAttribute('allow')).toBeNull();
  });
});

describe('the login token in addresses', () => {
  test('an address typed or followed into the app gets no login token, even for a maker page: it stays on the root and says so', async () => {
    // The placeholder as a link writes it; a browser keeps braces in a query as they are.
    const target = `${encodeURIComponent(`${stubUrl()}/web/channel_page.html?any=path&t=`)}{token}`;
    const session = await app.open({ preferences: SIGNED_IN, path: `/web_view_page?url=${target}` });
    await session.waitForText('首页');
    await session.waitForToast('无法打开此链接');
    // The checks below expect nothing to have happened, so they have to wait until the session has
    // settled; run earlier, they could pass before a late request.
    await session.settled();
    expect((await iframeSources(session)).filter((source) => source.includes('channel_page'))).toEqual([]);
    expect((await session.requests()).filter((request) => JSON.stringify(request).includes(TOKEN) && request.path.startsWith('/web/'))).toEqual([]);
    expect(session.page.url()).not.toContain(TOKEN);
  });

  // Three spellings of the same mark. The first encodes the braces to %7Btoken%7D, the second
  // writes them in lower case, and the third encodes twice, so the address holds %257Btoken%257D
  // and one decoding still leaves %7Btoken%7D.
  test.each([
    ['the web tab, the mark encoded', (page: string) => `/tab_web_page?url=${encodeURIComponent(`${page}{token}`)}`],
    ['the web tab, the mark in lower-case hex', (page: string) => `/tab_web_page?url=${encodeURIComponent(page)}%7btoken%7d`],
    ['the in-app browser, the mark encoded twice', (page: string) => `/web_view_page?url=${encodeURIComponent(`${page}%7Btoken%7D`)}`],
  ])('an address whose token mark is percent-encoded (%s) opens nothing either: it stays on the root and says so', async (_name, addressOf) => {
    const session = await app.open({ preferences: SIGNED_IN, path: addressOf(`${stubUrl()}/web/channel_page.html?t=`) });
    await session.waitForText('首页');
    await session.waitForToast('无法打开此链接');
    await session.settled();
    expect(await iframeSources(session)).toEqual([]);
    expect((await session.requests()).filter((request) => request.path.startsWith('/web/channel_page'))).toEqual([]);
    expect(session.page.url()).not.toContain(TOKEN);
  });

  test('a maker page that an address from outside opened asks in vain for a link with the token: it stays shown and says so', async () => {
    const session = await app.open({ preferences: SIGNED_IN, path: `/web_view_page?url=${encodeURIComponent(`${stubUrl()}/web/channel_page.html`)}` });
    const page = session.page.frameLocator('iframe[data-testid="app-web-view"]').first();
    await page.getByText('令牌本站').click();
    await session.waitForToast('无法打开此链接');
    await session.settled();
    // The outside page stays as the only frame; its refused link neither opened a page nor closed
    // this one.
    expect(await iframeSources(session)).toHaveLength(1);
    expect((await session.requests()).filter((request) => JSON.stringify(request).includes(TOKEN) && request.path.startsWith('/web/'))).toEqual([]);
    await session.screenshot('outside_page_token_link');
  });

  // The last column is the value of `opened` in the handed page's address, by which the test finds
  // its frame and its request.
  test.each([
    ['a VIP link (takeOutAction)', '唯品会链接', 'vip'],
    ['a Suning campaign (toActivityUrl)', '苏宁活动', 'suning'],
  ])('a page that a maker page opened from outside hands %s to is from outside too: its link with the token opens nothing', async (_case, button, opened) => {
    const session = await app.open({ preferences: SIGNED_IN, path: `/web_view_page?url=${encodeURIComponent(`${stubUrl()}/web/channel_page.html`)}` });
    await session.page.frameLocator('iframe[data-testid="app-web-view"]').first().getByText(button).click();
    const handedTo = session.page.frameLocator(`iframe[data-testid="app-web-view"][src*="opened=${opened}"]`);
    await handedTo.getByText('令牌本站').click();
    await session.waitForToast('无法打开此链接');
    await session.settled();
    const pages = (await session.requests()).filter((request) => request.path.startsWith('/web/channel_page'));
    expect(pages.filter((request) => JSON.stringify(request).includes(TOKEN))).toEqual([]);
    // Shows that the handed page itself did load, so the missing token is not down to nothing
    // having been opened.
    expect(pages.filter((request) => request.query.opened === opened)).toHaveLength(1);
    expect(session.page.url()).not.toContain(TOKEN);
  });

  test('a maker page\'s own link gets the token, which stays out of the app\'s address', async () => {
    // The page comes from the app's layout here, not from the address the app was opened at, and
    // that is what lets its link have the token.
    const session = await openWebTab(`${stubUrl()}/web/tab_links.html`);
    const tab = session.page.frameLocator('iframe[data-testid="app-web-view"]').first();
    await tab.getByText('令牌本站').click();
    await browserRefresh(session).waitFor({ state: 'visible' });
    // The frame's address carries the token with a timestamp added behind it, so it holds
    // `?t=e2e-rules-token&tsy_timestamp=` and then a value.
    await eventually(async () => expect((await iframeSources(session))[1]).toContain(`/web/channel_page.html?t=${TOKEN}&tsy_timestamp=`));
    expect(session.page.url()).not.toContain(TOKEN);
  });
});
