/*
 * Walks through the order list, its filter, the search and the detail pages, checking both what is
 * drawn and which queries went out. `openOrders` signs in through stored preferences, sets the
 * clock and then loads the list. The tests act on the page and read the session's request log
 * through `listQueries`, oldest first, so the first entry is the opening query and the last is the
 * newest. Requests and redraws lag behind a tap, so such checks are repeated until they hold.
 * Expected dates are worked out from the same `NOW` that the page's clock gets.
 */
import demoUser from '../fixtures/api/POST/users/user/getUser.json';
import { makeCatalogue } from '../fixtures/demo/catalogue';
import { setUpApps, type AppSession, type OpenOptions } from './support/app';
import { eventually } from './support/eventually';
import { openThroughSignIn } from './support/sign_in';
import { envelope } from './support/stub_session';
import { typeInto } from './support/typing';
import { stepUntil } from './support/stepping';
import { scrollEnded } from './support/unseen_wait';

/** The demo user's orders come from the demo world; failures and the guest are fixtures of their own. */
const app = setUpApps();

const user = demoUser.data;
/**
 * Serves to know the title, id and type of the first goods, which the last step of the cards test
 * looks for in the list and in the address.
 */
const catalogue = makeCatalogue();
/** The app's clock: noon of the day the demo world made its orders, so "today" and the orders agree. */
const REAL_NOW = new Date();
const NOW = new Date(REAL_NOW.getFullYear(), REAL_NOW.getMonth(), REAL_NOW.getDate(), 12, 0, 0);
/**
 * Put together from local parts with padding, so 5 March 2026 gives `2026-03-05`. `toISOString`
 * would give the UTC day, which can be another one.
 */
const TODAY = `${NOW.getFullYear()}-${String(NOW.getMonth() + 1).padStart(2, '0')}-${String(NOW.getDate()).padStart(2, '0')}`;
/** The first day the date picker offers: the first of the month three months back. */
const EARLIEST = new Date(NOW.getFullYear(), NOW.getMonth() - 3, 1);

/** Waits for a text on the page in front: the pages below it stay in the document. */
async function waitForShown(session: AppSession, text: string): Promise<void> {
  await session.page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
}

/**
 * Of the options, `signedIn` and `fixtures` are the ones used here. `signedIn` replaces just the
 * stored user record; a test that also needs the server to answer with that user must pass a
 * fixture for it.
 */
async function openOrders(options: OpenOptions & { readonly signedIn?: Record<string, unknown> } = {}): Promise<AppSession> {
  const session = await app.open({
    path: null,
    preferences: { APP_START_USE: true, USER_INFO_MODEL: options.signedIn ?? user, USER_TOKEN: 'demo-token' },
    fixtures: options.fixtures,
  });
  // The clock has to be in place before the app loads, or its first query could carry the real
  // time. That is why the session opens without a path and goes to the list afterwards.
  await session.page.clock.install({ time: NOW });
  await session.goto('/order_list_page');
  await waitForShown(session, '我的订单');
  return session;
}

/** The queries sent to a path, without the login token the request wrapper adds. */
async function queriesOf(session: AppSession, path: string): Promise<Record<string, unknown>[]> {
  // Paths are compared exactly, letter case included: the list is asked under `orders`, the
  // most-ordered goods under `Orders`.
  return (await session.requests())
    .filter((request) => request.path === path)
    .map((request) => Object.fromEntries(Object.entries(request.query).filter(([key]) => key !== 'token')));
}

function listQueries(session: AppSession): Promise<Record<string, unknown>[]> {
  return queriesOf(session, '/api/users/orders/index');
}

/**
 * Opens the filter panel and waits until it has slid down into place: a tap aimed while it
 * still moves lands beside the choice it aimed at.
 */
async function openFilter(session: AppSession): Promise<void> {
  await session.page.getByLabel('筛选').click();
  const panel = session.page.getByTestId('order-filter-panel');
  let lastTop: number | undefined;
  await eventually(async () => {
    const top = (await panel.boundingBox())?.y;
    // The panel counts as still when two readings in a row agree. Readings of -400, -120, 0 and 0
    // pass at the fourth. The first one can't pass, having nothing before it, and neither can a
    // panel that has no box yet.
    const still = top !== undefined && top === lastTop;
    lastTop = top;
    expect(still).toBe(true);
  });
}

/** The goods and movie cards drawn now. */
function cards(session: AppSession) {
  // The visibility filter leaves out cards of pages that stay in the document beneath the one in
  // front.
  return session.page.locator('[data-testid="order-card"], [data-testid="order-movie-card"]').filter({ visible: true });
}

