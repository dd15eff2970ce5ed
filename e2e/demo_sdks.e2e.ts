/*
 * Plays whole journeys through the app, with the test answering each payment, login, share or
 * advert as a person would. A test opens a page, taps through it, answers the sheet or video, then
 * checks both what the page shows and which requests the app sent. The request log grows over the
 * whole session, so its counts and order cover each earlier step of the same test. Most tests
 * start from a stored token and user record, while the others go through the sign-in pages or
 * begin signed out.
 */
import { makeCatalogue } from '../fixtures/demo/catalogue';
import services from '../fixtures/services.json';
import { DEMO_SMS_CODE } from '../fixtures/server';
import { NO_ALIPAY } from './support/alipay_binding';
import { setUpApps, type AppSession, type OpenOptions } from './support/app';
import { answerDemoSheet, demoSheet, passOneTapLogin, watchDemoVideo } from './support/demo_sdks';
import { eventually } from './support/eventually';
import { openThroughSignIn } from './support/sign_in';
import { clickWhereDrawn } from './support/tapping';
import { typeInto } from './support/typing';
import { tapOncePosterMade } from './support/poster_ready';

/**
 * The demo SDKs of the stand-in build in place of the phone SDKs: each road that needs one runs
 * to its end on the demo world, the person answering on the demo sheets and watching the drawn
 * reward video, as the demo user.
 */
const app = setUpApps();

const demoUser = { id: 10086, nickname: '演示用户', phone: '13800000000', inviter_id: 10001, credit1: '128.88', alipay_user_id: '', is_alipay_open: '1', token: 'demo-token' };

/**
 * The options are spread last, so a caller that passes its own preferences replaces the whole set,
 * token and user record included, instead of adding to it.
 */
function open(path: string, options: OpenOptions = {}): Promise<AppSession> {
  return app.open({ path, preferences: { APP_START_USE: true, USER_TOKEN: 'demo-token', USER_INFO_MODEL: demoUser }, ...options });
}

/**
 * Takes the last visible match in document order, so when a text stands in several places the one
 * added furthest down is used. The locator is looked up again at each use, so it can be built
 * before the text appears.
 */
const front = (session: AppSession, text: string) => session.page.getByText(text, { exact: true }).filter({ visible: true }).last();

/**
 * Gives the requests to one path in the order of the log, each flattened to a single record. Where
 * query and body share a key, the body's value wins.
 */
async function sent(session: AppSession, path: string): Promise<Record<string, unknown>[]> {
  return (await session.requests()).filter((request) => request.path === path).map((request) => ({ ...request.query, ...(request.body as Record<string, unknown>) }));
}

test('a welfare top-up paid with WeChat, after a sign-in through the pages: paid, cancelled and failed, each to its result page, and the paid one among the orders', async () => {
  const session = await openThroughSignIn(app, { path: '/welfare_card_page', preferences: { APP_START_USE: true } });
  await front(session, '岚果音乐').click();
  await typeInto(session.page.getByPlaceholder('请输入充值账号').filter({ visible: true }), '13800000000');
  await front(session, '￥27立即购买').click();

  const sheet = await demoSheet(session, '微信支付 ¥27.00');
  await sheet.getByText('岚果音乐 30元', { exact: true }).waitFor();
  await session.screenshot('demo_wechat_pay_sheet');
  await answerDemoSheet(session, '微信支付 ¥27.00', '支付成功');
  await session.waitForText('感谢您的购买');
  // A paid result must not offer to pay again. The wait for the thanks comes first, because
  // count() does not wait and would also give 0 on a page still loading.
  expect(await session.page.getByText('重新支付', { exact: true }).count()).toBe(0);
  await session.screenshot('demo_wechat_paid');

  // Back returns to the filled-in form: the account is not typed again before the second purchase.
  await session.page.goBack();
  await front(session, '￥27立即购买').click();
  await answerDemoSheet(session, '微信支付 ¥27.00', '取消支付');
  await front(session, '请重新支付哦').waitFor();
  await front(session, '取消支付').waitFor();
  await front(session, '重新支付').click();
  await answerDemoSheet(session, '微信支付 ¥27.00', '支付失败');
  await front(session, '支付失败').waitFor();
  await session.screenshot('demo_wechat_failed');
  await front(session, '查看订单').click();
  await front(session, '岚果音乐 30元').waitFor();
  await session.screenshot('demo_wechat_order');

  const results = await sent(session, '/wxpay/result');
  // One result for each answered sheet, in order: paid is 0, cancelled is -2 and failed is -1.
  expect(results.map((result) => result.err_code)).toEqual([0, -2, -1]);
  // The payment paid again is the order that was cancelled, not a new one.
  expect(results[1].prepay_id).toBe(results[2].prepay_id);
  // Three sheets but only two payments asked for: one for each press of the buy button, none for
  // paying again.
  expect(await sent(session, '/api/wechat/payment/app')).toHaveLength(2);
  expect(session.pageErrors).toEqual([]);
});

