/*
 * Measures drawn boxes and hit-tests points in a real browser, repeating the whole suite for each
 * entry of PHONE_SIZES. A typical test opens a page signed in, wheels its list to a series of
 * offsets, waits for moving parts to stand still, and expects empty lists of covered texts and
 * buttons. Captions that lie in the open band are then clicked, the route is compared, and the
 * browser goes back. Opening a page can lose the scroll place, so the loops wheel to the same
 * offset again before they measure anything else.
 */
import type { Locator } from 'playwright-core';
import { setUpApps, type AppSession } from './support/app';
import { PHONE_SIZES, type PhoneSize } from './support/phone_sizes';
import { openSignedInAt } from './support/sign_in';
import { coveredButtons, coveredTexts } from './support/covered';
import { drawnBox, standsStill, type DrawnBox } from './support/drawn_box';
import { eventually } from './support/eventually';
import { stepUntil } from './support/stepping';
import { clickWhereDrawn } from './support/tapping';
import { wheelToOffset } from './support/wheeling';

/**
 * Scrolled to one place after another, a page leaves what a person taps open to the tap:
 * no corner button, fixed head or fixed footer lies over a caption or a button, and a click
 * on a caption opens what it names.
 */
const app = setUpApps();


const open = (path: string, size: PhoneSize): Promise<AppSession> => openSignedInAt(app, path, size);

/**
 * Drops the leading slash and leaves the query out: /vip_page?x=1 gives vip_page. The home at /
 * gives an empty string, which is why the home test passes '' as the route to come back to.
 */
const routeOf = (session: AppSession) => new URL(session.page.url()).pathname.slice(1);

/**
 * Checks the vertical extent alone, edges included. A box at y 600 with height 20 is inside a band
 * from 500 to 620, but not inside one that ends at 619. Callers that care about the sides test x
 * themselves.
 */
const inside = (box: DrawnBox, band: { top: number; bottom: number }) => box.y >= band.top && box.y + box.height <= band.bottom;

/** Whether a point at the element's middle reaches the element itself, as a person's tap there would. */
function reachedAtItsMiddle(element: Locator): Promise<boolean> {
  // The coordinates are those of the window, so a middle outside it yields null and counts as not
  // reached. A hit on a child counts, and so does a hit on an ancestor, as when the row around a
  // caption takes the tap. A sibling or an overlay lying on top does not.
  return element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && (node.contains(hit) || hit.contains(node));
  });
}

/** Clicks a caption where it is drawn, sees the page it names open, and comes back with the browser's Back. */
async function opensAndComesBack(session: AppSession, caption: Locator, route: string, from: string): Promise<void> {
  // The route is polled, since navigation follows the click with a delay, and the caption's target
  // is put in both compared objects so that a failure names it. Waiting for the caption after
  // going back lets the caller measure a page that is drawn again. The scroll offset is not
  // restored here.
  await clickWhereDrawn(caption);
  await eventually(() => expect({ caption: route, route: routeOf(session) }).toEqual({ caption: route, route }));
  await session.page.goBack();
  await eventually(() => expect(routeOf(session)).toBe(from));
  await caption.waitFor({ state: 'visible' });
}

/** The entrances of the demo home layout's grid and its row of channels: each name and the route it opens. */
async function entrancesAndChannels(session: AppSession): Promise<{ name: string; route: string }[]> {
  // Fetched from inside the page, so the list comes from the same reply the home is drawn from and
  // the test need not repeat the names.
  const layout = await session.page.evaluate(() => fetch('/api/diy/get_template_info').then((reply) => reply.json()));
  const modules = layout.data.info.filter((module: { mode_id: number }) => module.mode_id === 3 || module.mode_id === 11);
  return modules.flatMap((module: { extend_info: { name: string; page_url: string | { page_app: string } }[] }) =>
    module.extend_info.map((item) => {
      // page_url comes either as JSON text or as an object, and both lead to page_app. Its query
      // is cut off to match routeOf: web_view_page?id=3 becomes web_view_page.
      const target = typeof item.page_url === 'string' ? JSON.parse(item.page_url).page_app : item.page_url.page_app;
      return { name: item.name, route: String(target).split('?')[0] };
    }),
  );
}