/** Scrolls the list's own scrolling element, the first scrollable one at or under its test id. */
async function scrollList(session: AppSession, by: number): Promise<void> {
  await session.page.getByTestId('order-list').first().evaluate((list, step) => {
    let node: Element | null = list;
    // Goes down through first children alone. The one pixel of slack keeps rounding from passing
    // for overflow, and an element with visible overflow is skipped because it doesn't scroll by
    // itself. If none fits, the list element itself is scrolled.
    while (node && !(node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible')) node = node.firstElementChild;
    (node ?? list).scrollBy(0, step);
  }, by);
}

/** Scrolls the list from its top until the card holding `text` is drawn, and gives that card. */
async function cardWith(session: AppSession, text: string) {
  const drawn = session.page.locator('[data-testid="order-card"], [data-testid="order-movie-card"]').filter({ hasText: text });
  // The browser stops at the top, so an overlarge step back is enough to get there from wherever
  // the previous search ended.
  await scrollList(session, -100000);
  // Short steps, so that a card drawn only near the view isn't jumped over. Sixty of them cover
  // 18000 pixels.
  await stepUntil(() => scrollList(session, 300), async () => (await drawn.count()) > 0, { maxSteps: 60, pauseMs: 100 });
  // Centred, the card keeps away from whatever is fixed at the screen's edges. It is then looked
  // up again among the visible cards once the scrolling has ended.
  await drawn.first().evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await scrollEnded(session.page, 300);
  const card = cards(session).filter({ hasText: text }).first();
  await card.waitFor();
  return card;
}

test('the list opens with its query, notices and cards, tabs narrow it and it pages by scrolling', async () => {
  const session = await openOrders();
  await cards(session).first().waitFor();
  // An exact comparison, so an added or missing parameter fails too. `end` is the day of the
  // installed clock.
  expect((await listQueries(session))[0]).toEqual({ type: '0', status: '0', source: '0', start: '2020-08-08', end: TODAY, page: '1', limit: '20' });
  // `attached` asks that the notice be in the document, not that it be in view.
  await session.page.getByText('订单同步约有10分钟延迟，请耐心等待', { exact: false }).first().waitFor({ state: 'attached' });

  await stepUntil(
    () => scrollList(session, 1500),
    async () => (await listQueries(session)).some((query) => query.page === '2'),
    { maxSteps: 40, pauseMs: 150 },
  );
  // The newest query must be the second page with the tab's status unchanged: scrolling adds a
  // page and leaves the filter alone.
  await eventually(async () => expect((await listQueries(session)).at(-1)).toMatchObject({ page: '2', status: '0' }));

  await session.page.getByRole('tab', { name: '已失效' }).click();
  await eventually(async () => expect(await listQueries(session)).toContainEqual(expect.objectContaining({ status: '3', page: '1' })));
  // Cards of the former tab may still be drawn while the reply is on its way, so all texts are
  // read afresh on each try. The length check keeps an empty list from passing the loop.
  await eventually(async () => {
    const texts = await cards(session).allInnerTexts();
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) expect(text).toContain('已失效');
  });
  expect(session.pageErrors).toEqual([]);
});

test('the filter narrows by source, earnings source and a picked date; "重置" restores it and the tab goes back to the first', async () => {
  const session = await openOrders();
  await cards(session).first().waitFor();
  // Leaves the first tab on purpose: only from another one can the return to status `0` after
  // confirming be seen.
  await session.page.getByRole('tab', { name: '已到账' }).click();
  await eventually(async () => expect(await listQueries(session)).toContainEqual(expect.objectContaining({ status: '2', page: '1' })));

  await openFilter(session);
  await session.waitForText('订单来源');
  await session.waitForText('收益来源');
  await session.page.getByTestId('filter-order-12').click();
  await session.page.getByTestId('filter-earnings-2').click();
  await session.page.getByTestId('filter-start').click();
  await session.waitForText('请选择年月日');
  // The picker starts today and reaches back to the first of the month three months ago.
  const start = `${EARLIEST.getFullYear()}-${String(EARLIEST.getMonth() + 1).padStart(2, '0')}-03`;
  // The year goes first because the earliest month may lie in the year before: in February 2026
  // the earliest day is 1 November 2025.
  await session.page.getByTestId(`wheel-year-${EARLIEST.getFullYear()}`).click();
  await session.page.getByTestId(`wheel-month-${EARLIEST.getMonth() + 1}`).click();
  // The month before the earliest must not be offered. With March as the earliest, `getMonth()` is
  // 2, so month 3 was clicked and month 2 must be missing. January has no earlier month in its
  // year to look for.
  if (EARLIEST.getMonth() > 0) expect(await session.page.getByTestId(`wheel-month-${EARLIEST.getMonth()}`).count()).toBe(0);
  await session.page.getByTestId('wheel-day-3').click();
  // Two buttons with nearly the same caption: 确定 closes the date picker, and 确认 further down
  // applies the whole filter.
  await session.page.getByText('确定', { exact: true }).click();
  await session.waitForText(start);
  await session.page.getByText('确认', { exact: true }).click();

  // The order source travels as `type` and the earnings source as `source`, while `status` is back
  // at `0` although the tab stood at `2` before.
  await eventually(async () => expect(await listQueries(session)).toContainEqual({ type: '12', status: '0', source: '2', start, end: TODAY, page: '1', limit: '20' }));
  await session.page.getByRole('tab', { name: '所有订单' }).getByTestId('tab-indicator').waitFor();
  await session.page.getByText('海底奇遇 1张', { exact: true }).waitFor();
  // `count()` doesn't wait, so it comes after the matching film has appeared; earlier, a zero
  // might only mean that nothing was drawn yet.
  expect(await session.page.getByText('星际旅行 2张', { exact: true }).count()).toBe(0);

  await openFilter(session);
  // The panel opened again must still hold the picked date; otherwise the reset would have nothing
  // to show.
  await session.waitForText(start);
  await session.page.getByText('重置', { exact: true }).click();
  await session.waitForText('2020-08-08');
  await session.page.getByText('确认', { exact: true }).click();
  // Looks at the newest first-page query, since the list may already have asked for a further page
  // after it.
  await eventually(async () => expect((await listQueries(session)).filter((query) => query.page === '1').at(-1)).toMatchObject({ type: '0', source: '0', start: '2020-08-08', status: '0' }));
});

test('the guest sees no earnings source and still sends the one chosen', async () => {
  // The id is changed in both places the app gets the user from, the stored record and the
  // server's reply, so that neither brings the demo user back.
  const session = await openOrders({ signedIn: { ...user, id: '7096' }, fixtures: [{ method: 'POST', path: '/api/users/user/getUser', reply: envelope({ ...user, id: 7096 }) }] });
  await openFilter(session);
  await session.waitForText('订单来源');
  expect(await session.page.getByText('收益来源', { exact: true }).count()).toBe(0);
  await session.page.getByTestId('filter-order-1').click();
  await session.page.getByText('确认', { exact: true }).click();
  // With the earnings choice hidden, `source` stays at `0`, and the order source that was tapped
  // still goes out as `type`.
  await eventually(async () => expect(await listQueries(session)).toContainEqual(expect.objectContaining({ type: '1', source: '0', page: '1' })));
});

test('cards copy their number, open goods, the voucher detail and the movie pick-up page, or say they have no details', async () => {
  const session = await openOrders({ fixtures: [] });
  await cards(session).first().waitFor();

  const meituan = await cardWith(session, '美团外卖 · 麻辣香锅');
  await meituan.getByText('复制', { exact: true }).click();
  await session.waitForToast('订单号已复制');
  // Compares the whole list of writes, so copying twice would fail as well.
  expect(session.clipboardWrites).toEqual(['LS20261201']);
  await meituan.getByText('美团外卖 · 麻辣香锅').click();
  // This card answers with a toast and stays on the list, so no way back is taken before the next
  // card.
  await session.waitForToast('此商品无详细数据!');

  await (await cardWith(session, '饿了么 · 黄焖鸡米饭')).getByTestId('order-icon-eleme').waitFor();

  await (await cardWith(session, '视频会员月卡')).getByText('视频会员月卡').click();
  await waitForShown(session, '详情');
  await session.waitForText('充值账号：138****8888');
  await session.page.getByLabel('复制密码：').click();
  await session.waitForToast('复制成功');
  expect(session.clipboardWrites.at(-1)).toBe('PW-8842-1931');
  // Lower pages keep their own back buttons in the document; the last visible one belongs to the
  // page in front.
  await session.page.getByLabel('返回').filter({ visible: true }).last().click();

  await (await cardWith(session, '咖啡兑换券')).getByText('咖啡兑换券').click();
  await session.page.getByTestId('voucher-qr').filter({ visible: true }).waitFor();
  await session.page.getByLabel('返回').filter({ visible: true }).last().click();

  await (await cardWith(session, '星际旅行 2张')).getByText('取票码', { exact: true }).click();
  // The pick-up page is shown in an iframe, whose content a plain page locator doesn't reach.
  const frame = session.page.frameLocator('iframe').last();
  await frame.getByText('LS20261207', { exact: true }).waitFor();
  await session.page.getByLabel('返回').filter({ visible: true }).last().click();

  const first = catalogue.goods[0];
  await (await cardWith(session, first.title)).getByText('付款金额').click();
  // The address is decoded first because its query may be percent-encoded. This step comes last
  // since it leaves the list without going back.
  await eventually(() => expect(decodeURIComponent(session.page.url())).toContain(`goods_detail_page?itemid=${first.id}&type=${first.type}`));
});

test('no orders show the empty view; a failed first page says why', async () => {
  // An empty list in a successful envelope gives the empty view, whereas the second session's
  // envelope carries an error code and its message must reach the toast word for word.
  const empty = await openOrders({ fixtures: [{ method: 'GET', path: '/api/users/orders/index', reply: envelope({ list: [], paginate: { page: 1, total_page: 1, total: 0 } }) }] });
  await empty.waitForText('还未有订单呢～');
  const failed = await openOrders({ fixtures: [{ method: 'GET', path: '/api/users/orders/index', reply: envelope(null, { code: 1002, message: '订单维护中' }) }] });
  await failed.waitForToast('订单维护中');
});

/**
 * Does `act` and waits until the search shows the goods ordered most that the stand-in counted
 * from the session's orders for the request it made: the first of them with its count.
 */
async function showsMostOrdered(session: AppSession, act: () => Promise<void>): Promise<void> {
  // The wait starts before `act` and isn't awaited yet: a quick reply would otherwise be gone
  // before anyone listened for it.
  const answered = session.page.waitForResponse((response) => new URL(response.url()).pathname === '/api/users/Orders/orderTop');
  await act();
  const [first] = ((await (await answered).json()) as { data: { title: string; count: number }[] }).data;
  const rows = session.page.getByTestId('often-order-row').filter({ visible: true });
  // With no goods in the reply, the rows of the previous period may still be drawn for a moment,
  // so their going is waited for.
  if (first === undefined) {
    await eventually(async () => expect(await rows.count()).toBe(0));
    return;
  }
  await rows.filter({ hasText: first.title }).first().getByText(`出单 ${first.count} 次`, { exact: true }).waitFor();
}

test('the search keeps its history, shows the most-ordered goods by period and side, and hides invalid orders on demand', async () => {
  const session = await openOrders();
  // Opening the search already sends the first of the three requests.
  await showsMostOrdered(session, () => session.page.getByLabel('搜索订单').click());
  await waitForShown(session, '最常出单商品');
  await showsMostOrdered(session, () => session.page.getByText('本月', { exact: true }).click());
  await showsMostOrdered(session, () => session.page.getByText('查看团队数据', { exact: true }).click());
  const tops = await queriesOf(session, '/api/users/Orders/orderTop');
  // Exactly three requests in this order. The period moves `type` from `1` to `3`, and the change
  // of side alters `status` while keeping the period.
  expect(tops).toEqual([{ type: '1', status: '1' }, { type: '3', status: '1' }, { type: '3', status: '2' }]);

  const box = session.page.getByPlaceholder('请输入订单号或标题');
  // A beginning shared by several order numbers, such as LS20261201 and LS20261207, so the search
  // finds many. Hiding the invalid ones takes the count from 8 to 7.
  await typeInto(box, 'LS2026120');
  await session.page.getByText('搜索', { exact: true }).click();
  await session.waitForText('8条');
  await session.page.getByRole('switch', { name: '隐藏失效订单' }).click();
  await session.waitForText('7条');
  // The search asks the same address as the list, with `ordernum` added and 10 to a page instead
  // of 20.
  await eventually(async () => expect((await listQueries(session)).at(-1)).toMatchObject({ ordernum: 'LS2026120', is_invalid: '1', page: '1', limit: '10' }));

  await session.page.getByLabel('清除').click();
  await session.waitForText('历史搜索');
  await session.page.getByText('LS2026120', { exact: true }).waitFor();
  // Nothing stored yet counts as an empty list, so the check repeats until the write arrives.
  // Searching and then flipping the switch must leave one entry, not two.
  await eventually(async () => expect(JSON.parse((await session.storedPreference('OrderSearchModuleRecord')) ?? '[]')).toEqual([{ keyword: 'LS2026120', orderType: '1' }]));
});

test('the life-service detail opened by its address, without an order, says so and keeps its way back', async () => {
  const session = await openThroughSignIn(app, { preferences: { APP_START_USE: true }, path: '/life_order_detail_page' });
  await waitForShown(session, '好伤心，数据不见了~');
  await session.page.getByLabel('返回').filter({ visible: true }).first().waitFor();
  // The missing order must lead to the message without an error thrown in the page.
  expect(session.pageErrors).toEqual([]);
});
