/*
 * Opens demo pages as a signed-in user and judges them by what is drawn: colours sampled at screen
 * points, contrast, and measured boxes. The grouped tests run once for each phone size, and their
 * screenshot names carry that size so the runs do not overwrite one another. Boxes are measured
 * first and the sample points worked out from them, so a page must be scrolled and loaded before
 * it is measured. The last test uses the second size alone.
 */
import type { Locator } from 'playwright-core';
import { setUpApps, type AppSession } from './support/app';
import { drawnBox } from './support/drawn_box';
import { coloursAt, inkContrast, inkContrastIn } from './support/drawn_ink';
import { eventually } from './support/eventually';
import { PHONE_SIZES } from './support/phone_sizes';
import { openSignedInAt } from './support/sign_in';
import { envelope } from './support/stub_session';

/**
 * What a newcomer meets on the demo at both phone sizes: pictures drawn across their slots,
 * grounds and labels that read, words kept whole, an empty list that says so.
 */
const app = setUpApps();

/** The least contrast a label or mark needs to read; a mark in its ground's colour scores about 1. */
const SEEN = 3;

/**
 * Turns an undrawn element into an error, so callers can calculate with the box without checking
 * for null.
 */
async function boxOf(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await drawnBox(locator);
  if (box === null) throw new Error('not drawn');
  return box;
}

/**
 * Compares channel by channel, and a channel missing from b counts as 0. Within 6, [250, 100, 30]
 * matches [245, 104, 30], as the differences are 5, 4 and 0; a single difference of 7 would fail
 * it.
 */
const closeTo = (a: readonly number[], b: readonly number[], within: number) => a.every((channel, at) => Math.abs(channel - (b[at] ?? 0)) <= within);

