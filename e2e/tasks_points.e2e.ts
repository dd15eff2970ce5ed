/*
 * Walks the points features from end to end and checks that each gain or cost shows as the same
 * figure wherever it is displayed. Sessions start signed in through `open`, through the sign-in
 * pages, or with a fixture that spoils or holds the reply of the balance exchange. `front` finds
 * what a person would tap, while `asked` and the request list show what was really sent, which the
 * screen alone can't prove. The sums start at 320 points, so a change to that balance moves the
 * expected totals. Checks that nothing more was sent come after `settled`, once late requests have
 * had their chance.
 */
import { setUpApps, type AppSession } from './support/app';
import { watchDemoVideo } from './support/demo_sdks';
import { eventually } from './support/eventually';
import { openThroughSignIn } from './support/sign_in';
import { envelope } from './support/stub_session';
import { clickWhereDrawn } from './support/tapping';
import { wheelIntoView } from './support/wheeling';

/** The demo world's signed-in user: the task centre, gifts, ledgers, exchanges and the member centre as `npm start` shows them. */
const app = setUpApps();

/**
 * `credit2` is the points balance, held as a string. The totals below follow from it: 320 + 15 =
 * 335 after a sign-in, 320 - 300 = 20 after a gift, 320 + 10 = 330 after a win on the wheel.
 */
const user = { id: 10086, nickname: '演示用户', phone: '13800000000', inviter_id: 10001, credit2: '320' };

async function open(path: string): Promise<AppSession> {
  return app.open({ path, preferences: { APP_START_USE: true, USER_INFO_MODEL: user, USER_TOKEN: 'e2e-demo-token' } });
}

/** The text on the page in front: the pages below it stay in the document. */
const front = (session: AppSession, text: string | RegExp) => session.page.getByText(text, { exact: typeof text === 'string' }).last();

/**
 * Gives the queries of the requests to one path in the order they were sent, so `at(-1)` is the
 * latest. It reads the list once and does not wait; a request still to come needs `eventually`
 * around it.
 */
async function asked(session: AppSession, path: string): Promise<Record<string, unknown>[]> {
  return (await session.requests()).filter((request) => request.path === path).map((request) => request.query);
}

test('the task centre: days, sign-in with its dialog, the reminder, a claim, the sheet and the feed tabs', async () => {
  const session = await open('/task_center_page');
  await session.waitForText('立即签到+15');
  for (const label of ['已签到', '今天', '第4天']) await front(session, label).waitFor();
  await session.page.getByLabel('返回').first().waitFor();

  await session.page.getByTestId('sign-button').click();
  await front(session, ' +15积分').waitFor();
  await front(session, ' 看视频，再领20积分').waitFor();
  await front(session, '我知道了').click();
  // The same offer stood in the dialog a moment ago. After 我知道了 closes that, this finds it on the
  // page itself, where it stays open to the user.
  await front(session, '看视频，再领20积分').waitFor();
  await eventually(async () => expect(await session.page.getByTestId('task-points').innerText()).toBe('335'));

  const reminder = session.page.getByRole('switch', { name: '签到提醒' });
  await reminder.click();
  // The request and the switch are checked apart: the first shows what was asked of the server,
  // the second that the page took it over.
  await eventually(async () => expect((await asked(session, '/api/users/task/signPush')).at(-1)).toMatchObject({ type: '1' }));
  await eventually(async () => expect(await reminder.isChecked()).toBe(true));

  // The new-user block leads while it has a reward to claim: the user's orders did "首次下单", which pays 200.
  await session.page.getByText('领取奖励').first().click();
  await front(session, '200积分').waitFor();
  await session.page.getByLabel('收下').click();
  await eventually(async () => expect(await session.page.getByLabel('收下').count()).toBe(0));

  await front(session, '查看更多任务 ').click();
  await session.page.getByTestId('task-sheet').waitFor();
  // A pattern, because the number of tasks and their points depend on what this test has already
  // done; only the sentence is fixed.
  await front(session, /^还有\d+个任务待完成，完成可得\d+积分$/).waitFor();
  await session.page.getByLabel('关闭').last().click();

  await session.page.getByRole('tab', { name: '3.9包邮' }).click();
  // The tap returns before the feed is asked for, so the look is repeated. Other tabs may have
  // loaded their feeds earlier, which is why only the latest request is compared, and only on
  // these two keys.
  await eventually(async () => {
    const feeds = (await session.requests()).filter((request) => request.path.startsWith('/hdk/low_price_Pinkage_data/'));
    expect(feeds.at(-1)?.query).toMatchObject({ min_id: '1', type: '4' });
  });
  expect(session.consoleErrors).toEqual([]);
});

