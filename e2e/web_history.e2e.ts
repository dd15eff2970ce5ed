/*
 * Drives the app in a browser and checks how its pages and overlays line up with the browser
 * history and with addresses that are opened or reloaded. Most sessions come from `open`, which
 * puts stored preferences and shared canned replies under whatever a test adds; the sign-in and
 * first-start tests bypass it because they must begin without a stored user. The helpers scroll
 * the feed, read the app's address and count recorded requests, so that a test can tell a page
 * that was kept from one that was loaded again.
 */
import { feedPage, layoutWith, signedInModuleReplies } from '../fixtures/home/home_fixtures';
import { setUpApps, type AppSession, type OpenOptions } from './support/app';
import { eventually } from './support/eventually';
import { openThroughSignIn } from './support/sign_in';
import { envelope, stubUrl, type FixtureSpec } from './support/stub_session';
import { stepUntil } from './support/stepping';
import { scrollEnded } from './support/unseen_wait';

const app = setUpApps();

const user = {
  id: '20001',
  nickname: '岚果买家',
  phone: '13800000000',
  inviter_id: '10001',
  ratio: '0.5',
  service_charge: { taobao: '1' },
};

const layout = layoutWith((modeId) => ![12, 13].includes(modeId));

/** The detail of every item the feed shows: its title names its id. */
function detailReply(itemId: string, type = '1'): FixtureSpec {
  return {
    method: 'GET',
    path: `/api/taoke/Goods?itemid=${itemId}`,
    reply: envelope({
      title: `详情好物${itemId}`,
      item_id: itemId,
      shop_type: '1',
      volume: '1200',
      price: '129.00',
      final_price: '99.00',
      coupon_price: '30',
      commission_rate: '20.00',
      pic_url: `${stubUrl()}/web/img/goods1.png`,
      type,
      images: [`${stubUrl()}/web/img/goods1.png`],
      seller_id: '88',
      shop_title: '测试店',
    }),
  };
}

function fixtures(): FixtureSpec[] {
  // Page p of the feed starts at item p * 20 - 19 and holds 20, so page 1 gives 1 to 20 and page 5
  // gives 81 to 100. The history test looks for item 85, which lies on page 5. Detail replies are
  // given for the ids listed here; a test that opens another item must add its own.
  return [
    { method: 'POST', path: '/api/users/user/getUser', reply: envelope(user) },
    { method: 'GET', path: '/api/diy/get_template_info', reply: layout },
    { method: 'GET', path: '/api/taoke/Categories/get_cate', reply: envelope([{ id: '1', name: '女装' }]) },
    ...[1, 2, 3, 4, 5].map((page) => ({ method: 'GET', path: `/api/index/get_goods_list?page=${page}`, reply: feedPage(page * 20 - 19, 20) })),
    ...signedInModuleReplies().map(({ method, path, reply }) => ({ method, path: `/api/${path}`, reply })),
    { method: 'GET', path: '/hdk/item_detail', reply: { code: 0, msg: 'none' } },
    { method: 'GET', path: '/api/taoke/goods/guess', reply: envelope({ list: [] }) },
    { method: 'GET', path: '/api/users/user/get_ratio', reply: envelope(null) },
    ...['91', '93', '925', '985'].map((itemId) => detailReply(itemId)),
    detailReply('77', '3'),
  ];
}

/**
 * `extra` is spread first so that its path and other options pass through, then preferences and
 * fixtures are replaced by merged versions. A test's own preferences win over the defaults, while
 * its fixtures are added after the shared ones. With `signedIn` false neither the user nor the
 * token is stored.
 */
async function open(extra: OpenOptions = {}, signedIn = true): Promise<AppSession> {
  return app.open({
    ...extra,
    preferences: { APP_START_USE: true, ...(signedIn ? { USER_INFO_MODEL: user, USER_TOKEN: 'e2e-token' } : {}), ...extra.preferences },
    fixtures: [...fixtures(), ...(extra.fixtures ?? [])],
  });
}

