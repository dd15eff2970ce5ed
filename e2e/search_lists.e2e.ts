/*
 * Tests search, category goods, messages and flash sales from the home page, with replies built in
 * fixtures. A reduced home layout supplies the entrances to the message and flash-sale pages. The
 * tests act on the page and then read the recorded requests, because the query sent is what shows
 * which tab, sort, filter or page was asked for. Requests follow an action with a delay, so their
 * checks are polled before the next action is made.
 */
import dayjs from 'dayjs';
import layoutReply from '../fixtures/home/layout_all_modules.json';
import { feedPage } from '../fixtures/home/home_fixtures';
import { categoryGoods, categoryReply, messageCategories, messageList, searchPage } from '../fixtures/search/search_fixtures';
import { setUpApps, type AppSession } from './support/app';
import { eventually } from './support/eventually';
import { openThroughSignIn } from './support/sign_in';
import { envelope, type FixtureSpec } from './support/stub_session';
import { typeInto } from './support/typing';
import { stepUntil } from './support/stepping';

const app = setUpApps();

const user = { id: '20001', nickname: '岚果买家', phone: '13800000000', inviter_id: '10001', ratio: '0.5', service_charge: { taobao: '1' } };

/** The home layout: the search bar, the tab list and entrances that open the pages under test by route name. */
function layout(): unknown {
  // Builds an entrance whose page_url is an object naming the route, so the tests can reach a page
  // by a label of their own.
  const entrance = (name: string, route: string) => ({ name, show: '1', content_images: '', page_type: 'stystem', page_url: { page_app: route } });
  // Keeps three kinds of module and swaps the entrances of the one with mode_id 3. The spreads
  // make new objects, leaving the imported JSON, which is shared by all the tests here, as it was.
  const info = layoutReply.data.info
    .filter((module) => [1, 3, 5].includes(module.mode_id))
    .map((module) => (module.mode_id === 3 ? { ...module, extend_info: [entrance('秒杀入口', 'sec_kill_page'), entrance('消息入口', 'message_page')] } : module));
  return { ...layoutReply, data: { ...layoutReply.data, info } };
}

/**
 * Some entries share a path and differ in their query. A search with type=1 is answered with 淘宝
 * goods, and with page=2 as well by that tab's second page, so the titles on screen tell which
 * reply was shown.
 */
function fixtures(): FixtureSpec[] {
  return [
    { method: 'POST', path: '/api/users/user/getUser', reply: envelope(user) },
    { method: 'GET', path: '/api/diy/get_template_info', reply: layout() },
    { method: 'GET', path: '/api/taoke/Categories/get_cate', reply: categoryReply },
    { method: 'GET', path: '/api/index/get_goods_list', reply: feedPage(1, 10) },
    { method: 'GET', path: '/api/index/get_goods_list?method=get_keyword_items', reply: categoryGoods(10) },
    { method: 'GET', path: '/api/taoke/goods/search', reply: searchPage('全网', 1, 1, 4) },
    { method: 'GET', path: '/api/taoke/goods/search?type=1', reply: searchPage('淘宝', 1, 2) },
    { method: 'GET', path: '/api/taoke/goods/search?type=1&page=2', reply: searchPage('淘宝', 2, 2) },
    { method: 'GET', path: '/api/users/message/cate', reply: messageCategories },
    { method: 'GET', path: '/api/users/message', reply: messageList },
  ];
}

/**
 * Starts signed in from stored preferences and returns once the search bar is drawn, so a test can
 * click at once.
 */
async function openHome(): Promise<AppSession> {
  const session = await app.open({
    preferences: { APP_START_USE: true, USER_INFO_MODEL: user, USER_TOKEN: 'e2e-token' },
    fixtures: fixtures(),
  });
  await session.waitForText('搜索商品名或粘贴宝贝标题');
  return session;
}

/**
 * Gives the queries of all searches since the session began; callers take the last as the newest.
 * Values are strings, hence '1' and 'true' in the expectations.
 */
async function searches(session: AppSession): Promise<Record<string, unknown>[]> {
  return (await session.requests()).filter((request) => request.path === '/api/taoke/goods/search').map((request) => request.query);
}

