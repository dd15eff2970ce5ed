/*
 * Checks what is drawn, mostly by measuring: elements are turned into boxes with `boxOf` and
 * compared with each other or with the screen. Sessions opened through `open` get their viewport
 * size before they go to the page under test, so it is laid out at that size from the start.
 * Requests are held and released by name where a passing state such as the refresh spinner has to
 * be seen. Screenshots are taken along the way at the states of interest.
 */
import type { Locator } from 'playwright-core';
import { feedPage } from '../fixtures/home/home_fixtures';
import { setUpApps, type AppSession } from './support/app';
import { eventually } from './support/eventually';
import { pullDown, visibleLists } from './support/pulling';
import { PHONE_SIZES, type PhoneSize } from './support/phone_sizes';
import { openThroughSignIn } from './support/sign_in';
import { standsStill } from './support/drawn_box';

/** What a person sees in the browser: lists at rest, pages laid out at both phone sizes, symbols drawn. */
const app = setUpApps();

const user = { id: 10086, nickname: '演示用户', phone: '13800000000', inviter_id: 10001, invite_code: 'lg8888', credit2: '320' };

/**
 * Opens with no path, sizes the viewport and only then navigates. Navigating first would lay the
 * page out at another size and test a resize instead.
 */
async function open(path: string, size: PhoneSize = PHONE_SIZES[0], fixtures = [] as Parameters<AppSession['setFixture']>[0][]): Promise<AppSession> {
  const session = await app.open({ path: null, preferences: { APP_START_USE: true, USER_TOKEN: 'e2e-looks-token', USER_INFO_MODEL: user }, fixtures });
  await session.page.setViewportSize(size);
  await session.goto(path);
  return session;
}

/**
 * CSS pixels from the top left of the main viewport, as Playwright gives them. That holds for
 * elements inside an iframe too, so their boxes can be compared with the screen directly.
 */
interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Playwright gives null for an element that is not visible; throwing here fails the test with a
 * reason instead of letting a comparison run on nothing.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not drawn');
  return box;
}

/**
 * Boxes that just touch do not overlap: with `a` from 0 to 10 and `b` starting at 10, `b.x < a.x +
 * a.width` is 10 < 10 and false.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
/**
 * Edges count as inside, so a bar exactly as wide as the screen passes.
 */
const inside = (box: Box, size: { width: number; height: number }) => box.x >= 0 && box.y >= 0 && box.x + box.width <= size.width && box.y + box.height <= size.height;

describe('pull-to-refresh', () => {
  test('nothing lies over the first banner at rest; a pull shows the indicator, a release its spinner, then it goes', async () => {
    const session = await open('/');
    await session.waitForText('热销榜单');
    expect(await session.page.getByText('↻', { exact: true }).count()).toBe(0);
    expect(await session.page.getByTestId('pull-refresh-indicator').count()).toBe(0);
    // Set after the first load, so that load is not held. The refresh reply waits for
    // `release('refresh')`, which leaves time to see the spinner.
    await session.setFixture({ method: 'GET', path: '/api/index/get_goods_list', reply: feedPage(1, 20), hold: 'refresh' });
    // Marks where the request list stands now; `slice(before)` then leaves out the goods lists
    // asked for during the start.
    const before = (await session.requests()).length;

    await pullDown(visibleLists(session.page).first(), { hold: true });
    await session.page.getByTestId('pull-refresh-indicator').waitFor();
    await session.screenshot('pull_held');
    await session.page.mouse.up();
    await eventually(async () => expect((await session.requests()).slice(before).some((request) => request.path === '/api/index/get_goods_list')).toBe(true));
    await session.page.getByTestId('pull-refresh-indicator').waitFor();
    await session.screenshot('pull_refreshing');
    await session.release('refresh');
    await session.page.getByTestId('pull-refresh-indicator').waitFor({ state: 'detached' });
  });

  test('after a sign-in through the pages, a short pull refreshes nothing and leaves nothing drawn', async () => {
    const session = await openThroughSignIn(app, { path: null, preferences: { APP_START_USE: true } });
    await session.waitForText('热销榜单');
    const before = (await session.requests()).length;
    // Too short to count as a pull. Settling before the checks gives a wrongly started refresh
    // time to show up in the request list.
    await pullDown(visibleLists(session.page).first(), { distance: 40 });
    await session.settled();
    expect((await session.requests()).slice(before).filter((request) => request.path === '/api/index/get_goods_list')).toEqual([]);
    expect(await session.page.getByTestId('pull-refresh-indicator').count()).toBe(0);
  });
});

