/*
 * Drives the app in a browser page against stubbed server replies, covering the link converter,
 * the marketplace zones and the campaign and jump pages. Each test opens its own session, nearly
 * always through `signedIn`, then clicks by visible text, label or test id. Outcomes are read from
 * two sides: what the page shows, and what the session recorded, such as requests, clipboard
 * writes, toasts and stored preferences. Recorded lists grow while the app works, so checks on
 * them are mostly polled with `eventually`, and counts are taken before the step that should or
 * should not raise them.
 */
import { setUpApps, type AppSession } from './support/app';
import { leaveAndReturn } from './support/app_lifecycle';
import { answerDemoSheet, demoSheet } from './support/demo_sdks';
import { eventually } from './support/eventually';
import { openThroughSignIn } from './support/sign_in';
import { envelope, stubUrl, type FixtureSpec } from './support/stub_session';

const app = setUpApps();

/**
 * Serves both as the stored user and as the server's getUser reply, so a refresh changes nothing.
 * Its id comes back in later expectations: `number: '10086'` in the goods request and
 * `meituan=10086` in the copied link.
 */
const user = { id: '10086', nickname: '演示用户', phone: '13800000000', inviter_id: '10001', invite_code: 'lg8888', ratio: '0.5', taobao_auth: '1', pdd_aouth: '0' };

/**
 * Stores a user and token up front, so no sign-in page is passed. `path` is left out of the
 * options altogether when undefined, which lets the app start where it would by itself; the
 * clipboard test relies on that.
 */
function signedIn(fixtures: FixtureSpec[] = [], clipboardText = '', path: string | undefined = undefined): Promise<AppSession> {
  return app.open({
    preferences: { APP_START_USE: true, USER_INFO_MODEL: user, USER_TOKEN: 'e2e-token' },
    fixtures: [{ method: 'POST', path: '/api/users/user/getUser', reply: envelope(user) }, ...fixtures],
    clipboardText,
    ...(path === undefined ? {} : { path }),
  });
}


/** Waits for a text on the page in front (pages below keep theirs, hidden). */
async function shown(session: AppSession, text: string, timeout = 30000): Promise<void> {
  // Several elements may carry the same text, and a Playwright wait on a locator matching more
  // than one fails, hence the visibility filter followed by `first()`.
  await session.page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ timeout });
}

/**
 * Compares the whole path, so counting '/api/taoke/Questreel' leaves out the calls to
 * '/api/taoke/Questreel/superZhuanLian'. The cast is for typing only: a parameter that was not
 * sent still reads as undefined.
 */
async function sent(session: AppSession, path: string): Promise<Record<string, string>[]> {
  return (await session.requests()).filter((request) => request.path === path).map((request) => request.query as Record<string, string>);
}

/**
 * A1 is listed twice on purpose of the duplicate check: three rows hold two distinct items.
 * `fields` is spread last, so a caller can override any default.
 */
const conversion = (fields: Record<string, unknown>) =>
  envelope({
    text: '我的推广 https://s.example/1',
    successCount: 2,
    errorCount: 1,
    have_taobao: '1',
    goodlist: [
      { item_id: 'A1', title: '转链连衣裙', type: '1', final_price: '59', price: '79', coupon_price: '20', commission_rate: '10' },
      { item_id: 'B2', title: '转链卫衣', type: '1', final_price: '39', commission_rate: '10' },
      { item_id: 'A1', title: '转链连衣裙', type: '1', final_price: '59', commission_rate: '10' },
    ],
    ...fields,
  });