test('a welfare product bought on its web checkout and paid with WeChat: cancelled, then paid, each to the checkout\u2019s result, and the card among the orders', async () => {
  const session = await open('/welfare_card_page');
  await front(session, '岚影视频').click();
  await front(session, '￥25.5立即购买').click();
  // The checkout is a web page in a frame, so its texts must be sought through this locator;
  // front() searches only the app's own document.
  const checkout = session.page.frameLocator('iframe[data-testid="app-web-view"]').last();
  await checkout.getByText('实付金额').waitFor();
  await checkout.getByRole('link', { name: '微信支付' }).click();

  const sheet = await demoSheet(session, '微信支付 ¥25.50');
  await sheet.getByText('岚影视频月卡', { exact: true }).waitFor();
  expect(await session.page.getByTestId('demo-sheet').count()).toBe(1);
  await session.screenshot('demo_wechat_checkout_sheet');
  await answerDemoSheet(session, '微信支付 ¥25.50', '取消支付');
  await checkout.getByText('取消支付', { exact: true }).waitFor();
  await checkout.getByText('请重新支付哦', { exact: true }).waitFor();
  // isVisible() answers at once, so it is asked only after the cancelled result has appeared. It
  // is false for a hidden line as well as for an absent one.
  expect(await checkout.getByText('支付方式：微信支付').isVisible()).toBe(false);

  await checkout.getByRole('link', { name: '重新支付' }).click();
  await answerDemoSheet(session, '微信支付 ¥25.50', '支付成功');
  await checkout.getByText('感谢您的购买', { exact: true }).waitFor();
  // The order number and the time differ from run to run, so only their form is checked.
  await checkout.getByText(/^订单编号：LG\d+$/).waitFor();
  await checkout.getByText(/^下单时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/).waitFor();
  expect(await checkout.getByRole('link', { name: '重新支付' }).isVisible()).toBe(false);
  await session.screenshot('demo_wechat_checkout_paid');

  await checkout.getByRole('link', { name: '查看订单' }).click();
  // Found by front(), outside the frame, so the checkout's link has led back into the app's own
  // order page.
  await front(session, '岚影视频月卡').waitFor();
  await session.screenshot('demo_wechat_checkout_order');
  const results = await sent(session, '/wxpay/result');
  expect(results.map((result) => result.err_code)).toEqual([-2, 0]);
  // The checkout paid again is the order that was cancelled.
  expect(results[0].prepay_id).toBe(results[1].prepay_id);
  expect(await session.toasts()).not.toContain('未安装微信');
  expect(session.pageErrors).toEqual([]);
});