test('the sheet of every task follows what was done: a sign-in by the big button and a claim inside the sheet are offered no more, and tapping their rows again sends nothing', async () => {
  const session = await open('/task_center_page');
  await session.waitForText('立即签到+15');
  await session.page.getByTestId('sign-button').click();
  await front(session, '我知道了').click();
  await front(session, '看视频，再领20积分').waitFor();

  await front(session, '查看更多任务 ').click();
  const sheet = session.page.getByTestId('task-sheet');
  // A locator is looked up anew at each use, so this one row can be read as 领取奖励 now and as 已领取
  // after the claim.
  const claimRow = sheet.getByTestId('task-new-first_order').getByRole('button');
  // The sheet may still be filling when it opens; tapping before the row offers its reward would
  // test nothing.
  await eventually(async () => expect(await claimRow.innerText()).toBe('领取奖励'));
  await claimRow.click();
  await front(session, '200积分').waitFor();
  await session.page.getByLabel('收下').click();
  await eventually(async () => expect(await session.page.getByLabel('收下').count()).toBe(0));
  await eventually(async () => expect(await claimRow.innerText()).toBe('已领取'));
  // A person taps the grey row all the same.
  await clickWhereDrawn(claimRow);

  // Further down the sheet, the daily "sign" row.
  const signRow = sheet.getByTestId('task-day-sign').getByRole('button');
  // The row has to lie whole between 220 and 660 before it is tapped. `clickWhereDrawn` does not
  // scroll, and a row under the sheet's edge would not receive the click.
  await wheelIntoView(session, signRow, { top: 220, bottom: 660 });
  expect(await signRow.innerText()).toBe('已签到');
  await clickWhereDrawn(signRow);
  // Both grey rows have been tapped by now. Without this pause a request they caused could arrive
  // after the count below and go unnoticed.
  await session.settled();
  // Two claims in the order they were made: `sign` from the big button, `first_order` from the
  // sheet. A grey row that still sent something would add a third key, and comparing the whole
  // list catches it.
  expect((await asked(session, '/api/users/Task/getCredit')).map((query) => query.key)).toEqual(['sign', 'first_order']);
  expect(await session.toasts()).toEqual([]);
  await session.screenshot('task_sheet_after_claim');
});

test('a redeem code through the catalogue, the orders log and the code detail; the points log shows it', async () => {
  const session = await open('/task_gift_list_page');
  await session.waitForText('全部礼品');
  await session.page.getByTestId('gift-card-1').click();
  await front(session, '兑换商品').waitFor();
  await front(session, '积分 -300').waitFor();
  // The first button only opens the confirmation, which repeats the price; 确认兑换 is the tap that
  // spends the points.
  await front(session, '确定').click();
  await front(session, '需要消耗300积分').waitFor();
  await front(session, '确认兑换').click();
  await session.waitForToast('兑换成功');
  await front(session, '商品兑换记录').waitFor();
  await front(session, '视频会员月卡').click();
  await front(session, '商品详情').waitFor();
  await front(session, '复制').click();
  await session.waitForToast('复制成功');
  // Only the prefix is checked, since the rest of the code is not known to the test.
  expect(session.clipboardWrites.at(-1)).toMatch(/^LG-/);
  await front(session, '兑换规则').waitFor();
  await session.page.getByLabel('收起规则').click();
  await session.page.getByLabel('展开规则').waitFor();

  await session.goto('/task_credit_log_page');
  await front(session, '-300积分').waitFor();
  await front(session, '兑换视频会员月卡').waitFor();
  // 320 - 300 = 20. `last` takes the figure of the page in front, as pages below may keep their
  // own.
  expect(await session.page.getByTestId('ledger-points').last().innerText()).toBe('20');
});

test('after a gift exchange, Back from the orders log goes to the gift catalogue, not to the finished form', async () => {
  const session = await open('/task_gift_list_page');
  await session.waitForText('全部礼品');
  await session.page.getByTestId('gift-card-1').click();
  await front(session, '确定').click();
  await front(session, '确认兑换').click();
  await session.waitForToast('兑换成功');
  await front(session, '商品兑换记录').waitFor();
  // The browser's own Back, so the history entries are what is tested: the finished form must have
  // left no entry between the log and the catalogue.
  await session.page.goBack();
  await eventually(() => expect(new URL(session.page.url()).pathname).toBe('/task_gift_list_page'));
  await session.page.getByTestId('gift-card-1').waitFor();
  // Pages below can stay in the document, so the count covers visible texts only. Since a count
  // does not wait, it comes after the catalogue's card has been seen.
  for (const text of ['兑换商品', '商品兑换记录']) expect(await session.page.getByText(text, { exact: true }).filter({ visible: true }).count()).toBe(0);
});

