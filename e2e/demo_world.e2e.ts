/*
 * Drives the demo world in a browser and compares what the pages draw with a catalogue built here
 * in the test process, so the expectations hold while the server answers from the same goods. The
 * tests open sessions of their own through the shared app, most of them past the consent step and
 * some already signed in through stored preferences. The usual path is to bring up the home feed,
 * scroll back to the top, wheel a module into view, tap it and check the page in front. The
 * request log is then read for unanswered calls, queries and their order. Going back to the top
 * matters because bringing up the feed leaves the modules above it scrolled away.
 */
import type { Locator } from 'playwright-core';
import demoUser from '../fixtures/api/POST/users/user/getUser.json';
import { makeCatalogue, type CatalogueItem } from '../fixtures/demo/catalogue';
import { CATEGORIES } from '../fixtures/demo/categories';
import { DEMO_SMS_CODE } from '../fixtures/server';
import { setUpApps, type AppSession } from './support/app';
import { answerDemoSheet, passOneTapLogin } from './support/demo_sdks';
import { drawnBox } from './support/drawn_box';
import { eventually } from './support/eventually';
import { typeInto } from './support/typing';
import { framesDrawn, stepUntil } from './support/stepping';
import { wheelIntoView } from './support/wheeling';

/** The demo world as a new user meets it on `npm start`: no fixtures of the test's own. */
const app = setUpApps();

/**
 * Built once and shared by the tests below, which read it and do not change it. In the queries
 * here sort 2 means best sellers first, 4 price rising and 5 price falling, the same numbers the
 * search request carries.
 */
const catalogue = makeCatalogue();
/** The home feed: the Taobao and Tmall goods, best sellers first. */
const feed = catalogue.find({ type: '1', sort: 2 });

/** A price as the cards print it: no trailing zeros. */
function shown(price: string): string {
  // Going through a number drops the zeros: '12.50' becomes 12.5 and then '12.5', while '9.00'
  // becomes '9'.
  return String(Number(price));
}

/**
 * The scroll runs inside the page on the list element and is relative to where the list stands.
 * The browser stops at either end, so callers pass -100000 to mean the very top, whatever the
 * height of the modules.
 */
async function scrollFeed(session: AppSession, by: number): Promise<void> {
  await session.page.getByTestId('home-feed').first().evaluate((list, step) => list.scrollBy(0, step), by);
}

/** Scrolls the home page down past its modules until the feed's first cards are drawn. */
async function openHome(session: AppSession): Promise<void> {
  await session.page.getByTestId('home-feed').first().waitFor({ state: 'visible' });
  // A locator is looked up again at each use, so the count and the visibility check below see the
  // cards that exist at that moment, not those present when this line ran.
  const cards = session.page.getByTestId('home-goods-card');
  // The modules above the feed load one after another and push it down while it is scrolled to.
  await eventually(async () => {
    // Scrolls on only while there is no card in the document; once one is there the list is left
    // alone, so a retry cannot run past the first cards. When the check below fails, the whole
    // step is tried again.
    if ((await cards.count()) === 0) await scrollFeed(session, 500);
    expect(await cards.first().isVisible()).toBe(true);
  }, 30000, 150);
}

/** The titles of the feed cards drawn now, in order (a card's first line is its shop badge). */
async function cardTitles(session: AppSession): Promise<string[]> {
  const texts = await session.page.getByTestId('home-goods-card').allInnerTexts();
  // A card reading 'shop', a blank line, 'title', 'price' becomes three lines once trimmed and
  // emptied of blanks, and index 1 is the title. A card with fewer than two lines yields undefined
  // and is dropped, so a card still being filled is not counted as a title.
  return texts.map((text) => text.split('\n').map((line) => line.trim()).filter(Boolean)[1]).filter((title) => title !== undefined);
}

/** Waits for a text on the page in front: the pages below it stay in the document. */
async function waitForShown(session: AppSession, text: string, exact = true): Promise<void> {
  // The visible filter has to come before first(): otherwise the first match could be a hidden one
  // on a page underneath, and the wait would run out on it. With exact set to false a part of the
  // text is enough.
  await session.page.getByText(text, { exact }).filter({ visible: true }).first().waitFor();
}

async function missedRequests(session: AppSession): Promise<string[]> {
  // Each failed call becomes one string such as 'GET /some/path 404', so a comparison with an
  // empty list prints what went wrong and not just how many calls did.
  return (await session.requests()).filter((request) => request.status >= 400).map((request) => `${request.method} ${request.path} ${request.status}`);
}