/** The pages an entrance's page hands over to as it opens. */
const HANDED_OVER: Readonly<Record<string, string>> = {
  nai_xue_jump_page: 'web_view_page',
  mass_oil_jump_page: 'web_view_page',
  kfc_jump_page: 'web_view_page',
  goods_activity_page: 'platform_page',
};

/** The goods cards, which a corner button may lie on: each card is one tap target, open beside the button. */
const GOODS_CARDS = '[data-testid="home-goods-card"]';

describe.each(PHONE_SIZES)('at $width x $height', (size) => {
  const name = (what: string) => `${what}_${size.width}x${size.height}`;
  // Offsets and gaps are written for a window 375 wide and grow with the width. At 414 the scale
  // is 1.104, so place 150 becomes 165.6.
  const scale = size.width / 375;

  // Runs in two parts: a walk over fixed places that checks coverage and clicks the names at the
  // list's foot, then a longer scroll into the goods feed for the back-to-top button. Each click
  // opens a page and returns, so the test gets a timeout of 400 seconds.
  test('the home, scrolled a little at a time: nothing lies over the modules’ captions and buttons, a click on an entrance’s or a channel’s name at the foot of the list opens it, and the back-to-top button comes only over the goods feed', async () => {
    const session = await open('/', size);
    const feed = session.page.getByTestId('home-feed');
    await session.page.getByTestId('home-entrance-grid').getByText('热销榜单', { exact: true }).waitFor();
    const entrances = await entrancesAndChannels(session);
    const clicked = new Set<string>();
    for (const place of [60, 150, 240, 330, 420, 510, 600, 700, 800, 900, 1000, 1200, 1400, 1600]) {
      // The returned offset, not the one asked for, goes into the compared objects and is used to
      // come back after a click.
      const offset = await wheelToOffset(session, feed, place * scale);
      // A corner button still in motion could be measured beside a caption it is about to cover,
      // so the check waits for it to rest.
      await standsStill(session.page.getByTestId('home-floating-button'));
      expect({ offset, covered: await coveredTexts(feed, { skip: GOODS_CARDS }) }).toEqual({ offset, covered: [] });
      expect({ offset, covered: await coveredButtons(feed, { skip: GOODS_CARDS }) }).toEqual({ offset, covered: [] });
      if (place === 150) await session.screenshot(name('home_scrolled_a_little'));
      // The corner buttons stand over the list's foot: each name drawn whole there is clicked.
      const list = (await drawnBox(feed))!;
      // The lowest 160 scaled pixels of the list. At width 375, with the list ending at 600, the
      // band runs from 440 to 600.
      const foot = { top: list.y + list.height - 160 * scale, bottom: list.y + list.height };
      for (const entrance of entrances) {
        const captions = feed.getByText(entrance.name, { exact: true });
        // A name may be drawn more than once, for example as an entrance and as a channel, so
        // every match is looked at.
        for (let index = 0; index < (await captions.count()); index += 1) {
          const caption = captions.nth(index);
          const box = await drawnBox(caption);
          // Skips a caption that has no box, is not wholly in the foot band, or is cut off at the
          // left or right edge of the window. A skipped one may still be clicked at a later place.
          if (box === null || !inside(box, foot) || box.x < 0 || box.x + box.width > size.width) continue;
          // Some entrances pass straight on to another page, and the route that stays is the one
          // to expect. Names missing from HANDED_OVER expect their own route.
          await opensAndComesBack(session, caption, HANDED_OVER[entrance.route] ?? entrance.route, '');
          clicked.add(entrance.name);
          await wheelToOffset(session, feed, offset);
        }
      }
    }
    // The places bring the channels' row, 整点秒杀 among them, to the list's foot.
    expect(clicked.has('整点秒杀')).toBe(true);

    // Over the goods feed the back-to-top button comes, in its corner; a click on it takes the list back to the top, where it goes.
    const backTop = session.page.getByTestId('back-top-button');
    const card = session.page.getByTestId('home-goods-card').first();
    const list = (await drawnBox(feed))!;
    // Wheel events go to whatever is under the pointer, so it must rest over the list before the
    // steps below.
    await session.page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    // True once the first goods card has its bottom edge above the list's middle, so the feed has
    // reached the lower half where the corner button stands. With a list from 50 to 650 the card
    // must end above 350. A card with no box yet means the scrolling goes on.
    const feedUnderCorner = async () => {
      const box = await drawnBox(card);
      return box !== null && box.y + box.height < list.y + list.height / 2;
    };
    // At most 80 wheels of 400 pixels, 32000 in all. The explicit error separates a feed that was
    // never reached from a button that failed to appear.
    if (!(await stepUntil(() => session.page.mouse.wheel(0, 400), feedUnderCorner, { maxSteps: 80, pauseMs: 100 }))) throw new Error('the feed never came into view');
    await backTop.waitFor();
    await standsStill(backTop);
    const corner = (await drawnBox(backTop))!;
    // With precision 0 the edges may differ by less than half a pixel. For a list that fills a 375
    // window the button's right edge belongs at 359.
    expect(corner.x + corner.width).toBeCloseTo(list.x + list.width - 16 * scale, 0);
    await session.screenshot(name('home_back_top_over_feed'));
    await backTop.click();
    await eventually(async () => expect(await feed.evaluate((node) => node.scrollTop)).toBe(0));
    await backTop.waitFor({ state: 'detached' });
    expect(session.pageErrors).toEqual([]);
  }, 400000);

  test('the member page, scrolled a little at a time, leaves its captions and buttons open below its head, the upgrade button covering none; the upgrade guide’s heading lies clear of its back button', async () => {
    const session = await open('/vip_page', size);
    const scroll = session.page.getByTestId('vip-scroll');
    const upgrade = session.page.getByRole('button', { name: '我要升级', exact: true });
    await upgrade.waitFor();
    // Caption and the route it must open. The set of clicked captions is compared with this whole
    // list at the end, so a caption that was never in the open band at any place fails the test.
    const captions: readonly [string, string][] = [
      ['升级攻略', 'web_view_page'],
      ['新人免单', 'web_view_page'],
      ['新手必看', 'web_view_page'],
      ['专属导师', 'customer_service_page'],
      ['我的小铺', 'web_view_page'],
    ];
    const clicked = new Set<string>();
    for (const place of [0, 100, 250, 400, 600, 800, 1000, 1400]) {
      const offset = await wheelToOffset(session, scroll, place * scale);
      // The floating head may be absent, and then the open band starts at the window's top. Where
      // it is drawn, the band starts at its lower edge, since text scrolled beneath it is not
      // expected to be open.
      const head = await drawnBox(session.page.getByTestId('vip-floating-bar'));
      // Down to the window's foot: nothing of the page scrolls under the upgrade button.
      const band = { top: head === null ? 0 : head.y + head.height, bottom: size.height };
      expect({ offset, covered: await coveredTexts(scroll, { band }) }).toEqual({ offset, covered: [] });
      expect({ offset, covered: await coveredButtons(scroll, { band }) }).toEqual({ offset, covered: [] });
      // Captions to click must also end within the scroll area, a narrower limit than the window's
      // foot used for the coverage checks.
      const shown = (await drawnBox(scroll))!;
      for (const [text, route] of captions) {
        const caption = scroll.getByText(text, { exact: true });
        const box = await drawnBox(caption);
        if (box === null || !inside(box, { top: band.top, bottom: shown.y + shown.height })) continue;
        await opensAndComesBack(session, caption, route, 'vip_page');
        clicked.add(text);
        await wheelToOffset(session, scroll, offset);
      }
    }
    expect([...clicked].sort()).toEqual(captions.map(([text]) => text).sort());

    await wheelToOffset(session, scroll, 0);
    await clickWhereDrawn(session.page.getByText('升级攻略', { exact: true }));
    await eventually(() => expect(routeOf(session)).toBe('web_view_page'));
    const heading = session.page.frameLocator('iframe').last().getByRole('heading', { name: '升级攻略' });
    await heading.waitFor();
    await standsStill(heading);
    // Playwright gives this box relative to the main window even though the heading is in an
    // iframe, so its points can be used in the outer document below.
    const box = (await heading.boundingBox())!;
    // Points over the whole heading, in rows and columns: the page's frame is what each reaches.
    const points = [0.2, 0.5, 0.8].flatMap((down) => [0.05, 0.25, 0.5, 0.75, 0.95].map((across) => ({ x: box.x + box.width * across, y: box.y + box.height * down })));
    // From the outer document a hit inside the frame reports the IFRAME element itself. Any other
    // tag among the 15 points names something lying over the heading, such as the back button.
    const reached = await session.page.evaluate((at) => at.map((point) => document.elementFromPoint(point.x, point.y)?.tagName ?? null), points);
    expect(reached).toEqual(points.map(() => 'IFRAME'));
    await session.screenshot(name('upgrade_guide'));
    await clickWhereDrawn(session.page.getByRole('button', { name: '返回', exact: true }).last());
    await eventually(() => expect(routeOf(session)).toBe('vip_page'));
  }, 300000);

  test('the hot list draws its back-to-top button from the start, where a click reaches it; scrolled, the button takes the list back to its top', async () => {
    const session = await open('/hot_list_page', size);
    const list = session.page.getByTestId('tessa-list');
    await list.getByText('马上抢', { exact: true }).first().waitFor();
    // The list's own button: the nearest box around the list that holds one.
    const backTop = list.locator('xpath=ancestor::div[.//*[@data-testid="back-top-button"]][1]').getByTestId('back-top-button');
    const corner = (await drawnBox(backTop))!;
    // Two checks are needed because a fully transparent element still takes hits: the point must
    // reach the button or its icon, and the opacity of the box around it must be 1.
    const reached = await backTop.evaluate((button, { x, y }) => {
      const hit = document.elementFromPoint(x, y);
      return { button: hit !== null && button.contains(hit), opacity: getComputedStyle(button.parentElement!).opacity };
    }, { x: corner.x + corner.width / 2, y: corner.y + corner.height / 2 });
    expect(reached).toEqual({ button: true, opacity: '1' });
    await session.screenshot(name('hot_list_at_rest'));
    await wheelToOffset(session, list, 600 * scale);
    await backTop.click();
    await eventually(async () => expect(await list.evaluate((node) => node.scrollTop)).toBe(0));
  });

  test('云发单’s login pill is drawn whole inside the window, clear of its right edge, and a click on it shows the login QR code', async () => {
    const session = await open('/auto_bill_page', size);
    const login = session.page.getByRole('button', { name: '微信登录', exact: true });
    await login.waitFor();
    const box = (await drawnBox(login))!;
    // At width 375 the pill's right edge may lie no further than 365; a pill running past the
    // window would give a negative gap.
    expect(size.width - (box.x + box.width)).toBeGreaterThanOrEqual(10 * scale);
    await session.screenshot(name('auto_bill_login'));
    await login.click();
    await session.waitForText('取消返回');
  });

  test('专属客服 shows its contact and its only button on the first screen, and a click there copies the WeChat id', async () => {
    const session = await open('/customer_service_page', size);
    const copy = session.page.getByRole('button', { name: '复制微信号', exact: true });
    await session.waitForText('langguo_kefu01');
    // Measured before any click, because a Playwright click can scroll its target into view and
    // would hide that the button lay below the first screen.
    const box = (await drawnBox(copy))!;
    expect(box.y + box.height).toBeLessThanOrEqual(size.height);
    await session.screenshot(name('customer_service'));
    await clickWhereDrawn(copy);
    await session.waitForToast('复制成功');
    // Compares the whole list of writes, so a second copy from one click would fail too.
    expect(session.clipboardWrites).toEqual(['langguo_kefu01']);
  });

  test('the JD zone’s banner counter shows above the navigation card that lies over the banner’s foot', async () => {
    const session = await open('/jingdong_special_page', size);
    const nav = session.page.getByTestId('zone-nav');
    await nav.getByText('京东女装', { exact: true }).waitFor();
    // Matches a bare page counter such as 1/5, whatever the number of banners.
    const counter = session.page.getByTestId('zone-banner').getByText(/^\d+\/\d+$/);
    await counter.waitFor();
    const [counterBox, navBox] = [(await drawnBox(counter))!, (await drawnBox(nav))!];
    // The card overlaps the banner's foot, so being inside the banner is not enough: the counter's
    // bottom must be at or above the card's top.
    expect(counterBox.y + counterBox.height).toBeLessThanOrEqual(navBox.y);
    await session.screenshot(name('jingdong_zone'));
  });

  test('the red-packet race leaves its prize rows and ranking open to a tap, at rest and at its end, and its share button takes a click', async () => {
    const session = await open('/horse_racing_page', size);
    const share = session.page.getByRole('button', { name: '立即分享 赢红包', exact: true });
    await share.waitFor();
    await session.page.getByText('奖励礼品', { exact: true }).waitFor();
    // Checked from the root rather than the list, so that texts outside the list, the share
    // button's among them, are covered by the same test.
    const page = session.page.locator('#root');
    const list = session.page.getByTestId('horse-list');
    // The list ends above the button: no prize row scrolls under it.
    expect((await drawnBox(list))!.y + (await drawnBox(list))!.height).toBeLessThanOrEqual((await drawnBox(share))!.y);
    expect(await coveredTexts(page)).toEqual([]);
    await session.screenshot(name('horse_racing'));
    // A distance large enough to bring the list to its end, and therefore not scaled.
    await wheelToOffset(session, list, 5000);
    expect(await coveredTexts(page)).toEqual([]);
    expect(await coveredButtons(page)).toEqual([]);
    await share.click();
    // Any route other than the race's own will do; the test does not fix where sharing leads.
    await eventually(() => expect(routeOf(session)).not.toBe('horse_racing_page'));
  });

  test('about us: at the top, a little down and at the end, every row in the window is drawn where a click reaches it and opens what it names', async () => {
    const session = await open('/about_us_page', size);
    await session.waitForText('当前版本');
    const rows: readonly [string, string][] = [
      ['用户协议', 'web_view_page'],
      ['隐私政策', 'web_view_page'],
      ['平台规则', 'show_image_page'],
      ['意见反馈', 'feedback_page'],
    ];
    const list = session.page.getByTestId('about-us-list');
    const clicked = new Set<string>();
    await session.screenshot(name('about_us'));
    for (const place of [0, 60, 2000]) {
      const offset = await wheelToOffset(session, list, place);
      const band = (await drawnBox(list))!;
      for (const [text, route] of rows) {
        const caption = session.page.getByText(text, { exact: true });
        const box = (await drawnBox(caption))!;
        const middle = box.y + box.height / 2;
        // Rows are judged by their middle, the point that the hit test uses. A row from 790 to 830
        // in a window 800 high has its middle at 810 and is left out at this place.
        if (middle <= band.y || middle >= size.height) continue;
        expect({ offset, text, reached: await reachedAtItsMiddle(caption) }).toEqual({ offset, text, reached: true });
        await opensAndComesBack(session, caption, route, 'about_us_page');
        clicked.add(text);
        await wheelToOffset(session, list, offset);
      }
    }
    // Rows are clicked in whatever order they come into the window, so both sides are sorted.
    // Equality means each row was opened at one of the three places at least.
    expect([...clicked].sort()).toEqual(rows.map(([text]) => text).sort());
  });
});
