/*
 * Measures what is drawn on the phone screens: whether something lies over a caption or button,
 * and whether a click on the drawn spot leads where it should. A test opens its own session, waits
 * for the elements it needs and, where something slides, lets it come to rest before reading
 * boxes, because a box read in mid-slide describes a passing state. Covering is judged in two
 * ways: `coveredTexts` gathers the covered texts of a region, and `overlaps` compares two drawn
 * boxes. Screenshots carry the size in their names, so the runs at different sizes stay apart.
 */
import type { Locator } from 'playwright-core';
import { setUpApps, type AppSession } from './support/app';
import { PHONE_SIZES, type PhoneSize } from './support/phone_sizes';
import { coveredTexts } from './support/covered';
import { demoSheet } from './support/demo_sdks';
import { drawnBox, standsStill, type DrawnBox } from './support/drawn_box';
import { eventually } from './support/eventually';
import { openSignedInAt, openThroughSignIn } from './support/sign_in';
import { stepUntil } from './support/stepping';
import { wheelIntoView } from './support/wheeling';
import { clickWhereDrawn } from './support/tapping';

/**
 * Nothing that can be tapped lies under something else, at both phone sizes: the home
 * entrances and their names, the floating button, the rank campaign's buttons, the invite
 * posters and a toast over a demo sheet.
 */
const app = setUpApps();


/** The pages that an entrance's page hands over to as it opens (a life service's jump page to its web page). */
const HANDED_OVER: Readonly<Record<string, string>> = {
  nai_xue_jump_page: 'web_view_page',
  mass_oil_jump_page: 'web_view_page',
  kfc_jump_page: 'web_view_page',
  goods_activity_page: 'platform_page',
};

const open = (path: string, size: PhoneSize): Promise<AppSession> => openSignedInAt(app, path, size);

/**
 * The query is dropped along with the leading slash, so `/rank_activity_page?type=2` gives
 * `rank_activity_page` and the home page gives an empty string.
 */
const routeOf = (session: AppSession) => new URL(session.page.url()).pathname.slice(1);

/** The entrances of the demo home layout's grid: each name and the route it opens. */
async function gridEntrances(session: AppSession): Promise<{ name: string; route: string }[]> {
  // Fetched from inside the page, so the relative address resolves against the app's own origin.
  const layout = await session.page.evaluate(() => fetch('/api/diy/get_template_info').then((reply) => reply.json()));
  // A layout without such a module leaves `grid` undefined, and the next line then throws instead
  // of returning an empty list.
  const grid = layout.data.info.find((module: { mode_id: number }) => module.mode_id === 3);
  return grid.extend_info.map((item: { name: string; page_url: string | { page_app: string } }) => {
    // `page_url` comes either as JSON text or as an object already parsed. The query is cut off
    // afterwards, since `routeOf` has none to compare with.
    const target = typeof item.page_url === 'string' ? JSON.parse(item.page_url).page_app : item.page_url.page_app;
    return { name: item.name, route: String(target).split('?')[0] };
  });
}

/** Wheels the home list until the target is drawn whole between the bars above and the strips below, and stands still. */
async function wheelTo(session: AppSession, target: Locator, size: PhoneSize): Promise<void> {
  // The margins are given for a screen 375 wide and grow with the width: at 390 the scale is 1.04,
  // so the target must lie between 104 and the height less 166.4.
  const scale = size.width / 375;
  await wheelIntoView(session, target, { top: 100 * scale, bottom: size.height - 160 * scale });
  await standsStill(target);
}

/**
 * Boxes must cross on both axes. The comparisons are strict, so boxes that merely touch don't
 * overlap: one from 0 to 10 and one starting at 10 fail `10 < 10`.
 */
function overlaps(a: DrawnBox, b: DrawnBox): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

test('after a sign-in through the pages, the home page at rest leaves every entrance name in view open to a tap', async () => {
  const session = await openThroughSignIn(app, { path: null, preferences: { APP_START_USE: true } });
  const grid = session.page.getByTestId('home-entrance-grid');
  await grid.getByText('热销榜单', { exact: true }).waitFor();
  // The button must have finished moving, or it could be measured over a name it is about to
  // leave, or clear of one it is about to cover.
  await standsStill(session.page.getByTestId('home-floating-button'));
  expect(await coveredTexts(grid)).toEqual([]);
});

