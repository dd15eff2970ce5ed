/*
 * Walks from the home feed to goods detail pages of five platform types in a browser with stubbed
 * replies, and checks prices, earnings, buying, copying, favourites, bad replies and the first
 * start. The feed's first card is a type '1' item; other types are reached from its detail page
 * through the guess-like list, so those tests pass through two detail pages. The expected amounts
 * follow from the numbers in item and the ratio in user or in the get_ratio reply, so a change to
 * one of these means recalculating them. Texts of a page underneath may still be found, hence the
 * many last() calls.
 */
import templateLayout from '../fixtures/api/GET/diy/get_template_info.json';
import { setUpApps, type AppSession, type OpenOptions } from './support/app';
import { answerDemoSheet, demoSheet } from './support/demo_sdks';
import { eventually } from './support/eventually';
import { openThroughSignIn } from './support/sign_in';
import { envelope, stubUrl, type FixtureSpec } from './support/stub_session';

const app = setUpApps();

/**
 * The ratio of 0.5 is the share of the commission used when get_ratio brings no table.
 * this_subsidy '0' and the charges of '1' leave the expected amounts unchanged.
 */
const user = {
  id: '20001',
  nickname: '岚果买家',
  phone: '13800000000',
  inviter_id: '10001',
  ratio: '0.5',
  this_subsidy: '0',
  taobao_auth: '1',
  pdd_aouth: '1',
  service_charge: { taobao: '1', jingdong: '1', pinduoduo: '1', vip: '1', mt: '1', suning: '1' },
};

/** An item of the maker's server: final price 99, coupon 30, commission rate 20 %. */
function item(type: string, fields: Record<string, unknown> = {}): Record<string, unknown> {
  // The type is worked into title and id, so type '2' gives '平台2测试好物' and 'it2'; tests find the
  // card by the one and check requests by the other. The fields come last and win over the
  // defaults. stubUrl() is read on each call, within a running test, not when the module loads.
  return {
    title: `平台${type}测试好物`,
    item_id: `it${type}`,
    shop_type: '1',
    volume: '1200',
    price: '129.00',
    final_price: '99.00',
    coupon_price: '30',
    commission_rate: '20.00',
    start_time: '2026-12-01 00:00:00',
    end_time: '2026-12-31 23:59:59',
    pic_url: `${stubUrl()}/web/img/goods1.png`,
    type,
    images: [`${stubUrl()}/web/img/goods1.png`, `${stubUrl()}/web/img/goods2.png`],
    seller_id: '88',
    shop_title: '测试店',
    introduce: '',
    video: '',
    cate_name: '',
    ...fields,
  };
}

const TYPES = ['1', '2', '3', '4', '6'];

/** The layout file of the template with its pictures on this run's stand-in. */
function minimalLayout(): unknown {
  // Replacing in the JSON text reaches addresses at any depth, and parsing it again gives a fresh
  // object, so the imported layout stays unchanged for the next test.
  return JSON.parse(JSON.stringify(templateLayout).replaceAll('http://127.0.0.1:8790', stubUrl()));
}

/**
 * Holds no user reply, so guest tests can use it as it stands and openSignedIn adds the user.
 * get_ratio answers null, which leaves the earnings to the user's own ratio. The guess list omits
 * type '1', because that item is the one already open when the list is used.
 */
function detailFixtures(): FixtureSpec[] {
  return [
    // These tests tap the first feed card at once: a layout without modules above the feed.
    { method: 'GET', path: '/api/diy/get_template_info', reply: minimalLayout() },
    ...TYPES.map((type) => ({ method: 'GET', path: `/api/taoke/Goods?type=${type}`, reply: envelope(item(type)) })),
    { method: 'GET', path: '/api/taoke/goods/guess', reply: envelope({ list: TYPES.filter((type) => type !== '1').map((type) => item(type)) }) },
    { method: 'GET', path: '/hdk/item_detail', reply: { code: 0, msg: 'none' } },
    { method: 'GET', path: '/api/users/user/get_ratio', reply: envelope(null) },
  ];
}

