/*
 * Measures how pictures are laid out on a screen 375 wide: rules posters, head pictures, bottom
 * buttons and the single picture of a post. A test puts pictures of known size into the replies or
 * the address, opens the page as a signed-in user, finds the picture by the label in its source
 * and compares the drawn box with the size worked out from its proportions. Sizes are waited for,
 * since a picture has no proportions of its own before it has loaded. The labels tie the parts
 * together, so the one in the reply and the one looked for must be the same.
 */
import type { Locator } from 'playwright-core';
import { setUpApps, type AppSession } from './support/app';
import { drawnBox, type DrawnBox } from './support/drawn_box';
import { eventually } from './support/eventually';
import { envelope, type FixtureSpec } from './support/stub_session';

/** Rules posters, head pictures and a post's one picture, drawn in their own proportions at 375 x 667. */
const app = setUpApps();

const user = { id: '10086', nickname: '演示用户', phone: '13800000000', inviter_id: '10001', ratio: '0.5', taobao_auth: '1', pdd_aouth: '1', service_charge: { taobao: '1' } };

/**
 * The stored user and the `getUser` reply are the same record, so a refresh in the middle of a
 * test does not change the page being measured. The test's own replies are added after it.
 */
function signedIn(path: string, fixtures: FixtureSpec[]): Promise<AppSession> {
  return app.open({
    preferences: { APP_START_USE: true, USER_INFO_MODEL: user, USER_TOKEN: 'e2e-token' },
    fixtures: [{ method: 'POST', path: '/api/users/user/getUser', reply: envelope(user) }, ...fixtures],
    clipboardText: '',
    path,
  });
}

/** A picture the stand-in draws at the given size, named by its label. */
const picture = (label: string, width: number, height: number) => `/pic/label/${label}.jpg?w=${width}&h=${height}`;

/** The drawn picture of that label on the page in front. */
const drawnPicture = (session: AppSession, label: string): Locator => session.page.locator(`img[src*="/pic/label/${label}.jpg"]`).filter({ visible: true }).first();

/**
 * A picture without a box is an error here, not a null. Inside `eventually` the error leads to
 * another try, and callers get a box they can use without a check.
 */
async function boxOf(locator: Locator): Promise<DrawnBox> {
  const box = await drawnBox(locator);
  if (box === null) throw new Error('the picture is not drawn');
  return box;
}

/** Waits until the picture is drawn at that size (within half a point: the browser lays out in fractions of its own). */
async function drawnAt(session: AppSession, label: string, size: { width: number; height: number }): Promise<DrawnBox> {
  // The box is read and checked in the same try, so the one returned is the one that had the right
  // size, and its position can be compared further on.
  return eventually(async () => {
    const box = await boxOf(drawnPicture(session, label));
    expect(box.width).toBeCloseTo(size.width, 0);
    expect(box.height).toBeCloseTo(size.height, 0);
    return box;
  });
}