test('a paid checkout brought back by Back and Forward shows it paid and offers no second payment, which WeChat Pay would refuse', async () => {
  const session = await open('/welfare_card_page');
  // A function, because the address has to be read afresh after each step through the history.
  const address = () => new URL(session.page.url()).pathname;
  await front(session, '岚影视频').click();
  await front(session, '￥25.5立即购买').click();
  const checkout = session.page.frameLocator('iframe[data-testid="app-web-view"]').last();
  await checkout.getByRole('link', { name: '微信支付' }).click();
  await answerDemoSheet(session, '微信支付 ¥25.50', '支付成功');
  await checkout.getByText('感谢您的购买', { exact: true }).waitFor();
  // Kept to prove later that the page brought back shows this same order.
  const orderNumber = await checkout.getByText(/^订单编号：LG\d+$/).innerText();

  // Each step waits for its address before the next one, so that no step through the history is
  // taken while the last is still under way.
  for (const page of ['/welfare_category_detail_page', '/welfare_card_page', '/']) {
    await session.page.goBack();
    await eventually(() => expect(address()).toBe(page));
  }
  for (const page of ['/welfare_card_page', '/welfare_category_detail_page', '/wc_web_view_page']) {
    await session.page.goForward();
    await eventually(() => expect(address()).toBe(page));
  }
  const again = session.page.frameLocator('iframe[data-testid="app-web-view"]').last();
  await again.getByText('感谢您的购买', { exact: true }).waitFor();
  await again.getByText(orderNumber, { exact: true }).waitFor();
  expect(await again.getByText('订单确认', { exact: true }).isVisible()).toBe(false);
  // The pattern covers both the first payment link and the one for paying again; links that are in
  // the page but hidden do not count.
  expect(await again.getByRole('link', { name: /支付/ }).filter({ visible: true }).count()).toBe(0);
  await session.screenshot('demo_wechat_checkout_paid_again');

  // The frame's own address holds the server's origin and the payment's id, the two things needed
  // to ask about this order directly.
  const checkoutAddress = new URL((await session.page.locator('iframe[data-testid="app-web-view"]').last().getAttribute('src')) ?? '');
  // Asks the server without going through the page, which shows that the order itself is closed to
  // payment and not merely that the links are hidden.
  const prepay = await session.context.request.get(`${checkoutAddress.origin}/wxpay/order?prepay_id=${checkoutAddress.searchParams.get('prepay_id')}`);
  expect(await prepay.json()).toMatchObject({ result_code: 'FAIL', err_code: 'ORDERPAID' });
  // Still the single result of the first payment: going back and forward reported nothing more.
  expect((await sent(session, '/wxpay/result')).map((result) => result.err_code)).toEqual([0]);
  expect(session.pageErrors).toEqual([]);
});

test('the maker\u2019s mini program opens on the demo WeChat from the member centre\u2019s tile and from the mini-program poster, after a sign-in through the pages', async () => {
  const session = await openThroughSignIn(app, { path: '/vip_page?showBack=1', preferences: { APP_START_USE: true } });
  await session.page.getByLabel('官方小程序').click();
  // Read from the same settings fixture, so the sheet is checked against the configured id and not
  // against a copy of it.
  const miniProgram = services.keys.EXPO_PUBLIC_MINI_PROGRAM_ID;
  await (await demoSheet(session, '微信小程序')).getByText(miniProgram, { exact: true }).waitFor();
  await answerDemoSheet(session, '微信小程序', '返回岚果集');

  // The first sheet has been answered by now, so the next one found under the same title belongs
  // to the poster.
  await session.goto('/lock_powder_page');
  await front(session, '分享图文至').waitFor();
  await session.page.getByLabel('打开小程序').click();
  const sheet = await demoSheet(session, '微信小程序');
  await sheet.getByText(miniProgram, { exact: true }).waitFor();
  await sheet.getByText('pages/index/index', { exact: true }).waitFor();
  await answerDemoSheet(session, '微信小程序', '返回岚果集');
  expect(await session.toasts()).not.toContain('小程序ID为空');
  expect(session.pageErrors).toEqual([]);
});

