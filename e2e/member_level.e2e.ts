/*
 * Follows a member's level and the benefits tied to it across the member level page, the privilege
 * pages, the brand pages and the user centre. `openAt` starts a session directly on a page as the
 * demo user, while `shown` and `waitForShown` look only at visible texts, since pages left
 * underneath can hold the same ones. What a tap asked of the server is read from the session's
 * request log. An upgrade changes the level within its session, so checks of the old level have to
 * come before it.
 */
import demoUser from '../fixtures/api/POST/users/user/getUser.json';
import { setUpApps, type AppSession, type OpenOptions } from './support/app';
import { eventually } from './support/eventually';
import { openThroughSignIn } from './support/sign_in';
import { envelope } from './support/stub_session';
import { stepUntil } from './support/stepping';

/** The demo user's levels, welfare brands and brand zones come from the demo world; failures are fixtures of their own. */
const app = setUpApps();

/**
 * The user record is taken out of its reply envelope, so the seeded preference and expected texts
 * such as the invite code come from one source.
 */
const user = demoUser.data;

async function waitForShown(session: AppSession, text: string): Promise<void> {
  await session.page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
}

/**
 * Only `fixtures` is taken from the options; path, preferences and token are set here, so a test
 * that needs others has to call `app.open` itself.
 */
async function openAt(path: string, options: OpenOptions = {}): Promise<AppSession> {
  return app.open({ path, preferences: { APP_START_USE: true, USER_INFO_MODEL: user, USER_TOKEN: 'demo-token' }, fixtures: options.fixtures });
}

/**
 * Gives a lazy locator. A click on it needs exactly one visible match, so callers add `first()` or
 * `last()` where a text can occur more than once.
 */
function shown(session: AppSession, text: string) {
  return session.page.getByText(text, { exact: true }).filter({ visible: true });
}

test('the member level page shows the card, the pathways with the user\u2019s standing, and upgrades once one is met', async () => {
  const session = await openAt('/vip_page?showBack=1');
  await waitForShown(session, '升级【V2】条件已达成');
  await waitForShown(session, '升级进度');
  await waitForShown(session, '100.00');
  // The points of the record, and the fans beyond the target shown as the target.
  for (const text of ['V2升级途径', '升级途径一', '升级途径四', '320/2000', '5/5', '当前权益', '晋升权益', ' 新人福利 ']) await waitForShown(session, text);

  await shown(session, '去推广').first().click();
  await waitForShown(session, '即将离开会员中心前往首页找品推广!');
  await shown(session, '再看看').click();
  await shown(session, '去邀请').click();
  await eventually(() => expect(new URL(session.page.url()).pathname).toBe('/invite_page'));
  await session.page.goBack();

  await shown(session, '我要升级').click();
  await waitForShown(session, '恭喜您成功升级为');
  await waitForShown(session, '会员V2');
  await shown(session, '我知道了').click();
  await waitForShown(session, 'V3升级途径');
  // The same 320 points are now measured against the next level's target, 10000 where it was 2000.
  await waitForShown(session, '320/10000');
  expect(await shown(session, '升级【V3】条件已达成').count()).toBe(0);

  // Nothing meets the next level yet: the button asks the user to invite friends instead.
  await shown(session, '我要升级').click();
  await waitForShown(session, '您还没满足升级条件哦走～找好友帮忙去');
  await shown(session, '再看看').click();
  // 我要升级 was tapped twice but only one request may exist: the second tap opened the dialog without
  // asking the server.
  const upgrades = (await session.requests()).filter((request) => request.path === '/api/users/Task/upgrade');
  expect(upgrades).toHaveLength(1);
  expect(session.pageErrors).toEqual([]);
});

test('a refused upgrade says why and keeps the level', async () => {
  // The toast expected below is this reply's message, so the reason shown to the user is the
  // server's own.
  const session = await openThroughSignIn(app, {
    preferences: { APP_START_USE: true },
    fixtures: [{ method: 'GET', path: '/api/users/Task/upgrade', reply: envelope(null, { code: 1002, message: '升级条件未达成' }) }],
    path: '/vip_page',
  });
  await waitForShown(session, '升级【V2】条件已达成');
  await shown(session, '我要升级').click();
  await session.waitForToast('升级条件未达成');
  await waitForShown(session, '升级【V2】条件已达成');
  // Opened by its address as a route of its own, the page has its back button although showBack is not given.
  await session.page.getByLabel('返回').filter({ visible: true }).first().waitFor();
});