const feed = (session: AppSession) => session.page.getByTestId('home-feed').first();
/** A title as cards and the detail show it, after their platform mark. */
const shown = (session: AppSession, title: string) => session.page.getByText(new RegExp(`${title}$`)).first();
const address = (session: AppSession) => new URL(session.page.url()).pathname + new URL(session.page.url()).search;

async function detailAsked(session: AppSession, itemId: string): Promise<number> {
  return (await session.requests()).filter((request) => request.path === '/api/taoke/Goods' && request.query.itemid === itemId).length;
}

async function feedPagesAsked(session: AppSession): Promise<number> {
  return (await session.requests()).filter((request) => request.path === '/api/index/get_goods_list').length;
}

/**
 * Scrolls the feed until the card shows and the list has settled, then gives it one more small
 * scroll and opens the card as that scroll ends, as a user's tap right after a flick does; gives
 * the feed's offset then.
 */
async function openCard(session: AppSession, title: string): Promise<number> {
  const card = shown(session, title);
  // At most 120 steps of 250 px, so a card further down than about 30,000 px is not reached. The
  // locator looks the card up afresh at each check, which is why it could be made before the card
  // was drawn.
  await stepUntil(
    () => feed(session).evaluate((list) => list.scrollBy(0, 250)),
    async () => (await card.count()) > 0 && (await card.isVisible()),
    { maxSteps: 120, pauseMs: 120 },
  );
  await card.scrollIntoViewIfNeeded();
  // The line above may itself scroll, so the wait for the scroll's end has to follow it; otherwise
  // that movement could still change the offset measured next.
  await scrollEnded(session.page);
  const offset = await feed(session).evaluate((list) => {
    list.scrollBy(0, 40);
    return list.scrollTop;
  });
  await card.click();
  return offset;
}

/** The goods cards drawn inside the feed's visible box. */
async function cardsInView(session: AppSession): Promise<number> {
  // A card counts when some part of it overlaps the box, and touching an edge is not enough. With
  // a box from 100 to 700, a card from 650 to 900 counts and one from 700 to 950 does not. Cards
  // of zero height are left out.
  return feed(session).evaluate((list) => {
    const box = list.getBoundingClientRect();
    return Array.from(list.querySelectorAll('[data-testid="home-goods-card"]'))
      .map((card) => card.getBoundingClientRect())
      .filter((card) => card.height > 0 && card.bottom > box.top && card.top < box.bottom).length;
  });
}

describe('the browser history', () => {
  test('Back from a goods detail returns to the feed as it was, rows drawn, Forward opens the detail again; the title stays', async () => {
    const session = await open();
    await feed(session).waitFor();
    const scrolled = await openCard(session, '推荐商品85');
    // An offset this deep makes the later comparison mean something: a feed that came back at its
    // top could not pass for a restored one.
    expect(scrolled).toBeGreaterThan(8000);
    await shown(session, '详情好物985').waitFor();
    expect(address(session)).toMatch(/^\/goods_detail_page\?(.*&)?itemid=985(&|$)/);
    expect(address(session)).not.toContain('model');
    const pagesBefore = await feedPagesAsked(session);

    await session.page.goBack();
    await shown(session, '推荐商品85').waitFor({ state: 'visible' });
    expect(address(session)).toBe('/');
    // Precision -1 allows a difference of less than 5 px (10 / 2).
    expect(await feed(session).evaluate((list) => list.scrollTop)).toBeCloseTo(scrolled, -1);
    await eventually(async () => expect(await cardsInView(session)).toBeGreaterThanOrEqual(2));
    // An unchanged count shows that Back brought the old feed back without asking for its pages
    // again.
    expect(await feedPagesAsked(session)).toBe(pagesBefore);
    expect(await shown(session, '详情好物985').isVisible()).toBe(false);

    await session.page.goForward();
    await shown(session, '详情好物985').waitFor();
    // One request from the first opening and one from Forward, which builds the detail anew.
    await eventually(async () => expect(await detailAsked(session, '985')).toBe(2));
    expect(await session.page.title()).toBe('岚果集');
    expect(session.pageErrors).toEqual([]);
  });

  test('Back at the first page leaves the app', async () => {
    const session = await open();
    await feed(session).waitFor();
    await session.page.goBack();
    // The tab stood on about:blank before the app was opened, so reaching it with one Back shows
    // that starting up left no extra entry of the app's own.
    await eventually(() => expect(session.page.url()).toBe('about:blank'));
  });

  test('an overlay closes on Back, and one closed by its button leaves no entry behind', async () => {
    const session = await open();
    await feed(session).waitFor();
    // pushState changes the address without loading anything, and the reload then starts the app
    // there. The feed's entry stays behind it, which is what the last Back of this test returns
    // to.
    await session.page.evaluate(() => window.history.pushState(null, '', '/goods_detail_page?itemid=77&type=3'));
    await session.page.reload();
    await shown(session, '详情好物77').waitFor();
    const notice = () => session.page.getByText('知道了', { exact: true });
    const openNotice = async () => {
      await session.page.getByText('拼多多下单须知', { exact: true }).first().click();
      await notice().waitFor();
    };
    await openNotice();
    await session.page.goBack();
    await eventually(async () => expect(await notice().count()).toBe(0));
    await shown(session, '详情好物77').waitFor();
    expect(address(session)).toBe('/goods_detail_page?itemid=77&type=3');

    await openNotice();
    await notice().click();
    await eventually(async () => expect(await notice().count()).toBe(0));
    // If closing by the button had left the overlay's entry in place, this one Back would stay on
    // the detail instead of reaching the feed.
    await session.page.goBack();
    await eventually(() => expect(address(session)).toBe('/'));
    await feed(session).waitFor({ state: 'visible' });
  });
});