test('an Alipay account bound first by its authorisation, from the withdrawal form: refused, then granted', async () => {
  // NO_ALIPAY goes in beside the default preferences, which stay as they are because these options
  // name none.
  const session = await open('/withdrawal2_page', { demoUser: NO_ALIPAY });
  await session.waitForText('您还未绑定支付宝');
  await front(session, '立即授权').click();
  await front(session, ' 前往支付宝授权').click();
  await answerDemoSheet(session, '支付宝授权', '拒绝');
  // Waits for the app to come to rest, so that a request wrongly sent after the refusal would be
  // in the log when it is read.
  await session.settled();
  expect((await sent(session, '/api/users/user/getAliPayUser')).map((form) => form.type)).toEqual(['1']);
  await front(session, ' 前往支付宝授权').click();
  await answerDemoSheet(session, '支付宝授权', '同意');
  await session.waitForToast('支付宝绑定成功');
  await session.waitForText('**户');
  await session.screenshot('demo_alipay_bound');
  const forms = await sent(session, '/api/users/user/getAliPayUser');
  // Each attempt begins with a request of type 1; only the granted one goes on to type 2, which
  // carries the authorisation code. The refusal therefore accounts for the first entry alone.
  expect(forms.map((form) => form.type)).toEqual(['1', '1', '2']);
  expect(forms[2].code).toMatch(/^demo-alipay-auth-\d+$/);
  expect(session.pageErrors).toEqual([]);
});

test('a goods poster shared to a WeChat friend shows the poster on WeChat\u2019s sheet', async () => {
  // The test relies on the catalogue holding at least one item of type 1, the same type the
  // address below gives.
  const item = makeCatalogue().goods.find((goods) => goods.type === '1')!;
  const session = await open(`/goods_detail_page?itemid=${item.id}&type=1`);
  // The tab frame under the page checks the clipboard once it has started; a share copied
  // before that check would be read by it and offered for recognition over the share sheet.
  await eventually(() => expect(session.clipboardReads.length).toBeGreaterThan(0));
  await front(session, '分享').click();
  await session.waitForText('创建分享');
  const friend = session.page.getByRole('button', { name: '微信好友' }).filter({ visible: true });
  // The sheet's title is handed over along with the button, as the sign that the tap has worked.
  await tapOncePosterMade(session, friend, session.page.getByTestId('demo-sheet').getByText('微信分享：好友', { exact: true }));
  const sheet = await demoSheet(session, '微信分享：好友');
  // The source is polled until it is an embedded JPEG, so the sheet holds the picture's data
  // itself and not a link to it.
  await eventually(async () => expect(await sheet.locator('img').first().getAttribute('src')).toMatch(/^data:image\/jpeg;base64,/));
  await session.screenshot('demo_wechat_poster_share');
  await answerDemoSheet(session, '微信分享：好友', '分享成功');
  expect(await session.toasts()).toEqual([]);
  await eventually(() => expect(session.clipboardWrites.length).toBeGreaterThan(0));
  expect(session.pageErrors).toEqual([]);
});