/** A date-time text of the maker's form, `days` from now. */
function dateTimeIn(days: number): string {
  // 86,400,000 is the number of milliseconds in a day; a negative `days` gives a time in the past.
  const at = new Date(Date.now() + days * 86_400_000);
  const two = (value: number) => String(value).padStart(2, '0');
  // The parts are in local time. Months count from 0 in JavaScript, so January is 0 and becomes
  // '01' after adding one and padding.
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

/**
 * Runs from yesterday to six days ahead, so the campaign is under way on whatever day the test
 * runs. The given pictures are spread in last and may replace the defaults; the rules text is HTML
 * with its brackets escaped.
 */
const rankConfig = (images: Record<string, string>) =>
  envelope({
    config: { id: '22', master_id: '13', title: '佣金排位赛', type: '2', status: '1', start_time: dateTimeIn(-1), end_time: dateTimeIn(6), content: '&lt;p&gt;规则&lt;/p&gt;', images: { bjcolor: '#B3261E', end_msg: '', ...images } },
  });

/**
 * The same pattern for the prize races, with an end five days ahead and empty prize lists, so that
 * the pictures given by the test are what differs between cases.
 */
const prizeRace = (images: Record<string, string>) =>
  envelope({
    status: 1,
    activity: { title: '大奖赛', content: '', start_time: dateTimeIn(-1), end_time: dateTimeIn(5), prize: [], lucky: [], images: { bjcolor: '#B3261E', bjcolor2: '#E85A4F', ...images } },
    paihang: [],
    summarizing: { rank: 15, commission: '35.60', number: 3, numbers: 8 },
  });

describe('rules pictures across the width, in a body that scrolls', () => {
  test('the rank campaign’s rules poster is 375 wide and as long as its proportions make it', async () => {
    const session = await signedIn('/rank_activity_page?type=2', [{ method: 'GET', path: '/api/basics/activity/get_activity_config', reply: rankConfig({ topimg: picture('rank-head', 750, 300), rule: picture('rank-rules', 600, 2000) }) }]);
    await session.page.getByText('活动规则', { exact: true }).filter({ visible: true }).click();
    // The poster is 600 x 2000, so at 375 wide its height is 2000 * 375 / 600 = 1250, nearly twice
    // the screen's 667. It can be seen whole only by scrolling.
    const poster = await drawnAt(session, 'rank-rules', { width: 375, height: 1250 });
    expect(poster.x).toBe(0);
    // Puts the pointer over the poster, near the middle of the width, so that the wheel turns the
    // body that holds it.
    await session.page.mouse.move(187, 400);
    await session.page.mouse.wheel(0, 800);
    // The wheel asks for 800 but 400 is enough to pass, which leaves room for a body that reaches
    // its end sooner. What counts is that the poster moves up.
    await eventually(async () => expect((await boxOf(drawnPicture(session, 'rank-rules'))).y).toBeLessThan(poster.y - 400));
    await session.screenshot('rank_rules_poster');
  });

  test('the red-packet race’s rules picture fills its card’s width in its own proportions', async () => {
    const session = await signedIn('/horse_racing_page', [
      {
        method: 'GET',
        path: '/api/basics/activity/redPacket',
        reply: envelope({ topImage: picture('horse-head', 750, 520), backgroundColor: '#C62828', rowno: '8', myRedPacket: 36, appUrl: '', rule: picture('horse-rules', 642, 1500), prize: [], data: [] }),
      },
    ]);
    // The card stands 15 from either edge with 12 inside.
    const rules = await drawnAt(session, 'horse-rules', { width: 321, height: 750 });
    expect(rules.x).toBe(27);
  });
});

describe('head pictures across the width, as high as their proportions', () => {
  // A row holds the name, the path, the replies, the label to look for and the expected size. The
  // pictures are 750 wide, so the height is halved: 750 x 360 gives 375 x 180. Differing heights
  // keep a fixed height in a page from passing by chance. Two pages take the picture from the
  // address, where it must be encoded, because its own `?` and `&` would otherwise break up the
  // page's query.
  test.each<[string, string, FixtureSpec[], string, { width: number; height: number }]>([
    ['the rank campaign', '/rank_activity_page?type=2', [{ method: 'GET', path: '/api/basics/activity/get_activity_config', reply: rankConfig({ topimg: picture('rank-head', 750, 360), rule: '' }) }], 'rank-head', { width: 375, height: 180 }],
    ['the commission race', '/commission_ranking_page', [{ method: 'GET', path: '/api/basics/laxin', reply: prizeRace({ topimg: picture('race-head', 750, 400), icon6: '' }) }], 'race-head', { width: 375, height: 200 }],
    [
      'a material list',
      `/materiel_list_page?materialId=1006&title=${encodeURIComponent('数码精选')}&topImage=${encodeURIComponent(picture('materiel-head', 750, 500))}`,
      [],
      'materiel-head',
      { width: 375, height: 250 },
    ],
    [
      'a goods channel with categories',
      '/goods_activity_page?id=32',
      [
        {
          method: 'GET',
          path: '/api/diy/get_goods_active',
          reply: envelope({ id: '32', active_name: '分类好物', active_image: picture('channel-head', 750, 240), show_cate: '1', resource: '1', extends: { materiel_id: '31', classify: [{ value: '1', label: '女装' }, { value: '2', label: '数码' }] } }),
        },
      ],
      'channel-head',
      { width: 375, height: 120 },
    ],
    [
      'the free orders',
      '/mian_dan_page',
      [{ method: 'GET', path: '/api/taoke/free/tljFreeList', reply: envelope({ is_new: 0, setting: { image: picture('miandan-head', 750, 500) }, xinren: [], jiuren: [], yilingwan: [] }) }],
      'miandan-head',
      { width: 375, height: 250 },
    ],
    ['the hot sharing list', `/hot_share_page?topImage=${encodeURIComponent(picture('hot-share-head', 750, 420))}`, [], 'hot-share-head', { width: 375, height: 210 }],
    [
      'the red-packet race',
      '/horse_racing_page',
      [
        {
          method: 'GET',
          path: '/api/basics/activity/redPacket',
          reply: envelope({ topImage: picture('horse-head', 750, 300), backgroundColor: '#C62828', rowno: '8', myRedPacket: 36, appUrl: '', rule: '', prize: [], data: [] }),
        },
      ],
      'horse-head',
      { width: 375, height: 150 },
    ],
  ])('%s', async (_page, path, fixtures, label, size) => {
    const session = await signedIn(path, fixtures);
    const head = await drawnAt(session, label, size);
    // The right size is not enough: a head picture has to begin at the left edge of the screen as
    // well.
    expect(head.x).toBe(0);
  });

  // Three rules for one button. A 200 x 50 picture keeps its size; one of 900 x 150 is brought
  // down to 375, and its height to 150 * 375 / 900 = 62.5; on the invitation race 730 x 240 is
  // drawn at 365 x 120.
  test.each<[string, string, string, { width: number; height: number }]>([
    ['the commission race’s, at its own width', '/commission_ranking_page', picture('race-button', 200, 50), { width: 200, height: 50 }],
    ['the commission race’s, no wider than the screen', '/commission_ranking_page', picture('race-button', 900, 150), { width: 375, height: 62.5 }],
    ['the invitation race’s, 365 wide', '/la_xin_page', picture('race-button', 730, 240), { width: 365, height: 120 }],
  ])('the bottom button picture: %s', async (_which, path, icon6, size) => {
    // Both races read the same endpoint, so one reply serves the three cases and the path alone
    // decides which page draws the button.
    const session = await signedIn(path, [{ method: 'GET', path: '/api/basics/laxin', reply: prizeRace({ topimg: picture('race-head', 750, 400), icon6 }) }]);
    await drawnAt(session, 'race-button', size);
  });
});

describe('a found post with one picture', () => {
  // Exactly one entry in `images`, which is the case these tests are about; the image is the one
  // part that changes between them.
  const post = (image: string) => ({ id: '1', type: '2', material_type: '2', good_itemid: '', content: '一张图', images: [image], is_mp4: '0', send_at: '', created_at: '2026-01-02 10:00:00', seeding: '0', seeding_num: 3, share_num: 5 });

  // Opens the frame at its start and goes to the feed by its tab. The reply says there is one page
  // in total, and the post's text is waited for before anything is measured.
  async function openFeed(image: string): Promise<AppSession> {
    const session = await signedIn('/', [{ method: 'GET', path: '/api/basics/Fodder/list', reply: envelope({ list: [post(image)], paginate: { page: 1, total_page: 1, total: 1 } }) }]);
    await session.waitForText('发圈');
    await session.page.getByText('发圈', { exact: true }).last().click();
    await session.waitForText('一张图');
    return session;
  }

  // The feed card's pictures are 325 wide; the one picture's tile is 1.5 times as wide as high.
  const tileHeight = 325 / 1.5;

  test('a wide picture takes the tile’s height from its left edge, and scrolls sideways', async () => {
    const session = await openFeed(picture('wide-post', 600, 200));
    // The tile is measured instead of assumed, so the picture's left edge is compared with where
    // the tile really stands.
    const tile = await boxOf(session.page.getByLabel('素材图片').filter({ visible: true }).first());
    // The tile is 325 / 1.5, about 216.7 high. A 600 x 200 picture is three times as wide as high,
    // so at that height it is 650 wide, twice the tile, and has to scroll.
    const shown = await drawnAt(session, 'wide-post', { width: tileHeight * 3, height: tileHeight });
    expect(shown.x).toBeCloseTo(tile.x, 0);
    // The strip it lies in is the tile's width and scrolls sideways over the whole picture.
    const strip = await drawnPicture(session, 'wide-post').evaluate((image) => {
      // Climbs from the picture to the nearest ancestor whose computed style lets it scroll
      // sideways. If there is none the result is null, and the width check below fails on the
      // undefined value.
      let node = image.parentElement;
      while (node !== null && !['auto', 'scroll'].includes(getComputedStyle(node).overflowX)) node = node.parentElement;
      return node === null ? null : { width: node.clientWidth, scrolled: node.scrollWidth };
    });
    expect(strip?.width).toBeCloseTo(tile.width, 0);
    // The scrollable width must come to the picture's whole 650. A smaller value would mean that
    // part of the picture is cut off and cannot be reached.
    expect(strip?.scrolled).toBeCloseTo(tileHeight * 3, 0);
    await session.screenshot('found_wide_single_picture');
  });

  test('a narrow picture is as high as the tile and stands at its left', async () => {
    const session = await openFeed(picture('narrow-post', 300, 600));
    const tile = await boxOf(session.page.getByLabel('素材图片').filter({ visible: true }).first());
    // 300 x 600 is half as wide as high, so at the tile's height of about 216.7 it is about 108.3
    // wide. It leaves the rest of the tile empty, and the next check makes sure that the space is
    // on the right and not shared out on both sides.
    const shown = await drawnAt(session, 'narrow-post', { width: tileHeight / 2, height: tileHeight });
    expect(shown.x).toBeCloseTo(tile.x, 0);
  });
});