async function openSignedIn(extra: OpenOptions = {}): Promise<AppSession> {
  // extra is spread first and its preferences and fixtures are then merged by hand; spread last,
  // it would replace the signed-in user and the item replies. Its fixtures stand at the end, and
  // the ratio test counts on its get_ratio reply winning over the earlier null one.
  return app.open({
    ...extra,
    preferences: { APP_START_USE: true, USER_INFO_MODEL: user, USER_TOKEN: 'e2e-token', ...extra.preferences },
    fixtures: [{ method: 'POST', path: '/api/users/user/getUser', reply: envelope(user) }, ...detailFixtures(), ...(extra.fixtures ?? [])],
  });
}

/** From the home feed's first card to its detail page (a Taobao item). */
async function openFromFeed(session: AppSession, shown = '月销1200'): Promise<void> {
  // The default text comes from the item's volume of 1200, so it shows that the item's data has
  // arrived. A test whose item reply fails has to pass a text that appears without that data.
  const card = session.page.getByTestId('home-goods-card').first();
  await card.waitFor({ state: 'visible' });
  await card.click();
  await session.waitForText(shown);
}

/** On a detail page, opens the guess-like card of another platform. */
async function openGuessCard(session: AppSession, type: string): Promise<void> {
  const card = session.page.getByText(`平台${type}测试好物`).last();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  // The title stands on the card as well as on its page, so it cannot tell the two apart; the
  // address check that follows does.
  await eventually(async () => expect(await session.page.getByText(`平台${type}测试好物`).count()).toBeGreaterThan(0));
  // The card's own detail page is open once the address names its platform, and filled once its requests are answered.
  await session.page.waitForURL((address) => address.searchParams.get('type') === type);
  await session.settled();
}

/**
 * Needs a session on the home feed. Type '1' is one tap away; any other type goes through the type
 * '1' page and its guess-like list.
 */
async function openType(session: AppSession, type: string): Promise<void> {
  await openFromFeed(session);
  if (type !== '1') await openGuessCard(session, type);
}

/**
 * Only builds the locator; the waiting is done by waitFor or click at the caller. The exact match
 * matters: '99' must not hit a longer price, nor '收藏' the label '已收藏'.
 */
function visible(session: AppSession, text: string) {
  return session.page.getByText(text, { exact: true }).last();
}

describe('goods detail by platform', () => {
  test.each([
    ['Taobao', '1', '券后价'],
    ['JD', '2', '券后价'],
    ['Pinduoduo', '3', '券后价'],
    ['VIP', '4', '折扣价'],
    ['Suning', '6', '券后价'],
  ])('%s: price, coupon and the earnings of ratio 0.5', async (_name, type, label) => {
    const session = await openSignedIn();
    await openType(session, type);
    // Commission is 99.00 × 20 % = 19.80, and the ratio 0.5 leaves 9.90, shown as '¥9.9' and
    // '收益9.90元'. The saving adds the coupon: 30 + 9.90 = 39.90.
    for (const text of [label, '99', '原价129', '¥9.9', '收益9.90元', '省39.90元']) await visible(session, text).waitFor();
    // The coupon's dates are expected for the types other than '4' only.
    if (type !== '4') await visible(session, '2026.12.01-2026.12.31').waitFor();
    expect(session.pageErrors).toEqual([]);
  });

  test.each([
    ['JD', '2', 'jingdong'],
    ['Suning', '6', 'suning'],
  ])('%s with the stored ratio table earns by its entry', async (_name, type, key) => {
    const session = await openSignedIn({
      fixtures: [{ method: 'GET', path: '/api/users/user/get_ratio', reply: envelope({ [key]: 0.8, taobao: 0.8 }) }],
    });
    await openType(session, type);
    // With 0.8 from the table the same item earns 19.80 × 0.8 = 15.84 and saves 30 + 15.84 =
    // 45.84; the user's own 0.5 would still give 9.90.
    for (const text of ['¥15.84', '收益15.84元', '省45.84元']) await visible(session, text).waitFor();
  });
});

