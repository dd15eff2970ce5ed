/*
 * Checks that entries which web pages add to the browser history do not change what Back does in
 * the app. A second local server gives the filler page an origin of its own, and it must be
 * listening before a test reads `otherOrigin`. The tests open pages in the in-app browser, wait
 * until the filler has added its entries, close it from the bar and then follow Back by the
 * address reached; the last test walks through a ticket purchase and goes back from the order
 * list.
 */
import { readFileSync } from 'fs';
import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';
import path from 'path';
import type { Frame } from 'playwright-core';
import { setUpApps, type AppSession } from './support/app';
import { answerDemoSheet } from './support/demo_sdks';
import { eventually } from './support/eventually';
import { stubUrl } from './support/stub_session';
import { wheelIntoView } from './support/wheeling';

const app = setUpApps();

const SIGNED_IN = {
  APP_START_USE: true,
  AGREE_APP_AGREEMENT: true,
  USER_TOKEN: 'e2e-history-token',
  USER_INFO_MODEL: { id: '501', nickname: '测试', phone: '13800000000', inviter_id: '30' },
};
/**
 * Has to match the number the filler page adds by default, because `waitForFiller` looks for the
 * text `filled:25`.
 */
const FILLED = 25;

// The same hostile page served by another site.
let otherSite: Server;
let otherOrigin: string;