describe('the link converter', () => {
  test('the clipboard check opens it; it converts on opening, on resume and for a special type, and lets go of everything on closing', async () => {
    const session = await signedIn(
      [
        { method: 'POST', path: '/api/taoke/Questreel', reply: envelope({ is_jump: '1', use_h5: '0' }) },
        { method: 'GET', path: '/api/taoke/Questreel/superZhuanLian', reply: conversion({}) },
      ],
      '好物 https://item.example/1',
    );
    // The two numbers are the reply's `successCount` 2 and `errorCount` 1, not a count of the
    // three rows in `goodlist`.
    await shown(session, '✓ 转链成功2条,失败1条');
    expect((await sent(session, '/api/taoke/Questreel/superZhuanLian'))[0]).toMatchObject({ str: '好物 https://item.example/1' });
    await eventually(() => expect(session.clipboardWrites).toContain('我的推广 https://s.example/1'));
    // `count()` does not wait, so it depends on the result line having appeared above. The match
    // is by substring, and the repeated A1 must still give one title.
    expect(await session.page.getByText('转链连衣裙', { exact: false }).count()).toBe(1);
    expect(await session.storedPreference('TURN_CHAIN')).not.toBeNull();
    await session.screenshot('turn_chain_converted');

    await session.page.getByText('签到红包', { exact: true }).click();
    // The conversion made on opening is already in the list, so the last request is the one to
    // look at, polled until the click's own request arrives.
    await eventually(async () => expect((await sent(session, '/api/taoke/Questreel/superZhuanLian')).at(-1)).toMatchObject({ text_type: '2' }));
    await session.page.getByLabel('重置').click();
    await shown(session, ' 待转链');

    // Stands for a text copied elsewhere: it is written from the page's script, not by the app's
    // copy code.
    await session.page.evaluate(() => navigator.clipboard.writeText('回来再转 https://item.example/2'));
    // Taken before leaving, because the resume must convert directly without another recognition
    // call. The same number is the baseline again after closing.
    const recognitions = (await sent(session, '/api/taoke/Questreel')).length;
    await leaveAndReturn(session);
    await eventually(async () => expect((await sent(session, '/api/taoke/Questreel/superZhuanLian')).at(-1)).toEqual(expect.objectContaining({ str: '回来再转 https://item.example/2' })));
    // The special type chosen earlier must not carry over: after the reset, a resume converts
    // without any `text_type`.
    expect((await sent(session, '/api/taoke/Questreel/superZhuanLian')).at(-1)?.text_type).toBeUndefined();
    expect((await sent(session, '/api/taoke/Questreel')).length).toBe(recognitions);

    await session.page.getByLabel('关闭').click();
    await shown(session, '首页');
    // The preference was present while the converter was open, so null here shows that closing
    // removed it.
    await eventually(async () => expect(await session.storedPreference('TURN_CHAIN')).toBeNull());
    const profiles = (await sent(session, '/api/users/user/getUser')).length;
    await session.page.evaluate(() => navigator.clipboard.writeText('又复制了 https://item.example/3'));
    await leaveAndReturn(session);
    // The tab frame's own resume listener still refreshes the user, and the clipboard check runs again.
    await eventually(async () => expect((await sent(session, '/api/users/user/getUser')).length).toBeGreaterThan(profiles));
    await eventually(async () => expect((await sent(session, '/api/taoke/Questreel')).length).toBeGreaterThan(recognitions));
    expect(session.pageErrors).toEqual([]);
  });

  test('a paste converts what the clipboard holds; a failed conversion keeps the text and copies nothing', async () => {
    const session = await signedIn([{ method: 'GET', path: '/api/taoke/Questreel/superZhuanLian', reply: envelope(null, { code: 1003, message: '服务繁忙' }) }], '', '/turn_chain_page');
    // The clipboard is filled only once the page is idle, so the text can come in through the
    // paste button and not through the check on opening.
    await session.waitForText(' 待转链');
    await session.page.evaluate(() => navigator.clipboard.writeText('粘贴的 https://item.example/9'));
    await session.page.getByLabel('粘贴').click();
    await session.waitForText('✕ 转链失败');
    expect(await session.page.getByTestId('turn-chain-input').inputValue()).toBe('粘贴的 https://item.example/9');
    await session.page.getByText('一键复制', { exact: true }).click();
    // A missing toast cannot be waited for, so the app is left to settle before the list is read.
    await session.settled();
    expect(await session.toasts()).not.toContain('复制成功');
  });
});