test('a search through the history: platform tabs, sort pairs, the coupon filter and paging', async () => {
  const session = await openHome();
  await session.page.getByText('搜索商品名或粘贴宝贝标题').first().click();
  await session.waitForText('历史搜索');
  // The ampersand and spaces test the encoding: put raw into a URL, the query would break at the &
  // and q would lose the 帽.
  await typeInto(session.page.getByPlaceholder('搜索商品名或粘贴宝贝标题'), '卫衣 & 帽');
  await session.page.getByText('搜索', { exact: true }).click();
  await session.waitForText('综合');
  await eventually(async () => expect((await searches(session)).at(-1)).toMatchObject({ q: '卫衣 & 帽', type: '7', page: '1', sort: '1' }));

  await session.page.getByRole('tab', { name: '淘宝' }).click();
  await eventually(async () => expect((await searches(session)).at(-1)).toMatchObject({ q: '卫衣 & 帽', type: '1' }));
  // Clicking a label the first time gives the lower code of its pair and clicking it again the
  // higher one: 价格 sends 4, then 5. Each click is awaited before the next, otherwise the last
  // search could still be that of an earlier click.
  for (const [label, sort] of [['价格', '4'], ['价格', '5'], ['销量', '2'], ['销量', '3'], ['奖励', '6'], ['奖励', '7']]) {
    await session.page.getByText(label, { exact: true }).click();
    await eventually(async () => expect((await searches(session)).at(-1)).toMatchObject({ sort, type: '1' }));
  }
  await session.page.getByRole('switch', { name: '仅显示有优惠券商品' }).click();
  // The filter keeps the sort of the last click, 7, and is sent under two names with different
  // values.
  await eventually(async () => expect((await searches(session)).at(-1)).toMatchObject({ is_coupon: 'true', isCoupon: '1', sort: '7' }));

  // The coupon switch searched again: its overlay covers the list until the reply is shown.
  await session.page.getByTestId('search-loading').waitFor({ state: 'detached' });
  // Attached is enough, since this item can lie below the window's edge.
  await session.page.getByText('淘宝1-9', { exact: false }).first().waitFor({ state: 'attached' });
  // The pointer is placed over the list before each wheel, and the scrolling ends as soon as a
  // request for page 2 is recorded, or after 20 seconds without one.
  await stepUntil(
    async () => {
      await session.page.mouse.move(187, 500);
      await session.page.mouse.wheel(0, 600);
    },
    async () => (await searches(session)).some((query) => query.page === '2'),
    { timeoutMs: 20000, pauseMs: 150 },
  );
  // Repeated wheeling near the end must not ask for the same page twice, so the count is exactly
  // one.
  await eventually(async () => expect((await searches(session)).filter((query) => query.page === '2')).toHaveLength(1));
  await session.page.getByText('淘宝2-9', { exact: false }).first().waitFor({ state: 'attached' });

  await session.page.getByLabel('返回').last().click();
  await session.waitForText('卫衣 & 帽');
  // The repeated search has the same words as the earlier ones, so its query alone cannot show
  // that it is new. The count taken here does, and the newest query then shows type 7 again
  // instead of the 淘宝 tab chosen before.
  const before = (await searches(session)).length;
  await session.page.getByText('卫衣 & 帽', { exact: true }).click();
  await eventually(async () => expect((await searches(session)).length).toBeGreaterThan(before));
  expect((await searches(session)).at(-1)).toMatchObject({ q: '卫衣 & 帽', type: '7' });
  expect(session.pageErrors).toEqual([]);
});

test('a category tab shows its sub-categories over a pinned sort bar', async () => {
  const session = await openHome();
  await session.page.getByText('女装', { exact: true }).first().click();
  await session.waitForText('半身裙');
  await session.page.getByText('分类好物0', { exact: false }).first().waitFor({ state: 'visible' });
  // The sort bar is the list's sticky row: it stays pinned at the top while the goods scroll under it.
  const pinned = await session.page.getByText('综合', { exact: true }).first().evaluate((label) => {
    // Climbs from the label towards the root. The list's own element is tested before stickiness,
    // so a sticky ancestor counts only when it lies inside the list; reaching the list first gives
    // false.
    for (let node: Element | null = label; node; node = node.parentElement) {
      if (node.getAttribute('data-testid') === 'category-goods') return false;
      if (getComputedStyle(node).position === 'sticky') return true;
    }
    return false;
  });
  expect(pinned).toBe(true);
  const subCategory = await session.page.getByText('连衣裙', { exact: true }).first().evaluate((label) => {
    // This climb has no stop at the list: a sticky ancestor at any level would give true, and the
    // sub-categories must have none, so they scroll away.
    for (let node: Element | null = label; node; node = node.parentElement) if (getComputedStyle(node).position === 'sticky') return true;
    return false;
  });
  expect(subCategory).toBe(false);
  const asked = (await session.requests()).filter((request) => request.path === '/api/index/get_goods_list' && request.query.method === 'get_keyword_items');
  // The first request for the tab already carries a sub-category, 连衣裙, along with the default sort
  // and page.
  expect(asked[0].query).toMatchObject({ name: '连衣裙', ids: 'c1', subcid: 's1', sort: '0', page: '1', limit: '10' });
});