beforeAll(async () => {
  const page = readFileSync(path.join(__dirname, '..', 'fixtures', 'web', 'history_filler.html'));
  otherSite = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(page);
  });
  // Port 0 lets the system choose a free port, so the origin can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => otherSite.listen(0, '127.0.0.2', resolve));
  otherOrigin = `http://127.0.0.2:${(otherSite.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => otherSite.close(resolve));
});

const browserAddress = (url: string) => `/web_view_page?url=${encodeURIComponent(url)}`;
const address = (session: AppSession) => new URL(session.page.url()).pathname;
/**
 * Counts the whole tab's history, entries made inside its frames included, which is why the
 * filler's entries show up here.
 */
const historyLength = (session: AppSession) => session.page.evaluate(() => window.history.length);
/** The in-app browser's own bar buttons. */
const barButton = (session: AppSession, label: '返回' | '关闭') => session.page.getByRole('button', { name: label, exact: true }).last();
const browserPages = (session: AppSession) => session.page.locator('iframe[data-testid="app-web-view"]');

/** The frame that shows the page at this address, once it has loaded. */
async function frameAt(session: AppSession, url: string): Promise<Frame> {
  return eventually(() => {
    const frame = session.page.frames().find((candidate) => candidate.url().startsWith(url));
    // Throwing makes `eventually` try again until a frame has reached the address. The prefix
    // match lets parameters be added behind `url`.
    if (frame === undefined) throw new Error(`no frame shows ${url}`);
    return frame;
  });
}

/** Waits until the hostile page at `url` has filled the history with its own entries. */
async function waitForFiller(session: AppSession, url: string): Promise<void> {
  await (await frameAt(session, url)).getByText(`filled:${FILLED}`).waitFor();
  // The page's own entries are there: what the app must leave behind.
  expect(await historyLength(session)).toBeGreaterThan(FILLED);
}

describe('entries a page in the in-app browser adds to the browser history', () => {
  // The addresses are functions because this table is built while the file loads, before
  // `beforeAll` has set `otherOrigin`.
  test.each([
    ['the stand-in\'s', () => `${stubUrl()}/web/history_filler.html`, '关闭' as const],
    ['another site\'s', () => `${otherOrigin}/history_filler.html`, '返回' as const],
  ])('%s hostile page, closed by its bar: Back at the first page then leaves the app', async (_site, filler, closeWith) => {
    const url = filler();
    const session = await app.open({ preferences: SIGNED_IN, path: browserAddress(url) });
    await waitForFiller(session, url);

    await barButton(session, closeWith).click();
    await browserPages(session).waitFor({ state: 'detached' });
    await session.waitForText('首页');
    await eventually(() => expect(address(session)).toBe('/'));

    // More than 25 entries were made, yet a single Back must leave the app, so none of them may
    // still lie between the first page and about:blank.
    await session.page.goBack();
    await eventually(() => expect(session.page.url()).toBe('about:blank'));
    expect(session.pageErrors).toEqual([]);
  });

  test('a hostile page opened from a maker page: closing it shows the maker page, and Back then closes that as if nothing else had been opened', async () => {
    const maker = `${stubUrl()}/web/channel_page.html`;
    const filler = `${stubUrl()}/web/history_filler.html?entries=${FILLED}`;
    const session = await app.open({ preferences: SIGNED_IN, path: browserAddress(maker) });
    // The frame is kept and used again after the filler closes; it can answer then only if the
    // maker page was not torn down meanwhile.
    const makerFrame = await frameAt(session, maker);
    await makerFrame.getByText('复制口令').waitFor();
    // The maker page's own script opens the other page in a browser page of its own.
    await makerFrame.evaluate((text) => {
      (window as unknown as { VelmorApp: { postMessage(message: string): void } }).VelmorApp.postMessage(text);
    }, JSON.stringify({ name: 'toActivityUrl', info: { url: filler, type: '7' } }));
    await waitForFiller(session, filler);
    // The maker page's frame stays in the document beneath the filler's.
    expect(await browserPages(session).count()).toBe(2);

    await barButton(session, '关闭').click();
    await eventually(async () => expect(await browserPages(session).count()).toBe(1));
    await makerFrame.getByText('复制口令').waitFor();
    await eventually(() => expect(address(session)).toBe('/web_view_page'));

    // The first Back closes the maker page and the second leaves the app, as if the filler had
    // never added to the history.
    await session.page.goBack();
    await browserPages(session).waitFor({ state: 'detached' });
    await session.waitForText('首页');
    expect(address(session)).toBe('/');
    await session.page.goBack();
    await eventually(() => expect(session.page.url()).toBe('about:blank'));
    expect(session.pageErrors).toEqual([]);
  });
});

describe('a page the app opens above a browser page', () => {
  test('热映电影, 购票, paid with WeChat, 查看订单: Back closes the order list at once, onto the checkout\u2019s browser page', async () => {
    const session = await app.open({ preferences: SIGNED_IN });
    await session.page.getByTestId('home-feed').first().waitFor({ state: 'visible' });
    const buy = session.page.getByText('购票', { exact: true }).first();
    await wheelIntoView(session, buy, { top: 80, bottom: 560 }, { step: 250 });
    await buy.click();
    const checkout = session.page.frameLocator('iframe[data-testid="app-web-view"]').last();
    await checkout.getByRole('button', { name: /1号厅/ }).click();
    await checkout.getByRole('button', { name: '确认购票' }).click();
    await checkout.getByRole('link', { name: '微信支付' }).click();
    await answerDemoSheet(session, '微信支付 ¥39.00', '支付成功');
    await checkout.getByText('感谢您的购买', { exact: true }).waitFor();
    await checkout.getByRole('link', { name: '查看订单' }).click();
    // Only visible matches count, so the zero expected after Back means the list is no longer
    // shown, whether or not it is still in the document.
    const orders = session.page.getByText('星际旅行 1张', { exact: true }).filter({ visible: true });
    await orders.first().waitFor();
    await eventually(() => expect(address(session)).toBe('/order_list_page'));

    await session.page.goBack();
    // The address returns to the browser page's, not to the root: one Back removes the order list
    // alone.
    await eventually(() => expect(address(session)).toBe('/web_view_page'));
    await eventually(async () => expect(await orders.count()).toBe(0));
    await browserPages(session).last().waitFor({ state: 'visible' });
    await session.screenshot('web_view_history_after_orders');
    expect(session.pageErrors).toEqual([]);
  });
});