test('the nine-grid after the first draw: a video watched to its end draws, one closed early does not, and the day\u2019s draws run out', async () => {
  const session = await open('/sudoku_lucky_draw_page?gameId=2');
  // Pressed five times in all: the first draws without a video, the second's video is closed
  // early, the third and fourth are watched to the end, and the fifth meets the day's limit.
  const start = () => clickWhereDrawn(session.page.getByLabel('开始抽奖'));
  const win = session.page.getByTestId('sudoku-win');
  const closeWin = async () => {
    await win.getByLabel('关闭').click();
    // Waits until the window has left the page; otherwise the next wait for a win could be met by
    // the old one.
    await win.waitFor({ state: 'detached' });
  };
  await session.waitForText('幸运大抽奖');
  await start();
  await win.waitFor();
  await closeWin();

  await start();
  await watchDemoVideo(session, { closeEarly: true });
  // Lets late requests arrive before counting, so that the unchanged count of 1 really shows the
  // video closed early drew nothing.
  await session.settled();
  expect(await sent(session, '/api/game/lucky/play')).toHaveLength(1);

  await start();
  await watchDemoVideo(session);
  await win.waitFor();
  expect(await sent(session, '/api/game/lucky/play')).toHaveLength(2);
  await session.screenshot('demo_nine_grid_after_video');
  await closeWin();

  await start();
  await watchDemoVideo(session);
  await win.waitFor();
  await closeWin();
  await start();
  await session.waitForToast('今日抽奖次数已用完，请明天再来');
  // Three draws: the free one and the two after watched videos. The press that met the limit sent
  // none.
  expect(await sent(session, '/api/game/lucky/play')).toHaveLength(3);
  // Two reports for three videos, as the one closed early earns no reward.
  expect((await sent(session, '/adnet/reward')).map((report) => report.tag)).toEqual(['onSubmitLuckyDrawAction', 'onSubmitLuckyDrawAction']);
  expect(session.pageErrors).toEqual([]);
});

test('a sign-in red packet is credited after its video', async () => {
  const session = await open('/sign_make_money_page?gameId=1');
  await session.page.getByTestId('sign-alert').waitFor();
  await session.page.getByLabel('关闭').click();
  await session.waitForText('12.9元');
  await clickWhereDrawn(session.page.getByLabel('拆红包'));
  await session.waitForToast('看视频拆红包，得丰厚奖励...');
  await watchDemoVideo(session);
  // The balance shown before was 12.9, and the reward of 0.5 checked below brings it to 13.4.
  await session.waitForText('13.4元');
  // Takes the latest play only. With none sent, play is undefined and the match below fails.
  const [play] = (await sent(session, '/api/game/pig/play')).slice(-1);
  expect(play).toMatchObject({ game_id: '1' });
  const rewards = await sent(session, '/api/game/pig/reward');
  expect(rewards.at(-1)).toMatchObject({ reward_remark: '1', money: '0.5', game_id: '1' });
  expect(session.pageErrors).toEqual([]);
});

test('the task centre\u2019s video task: watched to its end, its points are credited', async () => {
  const session = await open('/task_center_page');
  await session.waitForText('我的积分');
  const points = session.page.getByTestId('task-points');
  // The record's points come with the user's refresh at the page's start.
  const before = await eventually(async () => {
    const shown = await points.innerText();
    // Refuses 0 and blank text, so polling goes on until the refreshed points are shown; a
    // starting value read too early would spoil the sum below.
    expect(shown).toMatch(/^[1-9]\d*$/);
    return Number(shown);
  });
  // Other tasks may carry the same button text, so this locator serves only to narrow down the
  // row, and the press is made inside that row.
  const videoButton = session.page.getByRole('button', { name: '去完成', exact: true });
  // The row of the video task: the innermost block that holds its line and its button.
  const row = session.page
    .getByTestId('task-card')
    .locator('div')
    .filter({ has: session.page.getByText('看完视频领积分', { exact: true }) })
    .filter({ has: videoButton })
    .last();
  await row.scrollIntoViewIfNeeded();
  await row.getByRole('button', { name: '去完成', exact: true }).click();
  await watchDemoVideo(session);
  // Compared with the value read at the start: from 120 the points must reach exactly 150. The 30
  // is also in the tag of the reward report below.
  await eventually(async () => expect(Number(await points.innerText())).toBe(before + 30));
  expect((await sent(session, '/adnet/reward')).map((report) => report.tag)).toEqual(['onSeeVideoAction_30']);
  expect(session.pageErrors).toEqual([]);
});