describe('the marketplace zones', () => {
  test('the JD zone as a visitor: tabs and goods, tiles ask for sign-in, a card opens its item', async () => {
    // No user or token is stored, which makes this session a visitor's.
    const session = await app.open({ preferences: { APP_START_USE: true }, path: '/jingdong_special_page' });
    await session.waitForText('居家日用');
    await session.page.getByText('京东女装', { exact: true }).click();
    await session.waitForToast('请登录');
    await session.page.getByText('户外运动', { exact: true }).click();
    // Opening the zone may have asked for goods already, so the last request is compared;
    // `goods_type` 16 belongs to the tab just clicked.
    await eventually(async () => expect((await session.requests()).filter((request) => request.path === '/jd/api/get_goods_list').at(-1)?.query).toMatchObject({ goods_type: '16', pageIndex: '1', pageSize: '10' }));
    await session.page.getByTestId('zone-goods-0').click();
    await eventually(() => expect(session.page.url()).toContain('goods_detail_page'));
    expect(session.pageErrors).toEqual([]);
  });

  test('the JD zone signed in: a channel tile opens its list, which pages on', async () => {
    const session = await openThroughSignIn(app, {
      preferences: { APP_START_USE: true },
      fixtures: [{ method: 'POST', path: '/api/users/user/getUser', reply: envelope(user) }],
      path: '/jingdong_special_page',
    });
    await session.waitForText('京东女装');
    await session.screenshot('jd_zone');
    await session.page.getByText('京东女装', { exact: true }).click();
    await session.page.getByTestId('jd-goods-0').waitFor();
    // The zone's own feed uses the same endpoint. `eliteId` and a page size of 20, against the
    // feed's 10, tell the channel list's request apart.
    await eventually(async () => expect((await session.requests()).filter((request) => request.path === '/jd/api/get_goods_list').at(-1)?.query).toMatchObject({ eliteId: '1', pageIndex: '1', pageSize: '20' }));
    await session.page.getByTestId('jd-list').evaluate((list) => list.querySelector('div')?.scrollTo?.(0, 100000));
    await session.page.mouse.wheel(0, 20000);
    // Looks through all page numbers, since a long scroll may already have asked for a page after
    // the second.
    await eventually(async () => expect((await session.requests()).filter((request) => request.path === '/jd/api/get_goods_list').map((request) => request.query.pageIndex)).toContain('2'));
  });

  test('the Pinduoduo zone: category tabs, and the share tile opens its poster page with the token only inside', async () => {
    const session = await signedIn([], '', '/pinduoduo_special_page');
    // The home feed under the zone has category tabs of the same names.
    await shown(session, '美妆');
    await session.page.getByText('美妆', { exact: true }).filter({ visible: true }).first().click();
    await eventually(async () => expect((await sent(session, '/api/taoke/goods/pddRecommend')).at(-1)).toMatchObject({ is_cate: '0', cat_id: '3', page: '1', number: '10086' }));
    await session.page.getByText('分享海报', { exact: true }).click();
    // The entry is counted from one in the text and from zero in the request: index 3 reads as
    // entry 4.
    await session.page.frameLocator('iframe').getByText('第4个入口 · pdd').waitFor();
    // The token may travel in the framed page's request, checked below, but must not show in the
    // app's own address.
    expect(session.page.url()).not.toContain('e2e-token');
    const poster = (await session.requests()).find((request) => request.path.startsWith('/web/h5tml/sharePoster'));
    expect(poster?.query).toMatchObject({ token: 'e2e-token', index: '3', prop: 'pdd' });
  });

  test('the Taobao zone: the service’s categories, a tab’s goods and the venue’s share code', async () => {
    const session = await signedIn([], '', '/taobao_special_page');
    await session.waitForText('猜你喜欢');
    await session.page.getByText('食品', { exact: true }).filter({ visible: true }).first().click();
    await eventually(async () => expect((await session.requests()).filter((request) => request.path.startsWith('/hdk/column/')).at(-1)?.query).toMatchObject({ cid: '4', min_id: '1', sort: '9' }));
    await session.page.getByText('复制口令', { exact: true }).click();
    await session.waitForToast('复制成功');
    await eventually(() => expect(session.clipboardWrites.at(-1)).toContain('天猫超级品牌日口令'));
  });
});