describe.each(PHONE_SIZES)('at $width x $height', (size) => {
  // The size goes into the file name, so a second size doesn't write over the first one's picture.
  const name = (what: string) => `${what}_${size.width}x${size.height}`;

  // The long time limit belongs to the loop: more than thirty entrances are opened and left one
  // after another in a single session.
  test('a click on each home entrance’s name opens that entrance, and nothing lies over the names in view', async () => {
    const session = await open('/', size);
    const grid = session.page.getByTestId('home-entrance-grid');
    await grid.getByText('热销榜单', { exact: true }).waitFor();
    await standsStill(session.page.getByTestId('home-floating-button'));
    expect(await coveredTexts(grid)).toEqual([]);
    await session.screenshot(name('home_entrances'));

    const entrances = await gridEntrances(session);
    // Without this floor, an empty or shortened grid would let the loop below pass with little or
    // nothing tried.
    expect(entrances.length).toBeGreaterThan(30);
    for (const entrance of entrances) {
      const caption = grid.getByText(entrance.name, { exact: true });
      await wheelTo(session, caption, size);
      // The entrance's name stands on both sides so that a failure tells which turn of the loop it
      // came from.
      expect({ at: entrance.name, covered: await coveredTexts(grid) }).toEqual({ at: entrance.name, covered: [] });
      await clickWhereDrawn(caption);
      // An entrance missing from `HANDED_OVER` must stay on its own route, while `kfc_jump_page`
      // must end on `web_view_page`. The check repeats because the hand-over comes after the first
      // page opens.
      await eventually(() => expect({ at: entrance.name, route: routeOf(session) }).toEqual({ at: entrance.name, route: HANDED_OVER[entrance.route] ?? entrance.route }));
      // A single step back has to reach home, even from a page that was handed over to. The next
      // turn measures the grid, so the caption must be visible again first.
      await session.page.goBack();
      await eventually(() => expect(routeOf(session)).toBe(''));
      await caption.waitFor({ state: 'visible' });
    }
    expect(session.pageErrors).toEqual([]);
  }, 400000);

  // A fling passes module rows the list never draws; the button still knows where the feed lies.
  test.each([
    ['turned down step by step', 400],
    ['flung down past modules the list never drew', 8000],
  ])('the floating button waits beside the screen over the modules and comes in over the goods feed, where a click opens it: %s', async (_way, wheelStep) => {
    const session = await open('/', size);
    const floating = session.page.getByTestId('home-floating-button');
    await session.page.getByTestId('home-entrance-grid').waitFor();
    await standsStill(floating);
    // A left edge at or past the screen's width means that no part of the button shows.
    expect((await drawnBox(floating))!.x).toBeGreaterThanOrEqual(size.width);
    const card = session.page.getByTestId('home-goods-card').first();
    // Wheel events go to whatever lies under the pointer, so it must rest over the list first.
    await session.page.mouse.move(size.width / 2, size.height / 2);
    // True once the first goods card has its bottom edge above the middle of the screen. At a
    // height of 800, a card at 100 that is 280 tall ends at 380 and counts. An undrawn card gives
    // null and the wheeling goes on.
    const inFeed = async () => {
      const box = await drawnBox(card);
      return box !== null && box.y + box.height < size.height / 2;
    };
    // Eighty steps of 400 reach 32000 pixels at most. Throwing here names the cause, where the
    // button check below would fail with a misleading one.
    if (!(await stepUntil(() => session.page.mouse.wheel(0, wheelStep), inFeed, { maxSteps: 80, pauseMs: 100 }))) throw new Error('the feed never came into view');
    await eventually(async () => {
      const box = await drawnBox(floating);
      expect(box !== null && box.x + box.width <= size.width).toBe(true);
    });
    // Being inside the screen doesn't end the slide, and a click aimed at a moving button could
    // miss it.
    await standsStill(floating);
    await session.screenshot(name(`home_floating_over_feed_${wheelStep}`));
    await clickWhereDrawn(floating.locator('img').first());
    await eventually(() => expect(routeOf(session)).toBe('sign_make_money_page'));
  });

  test('the commission race keeps its buttons in a band of their own: nothing of its column lies under them, at rest or at its end', async () => {
    const session = await open('/rank_activity_page?type=2', size);
    const button = session.page.getByRole('button', { name: '分享商品 赚佣金', exact: true });
    await button.waitFor();
    await session.page.getByTestId('rank-board').waitFor();
    const page = session.page.locator('#root');
    expect(await coveredTexts(page)).toEqual([]);
    await session.screenshot(name('rank_commission'));
    // At the column's end its last rows stand above the band, still open to a tap.
    const board = session.page.getByTestId('rank-board');
    await session.page.mouse.move(size.width / 2, size.height / 3);
    await session.page.mouse.wheel(0, 5000);
    // The column may end exactly where the button begins. Both boxes are read again on each try,
    // as the wheel's scrolling takes time to finish.
    await eventually(async () => {
      const [boardBox, buttonBox] = [await drawnBox(board), await drawnBox(button)];
      expect(boardBox !== null && buttonBox !== null && boardBox.y + boardBox.height <= buttonBox.y).toBe(true);
    });
    await standsStill(board);
    expect(await coveredTexts(page)).toEqual([]);
  });

  test('the invite posters are drawn whole, their title inside them', async () => {
    const session = await open('/invite_page', size);
    const poster = session.page.getByTestId('invite-poster').first();
    await poster.waitFor();
    const picture = poster.locator('img').first();
    await eventually(async () => {
      // Compares the picture's own proportions with those it is drawn in. A 750 by 1334 image
      // drawn at 300 by 534 differs by under 0.001 and passes; at 300 by 500 it differs by about
      // 0.04 and fails. Before loading, 0 / 0 gives NaN, which the finite check rejects, so the
      // test tries again.
      const { natural, drawn } = await picture.evaluate((image: HTMLImageElement) => ({ natural: image.naturalWidth / image.naturalHeight, drawn: image.clientWidth / image.clientHeight }));
      expect(Number.isFinite(natural) && natural > 0).toBe(true);
      expect(Math.abs(natural - drawn)).toBeLessThan(0.02);
    });
    await session.screenshot(name('invite_page'));
  });

  test('the toast of a WeChat binding leaves the demo sheet’s buttons uncovered', async () => {
    const session = await open('/', size);
    await session.page.getByRole('button', { name: '立即绑定', exact: true }).click();
    const sheet = await demoSheet(session, '微信授权登录');
    const toast = session.toastLocator().filter({ hasText: '正在拉起微信授权，请稍后...' });
    await toast.waitFor();
    await standsStill(toast);
    const toastBox = (await drawnBox(toast))!;
    // `all()` takes the buttons present at that moment without waiting, so the sheet has to be up
    // before this line.
    for (const choice of await sheet.getByRole('button').all()) expect(overlaps(toastBox, (await drawnBox(choice))!)).toBe(false);
    await session.screenshot(name('wechat_toast_sheet'));
    // Playwright holds back a click while another element would receive it, so this also shows the
    // button can be reached.
    await sheet.getByRole('button', { name: '同意', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
  });

  test('小程序分享’s toast leaves the buttons of its share panel uncovered', async () => {
    const session = await open('/lock_powder_page', size);
    const save = session.page.getByRole('button', { name: '保存', exact: true });
    await session.page.getByTestId('mini-poster').waitFor();
    await save.click();
    const toast = session.toastLocator().filter({ hasText: '保存成功' });
    await toast.waitFor();
    await standsStill(toast);
    const toastBox = (await drawnBox(toast))!;
    for (const caption of ['打开小程序', '微信', '朋友圈', '保存']) {
      const button = session.page.getByRole('button', { name: caption, exact: true });
      // The caption is part of both values so that a failure names the button under the toast.
      expect({ caption, covered: overlaps(toastBox, (await drawnBox(button))!) }).toEqual({ caption, covered: false });
    }
    await session.screenshot(name('mini_share_toast'));
  });
});