describe.each(PHONE_SIZES)('at $width x $height', (size) => {
  const name = (page: string) => `${page}_${size.width}x${size.height}`;
  const open = (path: string): Promise<AppSession> => openSignedInAt(app, path, size);

  test('the user centre\u2019s banner is drawn across its whole slot, and its entrance pictures\u2019 labels read', async () => {
    const session = await open('/user_center_page');
    const banner = session.page.getByTestId('uc-banners').first();
    await banner.locator('img').first().waitFor();
    // Scrolling moves the slot, so it has to come before the measuring; the sample points below
    // are taken from that box.
    await banner.scrollIntoViewIfNeeded();
    const slot = await boxOf(banner);
    await eventually(async () => {
      // The points lie just inside the edges: a slot at x 12 with width 351 ends at 363 and is
      // sampled at 15 and 359. Polling allows for a picture that is loaded but not yet painted.
      const [left, right, top] = await coloursAt(session.page, [
        { x: slot.x + 3, y: slot.y + slot.height / 2 },
        { x: slot.x + slot.width - 4, y: slot.y + slot.height / 2 },
        { x: slot.x + slot.width / 2, y: slot.y + 3 },
      ]);
      // The picture's own ground at both ends of the slot, as at its top.
      expect([closeTo(left, top, 6), closeTo(right, top, 6)]).toEqual([true, true]);
    });
    await session.screenshot(name('user_centre_banner'));
    const entrance = session.page.getByTestId('uc-entrance').locator('img');
    await entrance.first().waitFor();
    const pictures = await entrance.count();
    expect(pictures).toBeGreaterThan(4);
    // Gathers the places of all weak pictures, so a failure names each one and not just the first.
    const weak: number[] = [];
    for (let place = 0; place < pictures; place += 1) if ((await inkContrast(entrance.nth(place))) < SEEN) weak.push(place);
    expect(weak).toEqual([]);
  });

  test('活动会场 shows a plain ground between its tiles', async () => {
    const session = await open('/activities?id=3');
    const [first, second] = [session.page.getByTestId('board-tile-1-0'), session.page.getByTestId('board-tile-1-1')];
    await first.locator('img').waitFor();
    await second.locator('img').waitFor();
    const [left, right] = [await boxOf(first), await boxOf(second)];
    // The strip between the tiles, kept one pixel clear of both. With the left tile at x 12 and
    // 170 wide and the right one at 190, it starts at 183 and is 6 wide. Its height stops at the
    // screen's end: a tile at y 500, 300 high, on a 667 screen leaves 167 - 2 = 165.
    const gap = { x: left.x + left.width + 1, y: Math.max(left.y, 0) + 1, width: right.x - left.x - left.width - 2, height: Math.min(left.height, size.height - left.y) - 2 };
    expect(gap.width).toBeGreaterThan(4);
    expect(await inkContrastIn(session.page, gap)).toBeLessThan(1.5);
    await session.screenshot(name('venue_board'));
  });

  test('the Pinduoduo zone\u2019s tile names are drawn whole', async () => {
    const session = await open('/pinduoduo_special_page');
    const tiles = session.page.getByTestId('zone-nav').getByRole('button');
    await tiles.first().waitFor();
    await eventually(async () => expect(await tiles.count()).toBe(4));
    // A label whose content is wider than its box is cut off. One pixel is allowed for rounding:
    // in a box 60 wide, 61 passes and 62 is listed.
    const cut = await session.page.getByTestId('zone-nav').locator('[dir="auto"]').evaluateAll((labels) =>
      labels.filter((label) => label.scrollWidth > label.clientWidth + 1).map((label) => label.textContent),
    );
    expect(cut).toEqual([]);
    await session.screenshot(name('pinduoduo_tiles'));
  });

  test.each([
    ['/published_page', '发布商品'],
    ['/address_manage_page', '新增'],
  ])('the title bar of %s keeps its word %s on one line', async (path, word) => {
    const session = await open(path);
    const action = session.page.getByText(word, { exact: true }).filter({ visible: true }).first();
    await action.waitFor();
    // Height in units of the font size: a 16px word in a 22px box gives about 1.4, while two such
    // lines give 2.75, over the limit of 1.8.
    const lines = await action.evaluate((element) => element.getBoundingClientRect().height / parseFloat(getComputedStyle(element).fontSize));
    expect(lines).toBeLessThan(1.8);
    await session.screenshot(name(`bar_${path.slice(1)}`));
  });

  test('最常出单商品 on a day without orders shows the empty view', async () => {
    const session = await open('/order_search_page');
    // The empty reply must be in place before the tap on 昨天, which makes the page ask for that
    // day.
    await session.setFixture({ method: 'GET', path: '/api/users/Orders/orderTop?type=2', reply: envelope([]) });
    await session.page.getByText('昨天', { exact: true }).click();
    await session.waitForText('这里啥都没有～');
    await session.screenshot(name('often_ordered_yesterday'));
  });
});

test('on the taller screen, a short video at its own proportions runs on into the player\u2019s black: no band to be seen above it', async () => {
  const size = PHONE_SIZES[1];
  const session = await openSignedInAt(app, '/shake_goods_page', size);
  await session.page.getByTestId('shake-row-0').click();
  const video = session.page.getByTestId('video-screen-0').locator('video');
  // Height is 0 until the video's dimensions are known, and the shape below is worked out from it;
  // some playing time shows that frames are moving.
  await eventually(async () => expect(await video.evaluate((element: HTMLVideoElement) => element.currentTime > 0.3 && element.videoHeight > 0)).toBe(true));
  const shape = await video.evaluate((element: HTMLVideoElement) => element.videoHeight / element.videoWidth);
  // Where the clip begins on the screen, as wide as the screen and centred.
  const clipTop = (size.height - size.width * shape) / 2;
  // Makes sure there is a band above the clip to compare. On a 400 x 900 screen a clip of shape
  // 1.5 is 600 high and begins at 150.
  expect(clipTop).toBeGreaterThan(20);
  const [band, clip] = await coloursAt(session.page, [
    { x: size.width / 2, y: Math.max(1, clipTop - 4) },
    { x: size.width / 2, y: clipTop + 4 },
  ]);
  // Only alike is checked; both colours are in the object so that a failure prints them.
  expect({ band, clip, alike: closeTo(band, clip, 14) }).toMatchObject({ alike: true });
  await session.screenshot(`short_video_${size.width}x${size.height}`);
});