describe('campaign and jump pages', () => {
  test('the goods activity page gives way to its channel; a failure closes it with its message', async () => {
    const session = await signedIn([], '', '/goods_activity_page?id=31');
    await shown(session, '精选好物');
    // Replaces the reply in the running session, so it has to come before the second opening; the
    // first one has already used the working reply.
    await session.setFixture({ method: 'GET', path: '/api/diy/get_goods_active', reply: envelope(null, { code: 1003, message: '频道已下线' }) });
    await session.goto('/goods_activity_page?id=5');
    await session.waitForToast('频道已下线');
  });

  test('Ele.me: the share code is copied, and the invitation poster is saved before it says so', async () => {
    const session = await signedIn([], '', '/eleme_set_page');
    await session.page.getByLabel('饿了么外卖').click();
    await session.page.getByText('复制口令赚钱', { exact: true }).click();
    await session.waitForToast('复制成功');
    await eventually(() => expect(session.clipboardWrites.at(-1)).toBe('￥饿了么外卖DEMO3668￥'));
    // Listening starts before the click and is awaited after it; a download that began before the
    // listener existed would be missed.
    const download = session.page.waitForEvent('download', );
    await session.page.getByText('下载邀请海报', { exact: true }).click();
    await download;
    await session.waitForToast('海报下载成功!');
    await eventually(() => expect(session.clipboardWrites.at(-1)).toContain('我发现了一个大宝贝'));
  });

  test('Ele.me: each coupon button hands its campaign\u2019s link to Taobao, the takeout one the red packets of the home\u2019s banner', async () => {
    const session = await signedIn([], '', '/eleme_set_page');
    await session.page.getByLabel('饿了么外卖').click();
    await session.page.getByText('领券点外卖', { exact: true }).click();
    const takeout = `${stubUrl()}/web/h5tml/elme?id=1`;
    await (await demoSheet(session, '前往淘宝')).getByText(takeout, { exact: true }).waitFor();
    // Accepting the sheet opens a new tab, so the wait for it is set up before the answer is
    // given.
    const tab = session.context.waitForEvent('page');
    await answerDemoSheet(session, '前往淘宝', '打开');
    const packets = await tab;
    await packets.getByText('今日红包共66元，下单自动抵扣', { exact: true }).waitFor();
    await packets.close();
    // The page promises what the home's banner and the packets' page say.
    await shown(session, '3、红包每天都可以领取，最高可领66元；');

    await session.page.goBack();
    await session.page.getByLabel('饿了么买菜').click();
    await session.page.getByText('领券买菜送到家', { exact: true }).click();
    await (await demoSheet(session, '前往淘宝')).getByText(`${stubUrl()}/web/h5tml/elme?id=2`, { exact: true }).waitFor();
    // This time the sheet is declined, and the empty toast list covers the whole session, the
    // accepted takeout link included.
    await answerDemoSheet(session, '前往淘宝', '返回');
    expect(await session.toasts()).toEqual([]);
  });

  test('Meituan: the link is copied and the poster saved; the page stays', async () => {
    const session = await signedIn([], '', '/mei_tuan_page');
    await session.page.getByText('复制链接', { exact: true }).click();
    await session.waitForToast('复制成功');
    await eventually(() => expect(session.clipboardWrites.at(-1)).toContain('/web/item.html?meituan=10086'));
    const download = session.page.waitForEvent('download', );
    await session.page.getByText('下载推广海报', { exact: true }).click();
    await download;
    await session.waitForToast('海报下载成功!');
    await shown(session, '美团外卖');
  });

  // Each row gives a path, which also fills `%s` in the test name, and the text expected twice:
  // inside the frame and then in the browser bar.
  test.each([
    ['/kfc_jump_page', '肯德基 · 特价券'],
    ['/nai_xue_jump_page', '奈雪的茶 · 优惠券'],
  ])('%s opens its coupon page in the browser', async (path, text) => {
    const session = await signedIn([], '', path);
    await session.page.frameLocator('iframe').getByText(text).waitFor();
    // The browser's bar then shows the coupon page's own title.
    await shown(session, text);
  });
});