test('the message page groups its messages by day', async () => {
  const session = await openThroughSignIn(app, { preferences: { APP_START_USE: true }, fixtures: fixtures() });
  await session.waitForText('搜索商品名或粘贴宝贝标题');
  await session.page.getByText('消息入口', { exact: true }).click();
  await session.waitForText('系统消息');
  await session.waitForText('系统升级');
  // One match for each date means that a day has a single heading and its messages do not repeat
  // the date.
  expect(await session.page.getByText('2026-12-20', { exact: false }).count()).toBe(1);
  expect(await session.page.getByText('2026-12-18', { exact: false }).count()).toBe(1);
  const queries = (await session.requests()).filter((request) => request.path === '/api/users/message').map((request) => request.query);
  // Comparing with a list of one also proves that opening the page sent a single message request.
  expect(queries).toEqual([expect.objectContaining({ cate_id: '3', page: '1', limit: '10' })]);
});

test('the flash-sale page opens on the slot now on sale and counts down to its end', async () => {
  // The end is set relative to now, so the countdown starts just under 02:05:00 whenever the test
  // runs.
  const end = dayjs().add(2, 'hour').add(5, 'minute').format('YYYY-MM-DD HH:mm:ss');
  // Sent as JSON text under the type text/html, so the page has to accept a body that is not
  // declared as JSON.
  const flashSale = { code: 1, msg: 'ok', min_id: 0, data: [{ itemid: '600001', itemtitle: '秒杀连衣裙', itemendprice: '99.00', itemprice: '129.00', couponmoney: '30', tkrates: '20', itemsale: '1523', end_time: end, grab_type: '3' }] };
  const session = await app.open({
    preferences: { APP_START_USE: true, USER_INFO_MODEL: user, USER_TOKEN: 'e2e-token' },
    fixtures: [...fixtures(), { method: 'GET', path: '/hdk/fastbuy/apikey/standinky', reply: JSON.stringify(flashSale), contentType: 'text/html' }],
  });
  await session.waitForText('搜索商品名或粘贴宝贝标题');
  // Read in the browser, so the expected slot follows the same clock and time zone as the page.
  const hour = await session.page.evaluate(() => new Date().getHours());
  // Counts the starts that have passed and takes the last of them. At 13 these are 0, 10 and 12,
  // so index 2 gives 12:00; at 9 just 0 has passed, which gives 00:00.
  const slot = ['00:00', '10:00', '12:00', '15:00', '20:00'][[0, 10, 12, 15, 20].filter((start) => hour >= start).length - 1];
  await session.page.getByText('秒杀入口', { exact: true }).click();
  await session.waitForText('限时秒杀');
  const selected = session.page.locator('[role="tab"][aria-selected="true"]');
  await eventually(async () => expect(await selected.count()).toBe(1));
  expect(await selected.textContent()).toBe(`${slot}疯抢中`);
  expect(await session.page.getByRole('tab').count()).toBe(10);
  // Polled because the tab strip may still be scrolling. The selected tab must lie wholly within
  // the 375 window: one at x 300 with width 80 ends at 380 and fails.
  await eventually(async () => {
    const box = await selected.boundingBox();
    expect(box && box.x >= 0 && box.x + box.width <= 375).toBe(true);
  });
  await session.waitForText('距本场秒杀结束还有');
  const countdown = session.page.locator('[data-testid="seckill-countdown"]');
  const first = await countdown.innerText();
  // Minutes may read 05 or 04, since loading the page uses up some seconds of the 2 hours and 5
  // minutes.
  expect(first).toMatch(/^距本场秒杀结束还有\s*02\s*:\s*0[45]\s*:\s*\d\d$/);
  // A later text that differs from the first shows that the countdown is running.
  await eventually(async () => expect(await countdown.innerText()).not.toBe(first));
});