describe('addresses', () => {
  test('a goods detail address, reloaded, opens that item above the tab frame', async () => {
    const session = await openThroughSignIn(app, { preferences: { APP_START_USE: true }, fixtures: fixtures(), path: '/goods_detail_page?itemid=93&type=1' });
    await shown(session, '详情好物93').waitFor();
    expect(address(session)).toBe('/goods_detail_page?itemid=93&type=1');
    await session.page.reload();
    await shown(session, '详情好物93').waitFor();
    await session.page.getByLabel('返回').last().click();
    await feed(session).waitFor({ state: 'visible' });
    expect(address(session)).toBe('/');
  });

  test('the address of a gated page opened by a visitor shows the sign-in road', async () => {
    const session = await open({ path: '/message_page' }, false);
    await session.waitForText('使用手机号登录');
    expect(address(session)).toBe('/wechat_login_page');
  });

  test('an unknown route address opens the tab frame and says so as an unknown route link does', async () => {
    const session = await open({ path: '/no_such_page?x=1' });
    await session.waitForToast('请更新最新版本使用该功能！');
    await feed(session).waitFor({ state: 'visible' });
    expect(address(session)).toBe('/');
  });

  test('an address that asks for the login token opens nothing: only the maker\'s own links get it', async () => {
    // The placeholder as a link writes it; a browser keeps braces in a query as they are.
    const target = `${encodeURIComponent(`${stubUrl()}/web/activity.html?token=`)}{token}`;
    const session = await open({ path: `/web_view_page?url=${target}` });
    await feed(session).waitFor({ state: 'visible' });
    // A frame that loaded the address would be a request of its own.
    await session.settled();
    const sources = await session.page.locator('iframe[data-testid="app-web-view"]').evaluateAll((nodes) => nodes.map((node) => (node as HTMLIFrameElement).src));
    // `e2e-token` is the value `open` stores, so a source holding it would mean the placeholder
    // had been filled in. Having no frame at all passes too.
    expect(sources.filter((source) => source.includes('e2e-token'))).toEqual([]);
    expect(address(session)).toBe('/');
  });

  test('a first start shows the first-start page, not the address', async () => {
    // Calls `app.open` directly because `open` would store APP_START_USE, and without that
    // preference the first-start page comes up.
    const session = await app.open({ path: '/goods_detail_page?itemid=93&type=1', fixtures: fixtures() });
    await session.waitForText('同意并进入');
    expect(await shown(session, '详情好物93').count()).toBe(0);
  });
});