test('a balance exchange and its log; invitation-code offers in the server\u2019s order', async () => {
  const session = await openThroughSignIn(app, { preferences: { APP_START_USE: true }, path: '/exchange_money_page' });
  await session.waitForText('每月限兑换5次');
  await session.page.getByText('兑换', { exact: true }).first().click();
  await front(session, '是否兑换余额').waitFor();
  await front(session, '确认兑换').click();
  await session.waitForToast('兑换成功，等待审核');
  // 320 - 100 = 220, the same 100 that the log shows below as -100积分. The exchange is still 待审核
  // there, so the points are taken before the approval.
  await eventually(async () => expect(await session.page.getByTestId('exchange-points').innerText()).toBe('220'));
  await front(session, '我的兑换记录 >').click();
  await front(session, '待审核').waitFor();
  await front(session, '-100积分').waitFor();

  await session.goto('/exchange_code_page');
  await front(session, '当前邀请码').waitFor();
  await session.page.getByLabel('LG8888').waitFor();
  // `allInnerTexts` reads what is there and does not wait, so the lines above first wait for the
  // page to show its code.
  const prices = await session.page.getByText(/^需\d+积分$/).allInnerTexts();
  // The last four matches are compared in document order, so both the prices and their sequence
  // count; matches before them are left out.
  expect(prices.slice(-4)).toEqual(['需800积分', '需1500积分', '需3000积分', '需5000积分']);
});

test('a balance exchange whose reply is lost says its outcome is unknown and closes the dialog, so a second tap sends nothing', async () => {
  // The reply can't be read as JSON, so the app can't tell whether the exchange went through. That
  // differs from a refusal, and the points may already be spent.
  const session = await app.open({
    path: '/exchange_money_page',
    preferences: { APP_START_USE: true, USER_INFO_MODEL: user, USER_TOKEN: 'e2e-demo-token' },
    fixtures: [{ method: 'POST', path: '/api/users/points/exchange_money', reply: 'not json' }],
  });
  await session.waitForText('每月限兑换5次');
  await session.page.getByText('兑换', { exact: true }).first().click();
  await front(session, '是否兑换余额').waitFor();
  await front(session, '确认兑换').click();
  await session.waitForToast('网络异常，兑换结果未知，请在"我的兑换记录"中查看');
  // Waiting for the dialog to leave the document, not just for the toast, shows that no button
  // remains with which to confirm the same exchange again.
  await session.page.getByText('是否兑换余额', { exact: true }).waitFor({ state: 'detached' });
  await session.settled();
  await session.screenshot('exchange_money_unknown');
  // One request after everything has settled: the unreadable reply was not answered with a silent
  // retry, which could spend the points twice.
  expect((await session.requests()).filter((request) => request.path === '/api/users/points/exchange_money')).toHaveLength(1);
  expect((await session.requests()).filter((request) => request.path === '/api/users/user/getUser').length).toBeGreaterThan(0);
});

test('a balance exchange on its way: its confirmation cancelled and asked again says the first is on its way, and closes when the first is taken', async () => {
  const session = await app.open({
    path: '/exchange_money_page',
    preferences: { APP_START_USE: true, USER_INFO_MODEL: user, USER_TOKEN: 'e2e-demo-token' },
    fixtures: [{ method: 'POST', path: '/api/users/points/exchange_money', reply: envelope(null, { message: '兑换成功，等待审核' }), hold: 'exchange' }],
  });
  // A function, not a stored list, because the test needs a fresh count at several moments.
  const exchanges = async () => (await session.requests()).filter((request) => request.path === '/api/users/points/exchange_money');
  await session.waitForText('每月限兑换5次');
  await session.page.getByText('兑换', { exact: true }).first().click();
  await front(session, '确认兑换').click();
  // The request has to be out before the dialog is cancelled; otherwise cancelling could stop it
  // and there would be no first exchange to wait for.
  await eventually(async () => expect(await exchanges()).toHaveLength(1));
  await front(session, '取消').click();
  await session.page.getByText('是否兑换余额', { exact: true }).waitFor({ state: 'detached' });

  await session.page.getByText('兑换', { exact: true }).first().click();
  await front(session, '确认兑换').click();
  // The first reply is still held, so the second confirmation is met by this message and no
  // request. The dialog stays up, and the release below closes it.
  await session.waitForToast('上一笔操作仍在处理中，请稍候');
  await session.release('exchange');
  await session.waitForToast('兑换成功，等待审核');
  await session.page.getByText('是否兑换余额', { exact: true }).waitFor({ state: 'detached' });
  await session.settled();
  // Two confirmations, one request: the second tap was stopped in the app and not merely answered
  // later.
  expect(await exchanges()).toHaveLength(1);
});