describe.each(PHONE_SIZES)('at $width x $height', (size) => {
  // Puts the size into the screenshot's name, so the runs at different sizes do not share one.
  const name = (page: string) => `${page}_${size.width}x${size.height}`;

  test('the invite page shows its share buttons and note on the first screen', async () => {
    const session = await open('/invite_page', size);
    const share = session.page.getByText('分享海报', { exact: true });
    await share.waitFor();
    await session.page.getByTestId('invite-poster').first().waitFor();
    for (const text of ['复制链接', '分享海报', '联系客服']) expect(inside(await boxOf(session.page.getByText(text, { exact: true })), size)).toBe(true);
    expect(inside(await boxOf(session.page.getByText(/^\* 好友下载APP/)), size)).toBe(true);
    await session.screenshot(name('invite_page'));
  });

  test('the sign-in reward alert keeps its close button on its panel, off the red packets', async () => {
    const session = await open('/sign_make_money_page?gameId=1', size);
    const alert = session.page.getByTestId('sign-alert');
    await alert.waitFor();
    const close = session.page.getByLabel('关闭', { exact: true });
    // The alert turns once as it opens; its place is judged once it stands.
    await standsStill(close);
    const closeBox = await boxOf(close);
    const panel = await boxOf(alert);
    // The button must start in the top third of the panel and end in its right third. For a panel
    // at x 30 and 300 wide, its right edge has to lie beyond 230.
    expect(closeBox.y).toBeLessThan(panel.y + panel.height / 3);
    expect(closeBox.x + closeBox.width).toBeGreaterThan(panel.x + (panel.width * 2) / 3);
    expect(inside(closeBox, size)).toBe(true);
    for (const packet of await session.page.getByText(/^(快点我|翻\d+倍)$/).all()) {
      // Packets that are not visible have no box, and `boxOf` would throw for them.
      if (await packet.isVisible()) expect(overlaps(closeBox, await boxOf(packet))).toBe(false);
    }
    await session.screenshot(name('sign_alert'));
    await close.click();
    await alert.waitFor({ state: 'detached' });
  });

  test('the welfare checkout is a laid-out page whose pay bar fits the screen', async () => {
    const session = await open('/welfare_card_page', size);
    await session.page.getByText('岚影视频', { exact: true }).last().click();
    await session.page.getByTestId('welfare-buy').filter({ visible: true }).last().click();
    const frame = session.page.frameLocator('iframe[data-testid="app-web-view"]').last();
    await frame.getByText('实付金额').waitFor();
    const pay = await boxOf(frame.getByRole('link', { name: '微信支付' }));
    const done = await boxOf(frame.getByRole('button', { name: '返回商城' }));
    expect(pay.height).toBeGreaterThanOrEqual(40);
    // More than four fifths of the screen: at a width of 400 the link has to be wider than 320.
    expect(pay.width).toBeGreaterThan(size.width * 0.8);
    expect(inside(pay, size) && inside(done, size)).toBe(true);
    expect(await frame.getByText('￥25.50').count()).toBeGreaterThan(0);
    await session.screenshot(name('welfare_checkout'));
  });
});

test('我的’s 等级权益 card follows a resize of the window, as the earnings card under it does, its fill a share of its track', async () => {
  const session = await open('/user_center_page');
  const card = session.page.getByTestId('member-level-bar');
  await card.waitFor();
  // The button's parent element is the card whose width is wanted.
  const earnings = session.page.getByRole('button', { name: '累计收益', exact: true }).locator('xpath=..');
  const widths = async () => {
    const fill = (await boxOf(session.page.getByTestId('member-level-progress'))).width;
    const track = (await boxOf(session.page.getByTestId('member-level-progress').locator('xpath=..'))).width;
    // The fill is taken as a whole percentage of its track, so 90 of 300 is 30. A fill fixed in
    // pixels would drop to 26 on a track of 345 and fail the comparison after the resize.
    return { card: (await boxOf(card)).width, earnings: (await boxOf(earnings)).width, filled: Math.round((fill / track) * 100) };
  };
  const before = await widths();
  expect(before.card).toBe(before.earnings);
  await session.page.setViewportSize(PHONE_SIZES[1]);
  // Waits on the earnings card alone, so the level card is then measured without a wait of its
  // own. The second phone size has to be the wider one for this to pass.
  await eventually(async () => expect((await widths()).earnings).toBeGreaterThan(before.earnings));
  const after = await widths();
  expect(after).toEqual({ card: after.earnings, earnings: after.earnings, filled: before.filled });
  await session.screenshot('user_center_resized');
});

// Emoji need a font the machine may not have; the pages draw their pictures instead.
const EMOJI = /[\u{1F300}-\u{1FAFF}\u{2600}-\u{26FF}\u{2753}\u{2757}\u{23F0}]/u;

test.each([
  ['the red-packet race', '/horse_racing_page', '目前发放红包数量'],
  ['the free orders', '/mian_dan_page', '分享0元好货给好友'],
  ['the hot share list', '/hot_share_page', '岚果优选清单'],
  ['the rank campaign', '/rank_activity_page?type=2', '岚果达人1'],
  ['the order search', '/order_search_page', '最常出单商品'],
])('%s draws its symbols without emoji', async (_name, path, ready) => {
  const session = await open(path);
  // The page must have its content first, or an empty body would pass the check for emoji.
  await session.page.getByText(ready, { exact: true }).filter({ visible: true }).first().waitFor();
  // `innerText` follows rendering, so text in elements that are not displayed is left out.
  const shown = await session.page.evaluate(() => document.body.innerText);
  expect(shown.match(EMOJI)).toBeNull();
});
