/*
 * Follows taps to the sheet, film page, video or binding form they lead to, and checks both the
 * answer shown and what the page does afterwards. Most tests start from `open`, which seeds a
 * signed-in user; the shop test goes through the sign-in pages instead. `wheelTo` brings a lower
 * text on screen, and `front` or `browserFrame` then picks the target in the page or web view in
 * front. A demo sheet is awaited and inspected before it is answered, because the answer ends it.
 */
import { makeCatalogue } from '../fixtures/demo/catalogue';
import { NO_ALIPAY } from './support/alipay_binding';
import { setUpApps, type AppSession, type OpenOptions } from './support/app';
import { answerDemoSheet, demoSheet, watchDemoVideo } from './support/demo_sdks';
import { eventually } from './support/eventually';
import { openThroughSignIn } from './support/sign_in';
import { typeInto } from './support/typing';
import { stepUntil } from './support/stepping';

/**
 * Every tap gets an answer in the browser build, which has none of the phone SDKs: the demo
 * SDKs of the stand-in build answer on their sheets (a release build says what is missing, as
 * the pages' unit tests show), or the demo world gives the tap its road.
 */
const app = setUpApps();

const user = {
  id: 10086,
  nickname: '演示用户',
  phone: '13800000000',
  inviter_id: 10001,
  invite_code: 'lg8888',
  credit1: '128.88',
  credit2: '320',
  alipay_user_id: '',
  is_alipay_open: '1',
  is_wechat_open: '0',
  taobao_auth: '1',
};

/**
 * The options are spread last and shallowly, so a caller that passes its own `preferences`
 * replaces the token and user given here instead of adding to them.
 */
async function open(path: string, who: Record<string, unknown> = user, options: OpenOptions = {}): Promise<AppSession> {
  return app.open({ path, preferences: { APP_START_USE: true, USER_TOKEN: 'e2e-taps-token', USER_INFO_MODEL: who }, ...options });
}

/** The text on the page in front: the pages below keep theirs in the document. */
const front = (session: AppSession, text: string) => session.page.getByText(text, { exact: true }).filter({ visible: true }).last();
const browserFrame = (session: AppSession) => session.page.frameLocator('iframe[data-testid="app-web-view"]').last();

/** Turns the mouse wheel over the page until the text shows. */
async function wheelTo(session: AppSession, text: string): Promise<void> {
  const target = session.page.getByText(text, { exact: true }).first();
  await session.page.mouse.move(187, 400);
  // The text may be absent from the document until the wheel gets near it, so both looks return at
  // once instead of waiting for it.
  const inView = async () => (await target.count()) > 0 && (await target.isVisible());
  // At most 40 turns of 300 pixels, 12000 in all. When they run out, the wait below makes a text
  // that never showed fail the test.
  if (await stepUntil(() => session.page.mouse.wheel(0, 300), inView, { maxSteps: 40, pauseMs: 100 })) return;
  await target.waitFor({ state: 'visible' });
}

test('"进入店铺" of a Taobao item, after a sign-in through the pages, hands its shop over to Taobao', async () => {
  const taobaoItem = makeCatalogue().goods.find((goods) => goods.type === '1')!;
  const session = await openThroughSignIn(app, { path: `/goods_detail_page?itemid=${taobaoItem.id}&type=1`, preferences: { APP_START_USE: true } });
  await wheelTo(session, '进入店铺');
  await front(session, '进入店铺').click();
  const sheet = await demoSheet(session, '前往淘宝');
  await sheet.getByText(/^https:\/\/shop\.m\.taobao\.com\/shop\/shop_index\.htm\?shop_id=/).waitFor();
  await answerDemoSheet(session, '前往淘宝', '返回');
  expect(await session.toasts()).toEqual([]);
  expect(session.pageErrors).toEqual([]);
});

test('"购票" of a film opens the ticket service\u2019s film page', async () => {
  const session = await open('/');
  await wheelTo(session, '购票');
  await session.page.getByText('购票', { exact: true }).first().click();
  // The film page is drawn inside a frame, which the page's own text locators do not look into,
  // hence `browserFrame`.
  await browserFrame(session).getByText('影片详情').waitFor();
  await browserFrame(session).locator('.name', { hasText: '星际旅行' }).waitFor();
});

test.each([
  ['the invite poster', '/invite_page', '分享海报'],
  ['the free-order share bar', '/mian_dan_page', '分享0元好货给好友'],
])('sharing %s to 微信 shows the picture on WeChat\u2019s sheet', async (_name, path, shareButton) => {
  const session = await open(path);
  await front(session, shareButton).click();
  await front(session, '微信').click();
  const sheet = await demoSheet(session, '微信分享：好友');
  await sheet.locator('img').first().waitFor();
  await answerDemoSheet(session, '微信分享：好友', '分享成功');
  // Only this one message is ruled out, so a toast about the share itself may show.
  expect(await session.toasts()).not.toContain('未安装微信');
});

test('"看视频，再领20积分" plays the video, and its points are credited', async () => {
  const session = await open('/task_center_page');
  await session.waitForText('立即签到+15');
  const points = async () => Number(await session.page.getByTestId('task-points').innerText());
  // Read before signing in, so that the later checks are relative: the sign-in adds 15 and the
  // video 20, 35 together. From 320 the figure would pass 335 and end at 355.
  const before = await points();
  await session.page.getByTestId('sign-button').click();
  await eventually(async () => expect(await points()).toBe(before + 15));
  // Playwright ignores spaces at the ends of a text even when matching exactly, so the leading
  // space makes no difference.
  await front(session, ' 看视频，再领20积分').click();
  await watchDemoVideo(session);
  await eventually(async () => expect(await points()).toBe(before + 35));
  await eventually(async () => expect(await session.page.getByTestId('sign-button').innerText()).toContain('已签到'));
});

test('the empty-amount line outlives the Alipay binding and goes with new typing', async () => {
  const session = await open('/withdrawal2_page', user, { demoUser: NO_ALIPAY });
  await session.waitForText('您还未绑定支付宝');
  await front(session, '提交申请').click();
  await session.waitForText('请输入提现金额！');
  await front(session, '立即授权').click();
  await front(session, '手动输入账号').click();
  await session.waitForText('138****0000');
  await front(session, '获取验证码').click();
  await eventually(async () => expect((await session.requests()).some((request) => request.path === '/api/users/user/sendSms')).toBe(true));
  await typeInto(session.page.getByLabel('真实姓名', { exact: true }), '岚果果');
  await typeInto(session.page.getByLabel('支付宝号', { exact: true }), 'demo@alipay.cn');
  await typeInto(session.page.getByLabel('验证码', { exact: true }), '1234');
  await front(session, '确认绑定').click();
  // The bound name comes back masked, 岚果果 as **果, so this wait also shows that the binding was
  // taken.
  await session.waitForText('**果');
  // The line says what the last submission met; that was the empty amount, not the missing account.
  await session.waitForText('请输入提现金额！');
  await session.screenshot('withdrawal_line_after_binding');
  // One digit, below the 10元 minimum in the hint, is enough: the line must go because the field
  // was edited, not because the amount became valid.
  await typeInto(session.page.getByPlaceholder('最低可提现10元'), '1');
  await eventually(async () => expect(await session.page.getByText('请输入提现金额！', { exact: true }).count()).toBe(0));
});