test('the privilege page shows welfare discounts, switches brand tabs with their parameters and opens a brand zone and its goods', async () => {
  const session = await openAt('/privilege3_page?showBack=1');
  await waitForShown(session, '视频会员');
  for (const text of ['8.5折', '9.0折', '9.5折', '7.5折', '特权码：' + user.invite_code]) await waitForShown(session, text);
  await shown(session, '咖啡券').click();
  await eventually(() => expect(new URL(session.page.url()).pathname).toBe('/welfare_category_detail_page'));
  await session.page.goBack();

  await session.page.getByTestId('brand-block').filter({ visible: true }).first().waitFor();
  // Lists the brand queries so far in the order they were sent: index 0 is the one from opening
  // the page, `at(-1)` the latest. It reads the log afresh on each call, so it can be polled.
  const brandQueries = async () => (await session.requests()).filter((request) => request.path === '/hdk/brand').map((request) => request.query);
  expect((await brandQueries())[0]).toMatchObject({ min_id: '1', back: '20', brandcat: '0' });
  await session.page.getByTestId('brand-tabs').getByText('母婴', { exact: true }).click();
  // A new tab has to start from `min_id` 1 again as well as send its own category.
  await eventually(async () => expect((await brandQueries()).at(-1)).toMatchObject({ min_id: '1', brandcat: '1' }));
  // A snapshot used only for its first entry, the category asked on opening. The next line reads a
  // fresh log at each try, because the request for the tapped tab may still be on its way.
  const shopQueries = (await session.requests()).filter((request) => request.path === '/api/index/get_shop_info').map((request) => request.query.cateid);
  await eventually(async () => expect((await session.requests()).filter((request) => request.path === '/api/index/get_shop_info').map((request) => request.query.cateid)).toContain('1'));
  expect(shopQueries[0]).toBe('0');
  await session.page.getByTestId('privilege-shops').filter({ visible: true }).first().waitFor();

  const block = session.page.getByTestId('brand-block').filter({ visible: true }).first();
  await block.waitFor();
  // The first line of the block's text is the brand's name. It is read before the tap, since the
  // page that opens has to show the same name.
  const brandName = (await block.innerText()).split('\n')[0].trim();
  await block.getByText('更多 ›').click();
  await waitForShown(session, '品牌专区');
  await waitForShown(session, brandName);
  const card = session.page.getByTestId('brand-goods-card').filter({ visible: true }).first();
  await card.waitFor();
  const text = await card.innerText();
  expect(text).toMatch(/元券/);
  expect(text).toMatch(/预估收益 ￥\d/);
  expect(text).toMatch(/已售/);
  await card.click();
  // Decoding comes first so that an address with escaped separators matches too. `[^&]+` asks for
  // an item id that is not empty.
  await eventually(() => expect(decodeURIComponent(session.page.url())).toMatch(/goods_detail_page\?itemid=[^&]+&type=1/));
  expect(session.pageErrors).toEqual([]);
});

test('the single brand page opened by its address without a record shows its bar and sends nothing', async () => {
  const session = await openAt('/single_brand_page');
  await waitForShown(session, '品牌专区');
  // That nothing was sent can be judged only once the app is quiet; right after the bar shows, a
  // late request could be missed.
  await session.settled();
  expect((await session.requests()).filter((request) => request.path === '/hdk/singlebrand')).toHaveLength(0);
  await session.page.getByLabel('返回').filter({ visible: true }).first().waitFor();
});

/**
 * Scrolls inside the page instead of with the wheel, so neither the pointer's place nor the view
 * matters. The element with the test id need not be the one that scrolls.
 */
async function scrollPage(session: AppSession, testId: string, by: number): Promise<void> {
  await session.page.getByTestId(testId).first().evaluate((list, step) => {
    let node: Element | null = list;
    // Goes down through first children until one has more content than height, by over 1 pixel,
    // and an overflow other than `visible`: 900 of content in a height of 600 qualifies, 601 does
    // not. A scroller behind a sibling is not found. When the walk runs out, `node` is null and
    // the starting element is scrolled.
    while (node && !(node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible')) node = node.firstElementChild;
    (node ?? list).scrollBy(0, step);
  }, by);
}

// Each row pairs a path with the test id from which `scrollPage` looks for that page's scroller.
test.each([
  ['/privilege2_page?showAppBar=1', 'privilege-list'],
  ['/privilege_page?showAppBar=1', 'privilege-rows'],
])('%s shows its bar and content, and its floating tabs once scrolled past the sections', async (path, list) => {
  const session = await openAt(path);
  await waitForShown(session, '特权');
  await waitForShown(session, '8.5折');
  await session.page.getByTestId('brand-block').filter({ visible: true }).first().waitFor();
  // Finding none before the scroll makes their later appearance an effect of scrolling.
  expect(await session.page.getByTestId('floating-brand-tabs').count()).toBe(0);
  // At most 30 steps of 400 pixels, 12000 in all, ending as soon as the tabs exist. If they never
  // appear, the wait that follows fails the test.
  await stepUntil(
    () => scrollPage(session, list, 400),
    async () => (await session.page.getByTestId('floating-brand-tabs').count()) > 0,
    { maxSteps: 30, pauseMs: 100 },
  );
  await session.page.getByTestId('floating-brand-tabs').waitFor();
  await session.page.getByTestId('floating-brand-tabs').getByText('数码', { exact: true }).click();
  await eventually(async () => expect((await session.requests()).filter((request) => request.path === '/hdk/brand').at(-1)?.query).toMatchObject({ brandcat: '11' }));
  expect(session.pageErrors).toEqual([]);
});

test('after 我要升级 on the member level page, Back to the user centre shows the new level in its header and its 等级权益 card', async () => {
  const session = await openAt('/');
  await shown(session, '我的').last().click();
  // `card` and `badge` are locators, not elements, so after Back they find the header and card as
  // they are drawn then.
  const card = session.page.getByTestId('member-level-bar').filter({ visible: true });
  const badge = session.page.getByTestId('user-level-badge').filter({ visible: true }).first();
  // Before the upgrade the card names V1 and V2. Afterwards everything moves up by one: V2 in the
  // badge, V3 on the card and V1 gone.
  await card.getByText('V2', { exact: true }).waitFor();
  await card.getByText('V1', { exact: true }).waitFor();
  await card.getByText('查看权益', { exact: true }).click();
  await shown(session, '我要升级').click();
  await shown(session, '我知道了').click();
  await waitForShown(session, 'V3升级途径');
  await session.page.goBack();
  await badge.getByText(' V2', { exact: true }).waitFor();
  await card.getByText('V3', { exact: true }).waitFor();
  // Checked after V3 has shown, so that a card still being redrawn does not decide the result.
  expect(await card.getByText('V1', { exact: true }).count()).toBe(0);
  await session.screenshot('user_centre_after_upgrade');
});