describe('buying, copying and favourites', () => {
  test('a guest is asked to sign in', async () => {
    // Opened without stored user or token, but with the same item replies, so signing in is the
    // only difference from the buying tests.
    const session = await app.open({ preferences: { APP_START_USE: true }, fixtures: detailFixtures() });
    await openFromFeed(session);
    await visible(session, '立即购买').click();
    await session.waitForToast('请登录');
  });

  test.each([
    ['Taobao', '1', '淘宝'],
    ['JD', '2', '京东'],
  ])('buying a %s item hands its link over to the marketplace\u2019s SDK, which opens it in a new tab', async (_name, type, shopName) => {
    const link = { shortUrl: `${stubUrl()}/web/item.html?id=it${type}`, schema_url: 'nosuchapp://item', kouling: 'x' };
    const session = await openSignedIn({ fixtures: [{ method: 'GET', path: '/api/taoke/Goods/copyTkl', reply: envelope(link) }] });
    await openType(session, type);
    await visible(session, '立即领券').click();
    await visible(session, `是否跳转${shopName}`).waitFor();
    await visible(session, '确定').click();
    await eventually(async () => {
      const sent = (await session.requests()).filter((request) => request.path === '/api/taoke/Goods/copyTkl');
      // Comparing with a list of one also proves that the link was asked for exactly once.
      expect(sent.map((request) => request.query)).toEqual([expect.objectContaining({ itemid: `it${type}`, type })]);
    });
    const sheet = await demoSheet(session, `前往${shopName}`);
    await sheet.getByText(link.shortUrl, { exact: true }).waitFor();
    // The wait has to start before the tap that opens the tab and is awaited only afterwards;
    // started later, it could miss the event and run into its time-out.
    const tab = session.context.waitForEvent('page');
    await answerDemoSheet(session, `前往${shopName}`, '打开');
    const opened = await tab;
    // A new tab can be reported before it has reached its address, so the address is checked until
    // it fits.
    await eventually(() => expect(opened.url()).toBe(link.shortUrl));
    // No in-app browser frame may exist, which separates this way of buying from the one in the
    // next test.
    expect(await session.page.locator('iframe[data-testid="app-web-view"]').count()).toBe(0);
    expect(await session.toasts()).toEqual([]);
  });

  test.each([
    ['Pinduoduo', '3', '拼多多'],
    ['VIP', '4', '唯品会'],
    ['Suning', '6', '苏宁'],
  ])('buying a %s item without its app opens the link in the in-app browser', async (_name, type, shopName) => {
    const link = { shortUrl: `${stubUrl()}/web/item.html?id=it${type}`, schema_url: 'nosuchapp://item', kouling: 'x' };
    const session = await openSignedIn({ fixtures: [{ method: 'GET', path: '/api/taoke/Goods/copyTkl', reply: envelope(link) }] });
    await openType(session, type);
    await visible(session, '立即领券').click();
    await visible(session, `是否跳转${shopName}`).waitFor();
    await visible(session, '确定').click();
    await eventually(async () => {
      const sent = (await session.requests()).filter((request) => request.path === '/api/taoke/Goods/copyTkl');
      // Type '6' sends the item id joined with seller_id: 'it6' and '88' become 'it6-88'. The
      // others send the plain id.
      const itemId = type === '6' ? `it${type}-88` : `it${type}`;
      expect(sent.map((request) => request.query)).toEqual([expect.objectContaining({ itemid: itemId, type })]);
    });
    await eventually(async () => {
      // evaluateAll does not wait and gives an empty list when no frame is there yet, so the whole
      // lookup is repeated.
      const sources = await session.page
        .locator('iframe[data-testid="app-web-view"]')
        .evaluateAll((nodes) => nodes.map((node) => (node as HTMLIFrameElement).src));
      // Only the start is compared, which leaves room for anything added to the end of the
      // address.
      expect(sources.some((source) => source.startsWith(link.shortUrl))).toBe(true);
    });
    expect(await session.toasts()).toEqual([]);
  });

  test('copying the share code puts it on the clipboard', async () => {
    const kouling = '平台2测试好物 下单链接：http://127.0.0.1:8790/web/item.html?id=it2';
    const session = await openSignedIn({ fixtures: [{ method: 'GET', path: '/api/taoke/Goods/copyTkl', reply: envelope({ kouling }) }] });
    await openType(session, '2');
    await visible(session, '复制链接').click();
    await session.waitForToast('复制成功');
    // The label '下单链接：' from the server's text must be gone, leaving title, one space and link.
    await eventually(() => expect(session.clipboardWrites).toEqual(['平台2测试好物 http://127.0.0.1:8790/web/item.html?id=it2']));
  });

  test('favourites toggle against the server', async () => {
    const session = await openThroughSignIn(app, {
      preferences: { APP_START_USE: true },
      fixtures: [
        { method: 'POST', path: '/api/users/user/getUser', reply: envelope(user) },
        ...detailFixtures(),
        { method: 'GET', path: '/api/users/user/add_collect?is_collect=1', reply: { code: 1001, message: '收藏成功', data: { id: 77 } } },
        { method: 'GET', path: '/api/users/user/del_collect', reply: { code: 1001, message: '取消收藏成功' } },
      ],
    });
    // The add reply carries id 77, and the removal at the end must send it back as collect_id
    // '77'. Waiting for '已收藏' before the second tap matters, since that label shows the page has
    // taken the new state over.
    await openFromFeed(session);
    await visible(session, '收藏').click();
    await session.waitForToast('收藏成功');
    await visible(session, '已收藏').waitFor();
    await visible(session, '已收藏').click();
    await session.waitForToast('取消收藏成功');
    await visible(session, '收藏').waitFor();
    const removal = (await session.requests()).find((request) => request.path === '/api/users/user/del_collect');
    expect(removal?.query).toMatchObject({ collect_id: '77', is_collect: '1' });
  });
});