test('a balance exchange left on its way by a reload is told unknown at the start, and the same exchange asked again sends nothing and says the first is on its way', async () => {
  const session = await app.open({
    path: '/exchange_money_page',
    preferences: { APP_START_USE: true, USER_INFO_MODEL: user, USER_TOKEN: 'e2e-demo-token' },
    fixtures: [{ method: 'POST', path: '/api/users/points/exchange_money', reply: 'not json', hold: 'exchange' }],
  });
  const exchanges = async () => (await session.requests()).filter((request) => request.path === '/api/users/points/exchange_money');
  await session.waitForText('每月限兑换5次');
  await session.page.getByText('兑换', { exact: true }).first().click();
  await front(session, '确认兑换').click();
  await eventually(async () => expect(await exchanges()).toHaveLength(1));

  // The reload drops the page while its request is unanswered. What follows can only work if the
  // app kept a note of the exchange somewhere that outlives the page.
  await session.page.reload();
  await session.waitForToast('网络异常，兑换结果未知，请在"我的兑换记录"中查看');
  await session.waitForText('每月限兑换5次');
  await session.page.getByText('兑换', { exact: true }).first().click();
  await front(session, '确认兑换').click();
  // The message about the unknown outcome does not end the matter: the same exchange stays blocked
  // after the reload, though the new page never sent it.
  await session.waitForToast('上一笔操作仍在处理中，请稍候');
  // The held reply is let go before settling, and the count still has to be one, so its arrival
  // does not set off a second attempt either.
  await session.release('exchange');
  await session.settled();
  expect(await exchanges()).toHaveLength(1);
});

test('the member centre: conditions, the upgrade refused, a claim, the tabs, the exclusive service and the points record', async () => {
  const session = await open('/member_center_page');
  await session.waitForText('完成以下任意一种任务即可升级为V2');
  await front(session, '30天内,自购收货订单30单').waitFor();
  // The user's effective fans meet one condition, as the level page says too.
  await front(session, '立即升级为V2').click();
  await session.waitForToast('升级成功');
  // The conditions now name V3, which shows that the page took over the new level. The next button
  // is awaited under its new label, so the second upgrade can't hit the old one.
  await session.waitForText('完成以下任意一种任务即可升级为V3');
  await front(session, '立即升级为V3').click();
  await session.waitForToast('未达到升级条件');
  // The last claimable daily task is "浏览商品", worth 15.
  await front(session, '领取奖励').click();
  await session.waitForToast('领取成功，获得15积分');
  await front(session, '已领取').waitFor();
  await session.page.getByRole('tab', { name: '新手任务' }).click();
  await front(session, /^设置微信号/).waitFor();
  await front(session, '联系专属客服').click();
  await front(session, '  微信号：langguo_kefu01').waitFor();
  await front(session, '复制微信号').click();
  await session.waitForToast('复制成功');
  await front(session, '积分明细 >').click();
  await front(session, '+15').waitFor();
  await front(session, '浏览商品').waitFor();
});

test('the wheel: a points win is one figure on the wheel, the points log and the task centre, also opened afresh; a video watched to its end gives a draw the wheel shows', async () => {
  const session = await open('/lucky_draw_page');
  await front(session, '我的积分:320').waitFor();
  // Builds the whole sentence around the number, so a wait for 1 can't be met by a text that shows
  // another count.
  const drawsLeft = (count: number) => front(session, `您今天还有${count}次抽奖机会`);
  await drawsLeft(3).waitFor();
  // The demo's first draw wins goods, the second 10 points.
  await session.page.getByLabel('开始抽奖').click();
  await session.page.getByLabel('领取奖品').waitFor();
  await session.page.getByLabel('关闭').last().click();
  await session.page.getByLabel('开始抽奖').click();
  await front(session, '查看我的积分').waitFor();
  await session.page.getByLabel('关闭').last().click();
  await front(session, '我的积分:330').waitFor();
  // Three draws less the two just made leave one. The goods won first add no points, so 320 grows
  // by the second prize alone, to 330.
  await drawsLeft(1).waitFor();

  await front(session, '获取更多抽奖机会').click();
  await watchDemoVideo(session);
  // The video brings the count from 1 back to 2 and leaves the points as they are, which the 330
  // in the log and the task centre confirms.
  await drawsLeft(2).waitFor();

  await session.goto('/task_credit_log_page');
  await front(session, '幸运转盘10积分').waitFor();
  await front(session, '+10积分').waitFor();
  expect(await session.page.getByTestId('ledger-points').last().innerText()).toBe('330');
  // Opened afresh, the task centre has no figure left over from the wheel's page, so 330 has to
  // come from the kept balance.
  await session.goto('/task_center_page');
  await eventually(async () => expect(await session.page.getByTestId('task-points').innerText()).toBe('330'));
});