describe('signing in with the demo\u2019s WeChat and one-tap login', () => {
  // Starts without a stored token, so the app offers its login, and ticks the agreement in advance
  // so that each test can go straight to its way of signing in.
  async function loginPage(): Promise<AppSession> {
    const session = await app.open({ preferences: { APP_START_USE: true } });
    await front(session, '立即登录').click();
    await session.page.getByLabel('同意协议').click();
    return session;
  }

  test('a WeChat account no user has yet registers with the phone\u2019s own number in one tap, and signs in', async () => {
    const session = await loginPage();
    await front(session, '微信登录/注册').click();
    await answerDemoSheet(session, '微信授权登录', '同意');
    await answerDemoSheet(session, '一键登录', '本机号码一键绑定');
    // The token is stored only after the sheets have been answered and the server has replied, so
    // it is polled for; from then on both login requests are in the log.
    await eventually(async () => expect(await session.storedPreference('USER_TOKEN')).not.toBeNull());
    const logins = await sent(session, '/api/users/login2');
    // Two steps in this order: type 4 sends the WeChat code, then type 7 registers the account
    // with the phone's number.
    expect(logins).toEqual([expect.objectContaining({ type: '4', code: expect.stringMatching(/^demo-wechat-code-/) }), expect.objectContaining({ type: '7', phone_type: '2' })]);
    // Number and WeChat account must end up in the same stored user record, which shows that the
    // two were joined.
    expect(JSON.parse((await session.storedPreference('USER_INFO_MODEL')) ?? '{}')).toMatchObject({ phone: '13800000000', wx_openid: 'demo-wechat-openid' });
    expect(session.pageErrors).toEqual([]);
  });

  test('a WeChat account signing up with another number: no address shows the account or the number, and the phone page reloaded still signs it up with the account', async () => {
    const session = await loginPage();
    const address = () => new URL(session.page.url()).pathname + new URL(session.page.url()).search;
    await front(session, '微信登录/注册').click();
    await answerDemoSheet(session, '微信授权登录', '同意');
    // The phone binding's one-tap sheet offers the phone's own number; another is typed.
    await passOneTapLogin(session, '切换其他手机号码');
    await session.waitForText('请输入手机号');
    // The whole address is compared, so a WeChat id added to it under any name would fail here.
    expect(address()).toBe('/send_sms_page?type=1');

    // Reloading clears what the page holds in memory, so the WeChat account has to come back from
    // somewhere other than the address.
    await session.page.reload();
    await session.waitForText('请输入手机号');
    await typeInto(session.page.getByPlaceholder('请输入手机号码'), '13900139000');
    await session.page.getByLabel('同意协议').last().click();
    await session.page.getByLabel('获取验证码').click();
    await session.waitForText('请输入短信验证码');
    // The number just typed must not appear here; the address carries only the area code and two
    // flags.
    expect(address()).toBe('/verify_sms_page?type=1&areaCode=%2B86&fromSetting=0');
    await typeInto(session.page.getByLabel('验证码', { exact: true }), DEMO_SMS_CODE);
    await eventually(async () => expect(await session.storedPreference('USER_TOKEN')).not.toBeNull());
    const signUp = (await sent(session, '/api/users/login2')).find((login) => login.type === '7');
    // user_info travels as JSON text within the form. If no sign-up was sent, the text to parse is
    // "undefined", which throws and fails the test.
    expect(JSON.parse(String(signUp?.user_info))).toMatchObject({ openid: 'demo-wechat-openid' });
    expect(signUp).toMatchObject({ phone: '13900139000' });
    expect(session.pageErrors).toEqual([]);
  });

  test('the one-tap login signs in with the phone\u2019s own number', async () => {
    const session = await loginPage();
    await front(session, '使用手机号登录').click();
    await answerDemoSheet(session, '一键登录', '本机号码一键登录');
    await session.waitForToast('登录成功');
    // One login request and no more: type 5 signs in directly, without the WeChat step or a
    // registration.
    expect((await sent(session, '/api/users/login2')).map((login) => login.type)).toEqual(['5']);
    expect(session.pageErrors).toEqual([]);
  });
});