describe('bad replies on the main road', () => {
  // A Taobao item asks the coupon-data service first; only when it does not know the item is
  // the app's server asked (a card's record stays when the coupon-data service cannot answer).
  const noCouponData = { reply: { code: 0, msg: 'none' } };
  // Each row pairs the answer of the app's server with that of the coupon-data service, which
  // reports the item as unknown in all three and so sends the app on to the failing server.
  test.each([
    ['an error status', { status: 500, reply: {} }, noCouponData],
    ['garbage', { reply: '<html>oops' }, noCouponData],
    ['no answer: the connection drops, as a time-out ends it', { lost: true, reply: {} }, noCouponData],
  ])('%s: the detail page shows its error toast and stays usable', async (_name, answer, couponData) => {
    const session = await app.open({
      preferences: { APP_START_USE: true },
      fixtures: [
        { method: 'GET', path: '/api/diy/get_template_info', reply: minimalLayout() },
        { method: 'GET', path: '/api/taoke/Goods', ...answer },
        { method: 'GET', path: '/hdk/item_detail', ...couponData },
      ],
    });
    // '月销1200' cannot be relied on here, as the item's reply never arrives intact; the buy button
    // is there without it.
    await openFromFeed(session, '立即购买');
    await session.waitForToast('网络请求错误，请稍后重试！');
    // The sign-in toast shows that the button still reacts after the failure, and the way back to
    // the feed is tried next.
    await visible(session, '立即购买').click();
    await session.waitForToast('请登录');
    await session.page.getByLabel('返回').last().click();
    await session.page.getByTestId('home-goods-card').first().waitFor();
    expect(session.pageErrors).toEqual([]);
    // The browser itself logs 'Failed to load resource' for a failed request, so those lines are
    // dropped and what remains must be empty.
    expect(session.consoleErrors.filter((line) => !line.includes('Failed to load resource'))).toEqual([]);
  });
});

describe('the main road', () => {
  test('first start, consent, the tab frame, the home feed, a goods card, its detail page, buy', async () => {
    // No preferences are given, so APP_START_USE is unset and the app begins with the consent step
    // that the other tests skip. Consent, the skip button and the guest hint must come in this
    // order before the feed is used.
    const session = await app.open({ fixtures: detailFixtures() });
    await session.page.getByText('同意并进入', { exact: true }).click();
    await session.page.getByText('跳过', { exact: true }).click();
    await session.waitForText('登录后可查看全部内容哦！');
    await openFromFeed(session);
    for (const text of ['券后价', '99', '原价129', '复制口令', '立即分享']) await visible(session, text).waitFor();
    await session.screenshot('main_road_goods_detail');
    await visible(session, '立即购买').click();
    await session.waitForToast('请登录');
    expect(session.pageErrors).toEqual([]);
  });
});