test('a new user: consent, then a home page with every module kind, its pictures drawn, and nothing unanswered', async () => {
  // Opened without stored preferences, so the consent and the skip button come up and have to be
  // tapped. The tests below that set APP_START_USE go straight to the home page.
  const session = await app.open();
  await session.page.getByText('同意并进入', { exact: true }).click();
  await session.page.getByText('跳过', { exact: true }).click();
  await session.waitForText('搜索商品名或粘贴宝贝标题');
  // Entrances, the notice, channels, the flash sale, the video goods, the coupon cards, the feed.
  const texts = ['热销榜单', '整点秒杀', '搜索好物', '岚果集头条：新人专享福利', '领券中心', '限时秒杀', '抖好货', '果蔬·商超·酒店'];
  const page = session.page;
  for (const text of texts) {
    const target = page.getByText(text, { exact: true }).first();
    // Each text is searched for from the top again, because the list keeps just a window of itself
    // drawn: a module already passed may have left the document. Forty steps of 300 cover 12000
    // pixels below the top.
    await scrollFeed(session, -100000);
    await stepUntil(() => scrollFeed(session, 300), async () => (await target.count()) > 0 && (await target.isVisible()), { maxSteps: 40, pauseMs: 100 });
    await target.waitFor({ state: 'visible' });
  }
  await openHome(session);
  await scrollFeed(session, -100000);
  // The modules at the top are drawn again once scrolled back to, their pictures with them.
  await eventually(async () => {
    const pictures = await page.locator('img').evaluateAll((images) =>
      images.map((image) => ({ src: (image as HTMLImageElement).currentSrc || (image as HTMLImageElement).src, drawn: (image as HTMLImageElement).naturalWidth > 0 })),
    );
    const drawnByStandIn = pictures.filter((picture) => picture.src.includes('/pic/'));
    // Pictures are counted by their address, so others on the page do not help to reach eight. The
    // list is read anew on each try, as modules come back into the document one by one.
    expect(drawnByStandIn.length).toBeGreaterThanOrEqual(8);
  });
  await eventually(async () => {
    // An image that is complete with a natural width of 0 has ended its load without a picture.
    // One still loading is not complete and so is not reported. The addresses are returned so that
    // a failure names the pictures concerned.
    const now = await page.locator('img').evaluateAll((images) => images.filter((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth === 0).map((image) => (image as HTMLImageElement).src));
    expect(now).toEqual([]);
  });
  await session.screenshot('demo_home');
  expect(await missedRequests(session)).toEqual([]);
  expect(session.consoleErrors).toEqual([]);
  expect(session.pageErrors).toEqual([]);
});

test('scrolling the feed shows new goods on every page, in the catalogue order, and then the end', async () => {
  const session = await app.open({ preferences: { APP_START_USE: true } });
  await openHome(session);
  // Every item has a title of its own, so the titles seen tell the cards apart.
  const expected = feed.map((item) => item.title);
  const seen: string[] = [];
  await stepUntil(
    () => scrollFeed(session, 600),
    async () => {
      // Titles are kept in the order first met, even after their cards leave the drawn window.
      // Neighbouring steps show many of the same cards, hence the check for a title already seen.
      // A step must stay short enough that no card is passed undrawn, or the order compared below
      // would have a gap.
      for (const title of await cardTitles(session)) if (!seen.includes(title)) seen.push(title);
      return seen.length >= expected.length;
    },
    { timeoutMs: 90000, pauseMs: 150 },
  );
  expect(seen).toEqual(expected);
  // The last page is short, and after it nothing more is asked.
  const lastPage = Math.ceil(feed.length / 20);
  // Guards the premise of the test: with a number of goods that divides evenly by 20 the last page
  // would be full, and the case of a short one would no longer be covered.
  expect(feed.length % 20).toBeGreaterThan(0);
  await eventually(async () => {
    const pages = (await session.requests()).filter((request) => request.path === '/api/index/get_goods_list').map((request) => Number(request.query.page));
    // For three pages the expected list is [1, 2, 3], so a page asked twice, left out or asked out
    // of turn fails.
    expect(pages).toEqual(Array.from({ length: lastPage }, (_, place) => place + 1));
  });
  // Pushes on at the bottom five times, letting frames be drawn and requests finish after each
  // push, so that a request for one more page would be in the log before it is counted below.
  for (let step = 0; step < 5; step += 1) {
    await scrollFeed(session, 2000);
    await framesDrawn(session.page);
    await session.settled();
  }
  const asked = (await session.requests()).filter((request) => request.path === '/api/index/get_goods_list');
  expect(asked).toHaveLength(lastPage);
  expect((await cardTitles(session)).at(-1)).toBe(feed.at(-1)?.title);
  expect(await session.page.getByTestId('list-load-indicator').count()).toBe(0);
});

test("each card opened shows that card's title, price and coupon on its detail page", async () => {
  const session = await app.open({ preferences: { APP_START_USE: true } });
  await openHome(session);
  const cards = session.page.getByTestId('home-goods-card');
  for (let place = 0; place < 4; place += 1) {
    // Cards are opened in feed order, and the request check after the loop relies on it: the same
    // four items must have been asked for in this order.
    const item: CatalogueItem = feed[place];
    // Found by its title: the modules above the feed may still be loading and push the cards
    // down, out of the list's drawn window, so a card's node does not outlive the scroll.
    const card = cards.filter({ hasText: item.title }).first();
    // Brings the card between 80 and 560 pixels from the top, clear of the bars above, so that the
    // tap lands on the card itself.
    await wheelIntoView(session, card, { top: 80, bottom: 560 }, { step: 250 });
    // Read before the tap, since the coupon check further down still needs the card's words when
    // the detail page is already in front.
    const text = await card.innerText();
    expect(text).toContain(item.title);
    expect(text).toContain(`￥${shown(item.finalPrice)}`);
    await card.click();
    await waitForShown(session, '券后价');
    await waitForShown(session, item.title, false);
    // The match is exact, so a price of 9.9 is not satisfied by an element reading 19.9 or ￥9.9.
    await waitForShown(session, shown(item.finalPrice));
    await waitForShown(session, `原价${shown(item.price)}`);
    // An item without a coupon is checked for its prices alone. For a coupon of '10' the card must
    // say 10元券 and the detail page must show both the bare figure and the word 优惠券.
    if (Number(item.coupon) > 0) {
      expect(text).toContain(`${item.coupon}元券`);
      await waitForShown(session, item.coupon);
      await waitForShown(session, '优惠券');
    }
    if (place === 0) await session.screenshot('demo_detail');
    // The pages underneath stay in the document with back buttons of their own, so the last one is
    // taken as that of the page in front.
    await session.page.getByLabel('返回').last().click();
    await openHome(session);
  }
  // The coupon-data service answered each item, and it is the same item the maker's server holds.
  const details = (await session.requests()).filter((request) => request.path === '/hdk/item_detail');
  // An exact comparison: one detail request for each card opened, none repeated and none for a
  // neighbouring card.
  expect(details.map((request) => request.query.itemid)).toEqual(feed.slice(0, 4).map((item) => item.id));
  expect(await missedRequests(session)).toEqual([]);
  expect(session.pageErrors).toEqual([]);
});

test('a search for a word shows only goods whose titles hold it, in the price order asked', async () => {
  const session = await app.open({ preferences: { APP_START_USE: true } });
  await openHome(session);
  await session.page.getByText('搜索商品名或粘贴宝贝标题').first().click();
  await session.waitForText('历史搜索');
  await typeInto(session.page.getByPlaceholder('搜索商品名或粘贴宝贝标题'), '包');
  await session.page.getByText('搜索', { exact: true }).click();
  await session.waitForText('综合');
  await session.page.getByText('价格', { exact: true }).click();
  // No type is given, so goods of every type that hold the word take part. The loop below pairs
  // each card with a title by its place, so the cards drawn at once must not outnumber the ten
  // titles kept.
  const expected = catalogue.find({ keyword: '包', sort: 4 }).slice(0, 10);
  await eventually(async () => {
    const texts = await session.page.locator('[data-testid^="goods-card-"]').allInnerTexts();
    // At least six cards are asked for first, because the loop below would pass without checking
    // anything on an empty list.
    expect(texts.length).toBeGreaterThanOrEqual(6);
    texts.forEach((cardText, place) => {
      expect(cardText).toContain('包');
      expect(cardText).toContain(expected[place].title);
    });
  });
  // Opening the results and tapping 价格 may each send a search, so the newest request is the one
  // that must carry the price order and start from page 1.
  const last = (await session.requests()).filter((request) => request.path === '/api/taoke/goods/search').at(-1);
  expect(last?.query).toMatchObject({ q: '包', sort: '4', page: '1' });
  expect(session.pageErrors).toEqual([]);
});

test('a wrong SMS code is refused with the server\u2019s own message', async () => {
  const session = await app.open({ preferences: { APP_START_USE: true } });
  await session.page.getByText('立即登录', { exact: true }).click();
  await session.page.getByLabel('同意协议').click();
  await session.page.getByText('使用手机号登录', { exact: true }).click();
  await passOneTapLogin(session);
  await typeInto(session.page.getByPlaceholder('请输入手机号码'), '13912345678');
  // The login page underneath has an agreement box with the same label. A click on a locator with
  // several matches is refused by Playwright, so the last one, on the page in front, is picked.
  await session.page.getByLabel('同意协议').last().click();
  await session.page.getByLabel('获取验证码').click();
  await session.waitForText('请输入短信验证码');
  // No button is tapped after the code here or in the sign-in test below: the toast has to follow
  // from the typing.
  await typeInto(session.page.getByLabel('验证码', { exact: true }), '0000');
  await session.waitForToast('验证码错误');
  // The app's general network message must not be among the toasts either, so the refusal reached
  // the user in the server's words. No token may have been stored along the way.
  expect(await session.toasts()).not.toContain('网络请求错误，请稍后重试！');
  expect(await session.storedPreference('USER_TOKEN')).toBeNull();
});

test('signing in by SMS with the demo code leads to a signed-in home page whose goods show earnings', async () => {
  const session = await app.open({ preferences: { APP_START_USE: true } });
  await session.page.getByText('立即登录', { exact: true }).click();
  await session.page.getByLabel('同意协议').click();
  await session.page.getByText('使用手机号登录', { exact: true }).click();
  await passOneTapLogin(session);
  await typeInto(session.page.getByPlaceholder('请输入手机号码'), '13912345678');
  await session.page.getByLabel('同意协议').last().click();
  await session.page.getByLabel('获取验证码').click();
  await session.waitForText('请输入短信验证码');
  // The code is imported from the server's own fixture, so the test keeps up if that value
  // changes.
  await typeInto(session.page.getByLabel('验证码', { exact: true }), DEMO_SMS_CODE);
  await session.waitForToast('登录成功');
  // The new tab frame loads its layout and goods again for the signed-in user.
  await session.settled();
  await openHome(session);
  expect(await session.page.getByText('登录后可查看全部内容哦！', { exact: true }).count()).toBe(0);
  await eventually(async () => {
    const first = await session.page.getByTestId('home-goods-card').first().innerText();
    expect(first).toContain('预估收益');
  });
  // A preference that was not stored comes back as null. Falling back to '{}' gives an undefined
  // phone and a plain failed comparison, where parsing null would end in a TypeError on the
  // property.
  expect(JSON.parse((await session.storedPreference('USER_INFO_MODEL')) ?? '{}').phone).toBe('13912345678');
  await openHome(session);
  await session.screenshot('demo_signed_in_home');
  expect(await missedRequests(session)).toEqual([]);
  // A reset demo user is the fresh record again, which the next start reads.
  await session.stub.resetDemoUser();
  // The stored user still has the number typed above until the app starts again and fetches the
  // record, so the page is loaded anew and the change to 13800000000 is waited for.
  await session.goto('/');
  await eventually(async () => expect(JSON.parse((await session.storedPreference('USER_INFO_MODEL')) ?? '{}').phone).toBe('13800000000'));
  expect(session.pageErrors).toEqual([]);
});

/** A picture of the home page the demo draws with a label, found by its address. */
function labelled(session: AppSession, label: string): Locator {
  // The address holds the label percent-encoded: 数码 is looked for as %E6%95%B0%E7%A0%81. The dot
  // after it closes the label, so 数码 does not also match a picture labelled 数码精选.
  return session.page.locator(`img[src*="/pic/label/${encodeURIComponent(label)}."]`).filter({ visible: true }).first();
}

/**
 * Turns the mouse wheel over the home page until the target is drawn in full view below the
 * search and category bars (80 high); a carousel's slide is waited for until it has turned in.
 */
async function wheelTo(session: AppSession, target: Locator): Promise<void> {
  await wheelIntoView(session, target, { top: 80, bottom: 560 }, { step: 250 });
  await eventually(async () => {
    const box = await drawnBox(target);
    // The page is 375 wide, with one pixel left for rounding. A slide still waiting at x = 375
    // ends beyond 376 and one leaving at x = -40 starts below 0, so both are waited out; a target
    // with no box is retried as well.
    expect(box !== null && box.x >= 0 && box.x + box.width <= 376).toBe(true);
  });
}

/**
 * The pictures of the search bar stay in view; the modules' entries are scrolled to. (The
 * floating 签到 comes in over the goods feed: e2e/nothing_covered.e2e.ts.)
 */
test.each([
  ['the message icon', false, (session: AppSession) => session.page.locator('img[src*="/pic/icon/message."]').first(), '/message_page'],
  ['the member icon', false, (session: AppSession) => session.page.locator('img[src*="/pic/icon/member."]').first(), '/vip_page'],
  ['the banner 岚果年货节', true, (session: AppSession) => labelled(session, '岚果年货节'), '/activities'],
  ['the puzzle piece 限时秒杀', true, (session: AppSession) => labelled(session, '限时秒杀'), '/sec_kill_page'],
  ['the special 数码精选', true, (session: AppSession) => labelled(session, '数码精选'), '/materiel_list_page'],
  ['the channel 领券中心', true, (session: AppSession) => session.page.getByText('领券中心', { exact: true }).filter({ visible: true }).first(), '/platform_page'],
])('%s opens the page its label names', async (_name, inFeed, find, path) => {
  // A stored user and token make the app start signed in, without going through the login pages.
  const session = await app.open({ preferences: { APP_START_USE: true, USER_INFO_MODEL: demoUser.data, USER_TOKEN: 'demo-token' } });
  await openHome(session);
  await scrollFeed(session, -100000);
  // The table holds functions because it is built before any session exists. The locator they
  // return is looked up at each use, so it outlives modules being drawn again while the wheel
  // turns.
  const target = find(session);
  if (inFeed) await wheelTo(session, target);
  await target.click();
  // Just the path is compared, so whatever query the entry adds to the address does not matter.
  await eventually(() => expect(new URL(session.page.url()).pathname).toBe(path));
  expect(await missedRequests(session)).toEqual([]);
  expect(session.pageErrors).toEqual([]);
});

test('the channel 领券中心 opens the coupon centre: titled so, the goods with the largest coupon first', async () => {
  // The coupons are strings and are turned into numbers to be compared. The largest becomes the
  // label to look for, so 50 would be sought as 50元券. The catalogue must hold such goods: the
  // maximum of an empty list is -Infinity.
  const largest = Math.max(...catalogue.find({ type: '1', couponOnly: true }).map((item) => Number(item.coupon)));
  const session = await app.open({ preferences: { APP_START_USE: true, USER_INFO_MODEL: demoUser.data, USER_TOKEN: 'demo-token' } });
  await openHome(session);
  await scrollFeed(session, -100000);
  const channel = session.page.getByText('领券中心', { exact: true }).filter({ visible: true }).first();
  await wheelTo(session, channel);
  await channel.click();
  await eventually(() => expect(new URL(session.page.url()).pathname).toBe('/platform_page'));
  await waitForShown(session, '领券中心');
  await waitForShown(session, `${largest}元券`);
  await session.screenshot('demo_coupon_centre');
  expect(await missedRequests(session)).toEqual([]);
});

test('the tabbed entrance\u2019s 出行 tab leads to the fuel page', async () => {
  const session = await app.open({ preferences: { APP_START_USE: true, USER_INFO_MODEL: demoUser.data, USER_TOKEN: 'demo-token' } });
  await openHome(session);
  await scrollFeed(session, -100000);
  const tab = session.page.getByText('出行', { exact: true }).first();
  await wheelTo(session, tab);
  await tab.click();
  // Measured after the tap and kept for comparing heights below, so the page must not be scrolled
  // between this line and the search for the tile.
  const tabBox = await tab.boundingBox();
  // The tile under the tab bar, not the entrance of the same name above it.
  const tiles = session.page.getByText('优惠加油', { exact: true }).filter({ visible: true });
  let tile: Locator | undefined;
  await eventually(async () => {
    for (let place = 0; place < (await tiles.count()); place += 1) {
      const box = await drawnBox(tiles.nth(place));
      // A tile counts when it lies lower than the tab and its left edge is on the 375 wide screen;
      // tiles of the same name above the tab or off to the side are passed over. If several fit,
      // the last one found is kept.
      if (box !== null && tabBox !== null && box.y > tabBox.y && box.x >= 0 && box.x < 375) tile = tiles.nth(place);
    }
    expect(tile).toBeDefined();
  });
  await tile!.click();
  await eventually(() => expect(new URL(session.page.url()).pathname).toBe('/mass_oil_jump_page'));
});


test('each special lists goods of its own kind: 数码精选 the 数码 goods, 家居好物 the 家居 goods, 美妆精选 the 美妆 goods, 每日素材 a choice of its own', async () => {
  const session = await app.open({ preferences: { APP_START_USE: true, USER_INFO_MODEL: demoUser.data, USER_TOKEN: 'demo-token' } });
  await openHome(session);
  await scrollFeed(session, -100000);
  const firstCards: string[][] = [];
  for (const [label, materialId, category] of [
    ['数码精选', '1006', '数码'],
    ['家居好物', '1007', '家居'],
    ['美妆精选', '1003', '美妆'],
    ['每日素材', '31', undefined],
  ] as const) {
    const target = labelled(session, label);
    await wheelTo(session, target);
    await target.click();
    const cards = session.page.getByTestId(/^materiel-card-\d+$/).filter({ visible: true });
    await cards.first().waitFor();
    await waitForShown(session, label);
    const asked = (await session.requests()).filter((request) => request.path === '/api/taoke/goods/material');
    // The label is compared along with the id, so a failure tells which of the four specials it
    // belongs to. The log runs over the whole session, which is why the newest request is the one
    // read.
    expect([label, asked.at(-1)?.query.material_id]).toEqual([label, materialId]);
    const texts = (await cards.allInnerTexts()).slice(0, 6);
    // Three cards are needed at the least, since three from each special go into the comparison
    // after the loop.
    expect(texts.length).toBeGreaterThan(2);
    // 每日素材 has no category, so nothing is found and the check of kinds is skipped for it. For the
    // others a card passes when its text holds the name of any one sub-category.
    const kinds = CATEGORIES.find((entry) => entry.name === category)?.children;
    if (kinds !== undefined) for (const text of texts) expect([label, kinds.some((kind) => text.includes(kind))]).toEqual([label, true]);
    firstCards.push(texts.slice(0, 3));
    await session.page.goBack();
    await session.page.getByTestId('home-feed').filter({ visible: true }).first().waitFor();
  }
  // Every list starts with goods of its own.
  expect(new Set(firstCards.flat()).size).toBe(12);
  expect(await missedRequests(session)).toEqual([]);
});

test('the 分类 tab: the home tab\u2019s categories, with no way back; a sub-category lists its goods, and Back returns to the tab', async () => {
  const session = await app.open({ preferences: { APP_START_USE: true, USER_INFO_MODEL: demoUser.data, USER_TOKEN: 'demo-token' } });
  await openHome(session);
  await session.page.getByRole('tab', { name: '分类' }).click();
  await waitForShown(session, '商品分类');
  for (const category of CATEGORIES) await waitForShown(session, category.name);
  expect(await session.page.getByLabel('返回').filter({ visible: true }).count()).toBe(0);
  await session.screenshot('demo_category_tab');

  await session.page.getByText('数码', { exact: true }).filter({ visible: true }).click();
  for (const kind of CATEGORIES.find((entry) => entry.name === '数码')!.children) await waitForShown(session, kind);
  await session.page.getByText('蓝牙耳机', { exact: true }).filter({ visible: true }).click();
  const cards = session.page.getByTestId(/^goods-card-\d+$/).filter({ visible: true });
  await cards.first().waitFor();
  for (const text of await cards.allInnerTexts()) expect(text).toContain('蓝牙耳机');

  await session.page.goBack();
  // The sub-category is seen again just if the tab still has 数码 chosen, so this checks that Back
  // keeps the place in the tab and does not merely return to it.
  await waitForShown(session, '蓝牙耳机');
  // The tab has no path of its own: the address is that of the home page, and the heading checked
  // next tells the two apart.
  expect(new URL(session.page.url()).pathname).toBe('/');
  await waitForShown(session, '商品分类');
  expect(await missedRequests(session)).toEqual([]);
  expect(session.pageErrors).toEqual([]);
});

test('a sub-category\u2019s goods come in the order its sort bar asks: 价格 up, 价格 again down, 销量 best sellers first', async () => {
  const session = await app.open({ preferences: { APP_START_USE: true, USER_INFO_MODEL: demoUser.data, USER_TOKEN: 'demo-token' } });
  await openHome(session);
  await session.page.getByRole('tab', { name: '分类' }).click();
  await waitForShown(session, '商品分类');
  await session.page.getByText('美妆', { exact: true }).filter({ visible: true }).click();
  await session.page.getByText('口红', { exact: true }).filter({ visible: true }).click();
  const cards = session.page.getByTestId(/^goods-card-\d+$/).filter({ visible: true });
  await cards.first().waitFor();
  const titles = catalogue.find({ type: '1', keyword: '口红' }).map((item) => item.title);
  // Turns each card into the catalogue title its text holds. A card that belongs to none of these
  // goods becomes undefined and makes the comparison fail.
  const titlesShown = async () => (await cards.allInnerTexts()).map((text) => titles.find((title) => text.includes(title)));
  const inOrder = (sort: number) => catalogue.find({ type: '1', keyword: '口红', sort }).map((item) => item.title).slice(0, 4);
  // The order of the rows matters: the second tap on 价格 turns the rising order left by the first
  // into a falling one, so the same entry is expected to give sort 4 and then 5.
  for (const [entry, sort] of [['价格', 4], ['价格', 5], ['销量', 2]] as const) {
    await session.page.getByText(entry, { exact: true }).filter({ visible: true }).click();
    await eventually(async () => expect((await titlesShown()).slice(0, 4)).toEqual(inOrder(sort)));
  }
  // Were the first four the same by price and by sales, the taps above could pass without the list
  // being sorted anew, so the catalogue has to keep these two orders apart.
  expect(inOrder(4)).not.toEqual(inOrder(2));
  await session.screenshot('demo_category_sorted_by_sales');
  expect(await missedRequests(session)).toEqual([]);
  expect(session.pageErrors).toEqual([]);
});

/** The in-app browser's page in front. */
const browserPage = (session: AppSession) => session.page.frameLocator('iframe[data-testid="app-web-view"]').last();

test.each([
  ['饿了么天天抢红包', '饿了么 · 天天抢红包', '今日红包共66元'],
  ['美团外卖红包', '美团外卖红包', '今日外卖红包共48元'],
])('the banner %s opens its red packets, %s, worth what the banner says, each to take; back on the home page the banners say as many are left as before', async (banner, title, worth) => {
  const session = await app.open({ preferences: { APP_START_USE: true, USER_INFO_MODEL: demoUser.data, USER_TOKEN: 'demo-token' } });
  await openHome(session);
  await scrollFeed(session, -100000);
  const target = session.page.getByText(banner, { exact: true }).first();
  await wheelTo(session, target);
  // Takes the figure out of the expected sentence: 今日红包共66元 gives '66', which must also stand
  // beside the banner's title, in the element around it.
  const amount = /共(\d+)元/.exec(worth)![1];
  expect(await target.locator('xpath=..').innerText()).toContain(amount);
  const left = () => session.page.getByText(/^今日仅剩\d+个$/).filter({ visible: true }).allInnerTexts();
  const shownBefore = await left();
  expect(shownBefore).toHaveLength(2);
  await target.click();
  const page = browserPage(session);
  await page.getByText(title, { exact: true }).waitFor();
  await page.getByText(new RegExp(worth)).waitFor();
  await page.getByText('领取', { exact: true }).first().click();
  // Waiting on this locator fails if it matches more than one element, so the single tap must have
  // marked one packet as taken and left the others.
  await page.getByText('已领取', { exact: true }).waitFor();
  await session.page.goBack();
  await wheelTo(session, target);
  expect(await left()).toEqual(shownBefore);
  // Scrolled away into the feed and back, the module is drawn again.
  await openHome(session);
  await scrollFeed(session, 24000);
  await scrollFeed(session, -100000);
  await wheelTo(session, target);
  // A count made up afresh each time the module is drawn would differ here from the one read at
  // the start.
  expect(await left()).toEqual(shownBefore);
  expect(await missedRequests(session)).toEqual([]);
});

test('吃喝玩乐: 查看全部 lists the deals the module shows, 秒杀奶茶 opens the flash sale, and a deal opens its shop, where 抢购 is paid with WeChat and the deal is among the orders', async () => {
  const session = await app.open({ preferences: { APP_START_USE: true, USER_INFO_MODEL: demoUser.data, USER_TOKEN: 'demo-token' } });
  await openHome(session);
  await scrollFeed(session, -100000);
  const all = session.page.getByText('查看全部 >', { exact: true }).first();
  await wheelTo(session, all);
  const deals = ['双人火锅套餐', '招牌烤肉拼盘', '下午茶两人套餐', '工作日单人午餐'];
  for (const deal of deals) await waitForShown(session, deal);
  await all.click();
  // The frame is looked up at each use, so this one constant serves the three pages opened in turn
  // in this test.
  const page = browserPage(session);
  await page.getByText('吃喝玩乐 · 附近优惠', { exact: true }).first().waitFor();
  for (const deal of deals) await page.getByText(deal, { exact: true }).waitFor();
  await session.page.goBack();

  const tea = session.page.getByText('秒杀奶茶', { exact: true }).filter({ visible: true }).first();
  await wheelTo(session, tea);
  await tea.click();
  const sale = page.locator('.offer').filter({ hasText: '秒杀奶茶' });
  await expect(sale.innerText()).resolves.toContain('￥9.9');
  await page.getByText(/本场距结束 \d\d:\d\d:\d\d/).waitFor();
  await session.screenshot('demo_flash_sale_page');
  await session.page.goBack();

  const hotPot = session.page.getByText('双人火锅套餐', { exact: true }).filter({ visible: true }).first();
  await wheelTo(session, hotPot);
  await hotPot.click();
  await page.getByText('老街火锅', { exact: true }).first().waitFor();
  const offer = page.locator('.offer').filter({ hasText: '双人火锅套餐' });
  await expect(offer.innerText()).resolves.toContain('￥128');
  // Looked for inside the offer's own card, as another deal of the shop may have the same button.
  await offer.getByText('抢购', { exact: true }).click();
  await page.getByText('老街火锅 · 双人火锅套餐', { exact: true }).waitFor();
  await page.getByText('实付金额').waitFor();
  await page.getByRole('link', { name: '微信支付' }).click();
  // The page writes the price as ￥128 with the wide sign, while the sheet has the narrow ¥ and two
  // decimals, so the text given here must keep that form.
  await answerDemoSheet(session, '微信支付 ¥128.00', '支付成功');
  await page.getByText('感谢您的购买', { exact: true }).waitFor();
  await page.getByRole('link', { name: '查看订单' }).click();
  // The orders are a page of the app itself and not of the in-app browser, hence the lookup
  // outside the frame.
  await session.page.getByText('双人火锅套餐', { exact: true }).filter({ visible: true }).first().waitFor();
  await session.screenshot('demo_deal_order');
  expect(await missedRequests(session)).toEqual([]);
  expect(session.pageErrors).toEqual([]);
});

test('热映电影: 购票 opens the film, a show and three tickets are chosen, paid with WeChat on the checkout, and the tickets are among the orders', async () => {
  const session = await app.open({ preferences: { APP_START_USE: true, USER_INFO_MODEL: demoUser.data, USER_TOKEN: 'demo-token' } });
  await openHome(session);
  await scrollFeed(session, -100000);
  const buy = session.page.getByText('购票', { exact: true }).first();
  await wheelTo(session, buy);
  await buy.click();
  const page = browserPage(session);
  // The button is found by its name, which changes to 确认购票 once a show is chosen. This locator
  // therefore serves just for the disabled state, and the button is looked up under its new name
  // later.
  const confirm = page.getByRole('button', { name: '请选择场次' });
  await confirm.waitFor();
  expect(await confirm.isDisabled()).toBe(true);
  await page.getByRole('button', { name: /1号厅/ }).click();
  // The choice starts at one ticket, so two taps make three, and 117 for three is 39 a ticket.
  await page.getByRole('button', { name: '增加一张' }).click();
  await page.getByRole('button', { name: '增加一张' }).click();
  await page.getByText('￥117', { exact: true }).waitFor();
  await session.screenshot('demo_film_page');
  await page.getByRole('button', { name: '确认购票' }).click();
  await page.getByText('实付金额').waitFor();
  await page.getByRole('link', { name: '微信支付' }).click();
  await answerDemoSheet(session, '微信支付 ¥117.00', '支付成功');
  await page.getByText('感谢您的购买', { exact: true }).waitFor();
  await page.getByRole('link', { name: '查看订单' }).click();
  await session.page.getByText('星际旅行 3张', { exact: true }).filter({ visible: true }).first().waitFor();
  await session.screenshot('demo_film_order');
  // One order of three tickets: today's 最常出单商品 counts it once.
  await session.goto('/order_search_page');
  const film = session.page.getByTestId('often-order-row').filter({ hasText: '星际旅行' });
  await film.first().waitFor();
  // The comparison with a list of one also requires that the film has a single row; three tickets
  // counted one by one would read 出单 3 次.
  expect(await film.allInnerTexts()).toEqual([expect.stringContaining('出单 1 次')]);
  expect(await missedRequests(session)).toEqual([]);
  expect(session.pageErrors).toEqual([]);
  // The app calls the page's window.init after each load, as on the maker's pages.
  expect(session.consoleErrors.filter((error) => error.includes('init'))).toEqual([]);
});

/** The new user's free goods, which the home's free-order module and the free-order page offer. */
const freeGoods = feed.slice(0, 4).map((item) => item.title);

test.each([
  ['新手必看', '/vip_page', ['新手必看'], ['每月23号，将上月确认收货的订单佣金结算到余额，订单变为「已到账」。', '余额满10元即可提现，无需手续费。', '好友注册时填写你的邀请码 LG8888，就是你的粉丝，粉丝下单你也有收益。']],
  ['我的小铺', '/vip_page', ['我的小铺'], ['演示用户的小铺', '小铺商品（0）', '热卖推荐', feed[0].title]],
  ['新人免单', '/vip_page', ['新人免单'], ['选一件，0元带回家', ...freeGoods, '确认收货后，实付金额于次月23号返还到余额，可以提现。']],
  // The ranking by activity has the share button on its rows.
  ['分享0元商品', '/fans_ranking_page', ['活跃', '分享0元商品'], ['今日0元商品', ...freeGoods, '好友怎么0元购']],
])('%s on %s opens a page that shows what it names, from the demo user’s own figures', async (_name, path, taps, texts) => {
  const session = await app.open({ path, preferences: { APP_START_USE: true, USER_INFO_MODEL: demoUser.data, USER_TOKEN: 'demo-token' } });
  // The names are tapped in the order given. For 分享0元商品 the first tap switches the ranking to 活跃,
  // whose rows then have the share button, and the last visible match is tapped.
  for (const name of taps) await session.page.getByText(name, { exact: true }).filter({ visible: true }).last().click();
  const page = browserPage(session);
  for (const text of texts) await page.getByText(text, { exact: true }).first().waitFor();
  await session.screenshot(`demo_page_${taps.at(-1)}`);
  expect(await missedRequests(session)).toEqual([]);
  expect(session.pageErrors).toEqual([]);
});
