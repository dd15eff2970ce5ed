/*
 * Plays the app's games in the browser: the daily sign-in with its red packets and cash-out, the
 * wheel, and the nine-grid lottery. The tests compare what the page shows, such as a balance, with
 * the requests that queriesOf collects. Much of their weight lies on what must not be sent: a
 * credit for a video closed early, a second draw while one is running, a draw when none is left.
 * Such checks come after a wait for something visible or for settled, and each test depends on the
 * order of its steps, as balances and request counts carry on from one to the next.
 */
import { setUpApps, type AppSession } from './support/app';
import { bindAlipayByHand, NO_ALIPAY } from './support/alipay_binding';
import { watchDemoVideo } from './support/demo_sdks';
import { eventually } from './support/eventually';
import { openThroughSignIn } from './support/sign_in';
import { envelope } from './support/stub_session';
import { clickWhereDrawn } from './support/tapping';
import { typeInto } from './support/typing';

const app = setUpApps();

const user = { id: '20001', nickname: '岚果买家', phone: '13800000000', inviter_id: '10001', ratio: '0.5', alipay_user_id: '' };

/**
 * Starts the sign-in game as game 1 with the record already stored, and returns once its title is
 * drawn. The award alert may still be on its way then, so the callers wait for 'sign-alert'
 * themselves.
 */
async function openGame(record: Record<string, unknown> = user): Promise<AppSession> {
  const session = await app.open({
    preferences: { APP_START_USE: true, USER_INFO_MODEL: record, USER_TOKEN: 'e2e-token' },
    demoUser: NO_ALIPAY,
    path: '/sign_make_money_page?gameId=1',
  });
  await session.waitForText('签到赚钱');
  return session;
}

/**
 * Merges query and body into one record per request, the body winning, so a check need not care
 * where a value was sent. The order of the requests is kept, and the checks with at(-1) below rely
 * on it to read the latest.
 */
async function queriesOf(session: AppSession, path: string): Promise<Record<string, unknown>[]> {
  return (await session.requests()).filter((request) => request.path === path).map((request) => ({ ...request.query, ...(request.body as Record<string, unknown>) }));
}

test('the first visit of the day: the award after the pause, credited as won; a packet whose video is closed early is not credited', async () => {
  const session = await openGame();
  await session.page.getByTestId('sign-alert').waitFor();
  await session.waitForText('0.3元');
  await session.page.getByLabel('关闭').click();
  // The credit follows the closing of the alert, so it is polled after that click. The single
  // entry carries the 0.3 that the alert had shown.
  await eventually(async () => expect(await queriesOf(session, '/api/game/pig/reward')).toEqual([expect.objectContaining({ reward_remark: '1', money: '0.3', log_id: '1', game_id: '1' })]));
  await session.waitForText('12.9元');
  await session.page.getByLabel('拆红包').click();
  await watchDemoVideo(session, { closeEarly: true });
  // Settling gives a second credit the time to show up. The count of 1 and the balance still at
  // 12.9元 then prove that the packet added nothing.
  await session.settled();
  expect(await queriesOf(session, '/api/game/pig/reward')).toHaveLength(1);
  await session.waitForText('12.9元');
  await session.waitForText('规则');
  await session.page.getByText('规则', { exact: true }).click();
  await session.waitForText('*如有疑问可联系官方客服');
  await session.page.getByLabel('关闭规则').click();
  expect(session.pageErrors).toEqual([]);
});

test('the bubble "快点我" is part of the rocking packet: a tap on it opens the packet', async () => {
  const session = await openGame();
  await session.page.getByTestId('sign-alert').waitFor();
  await session.page.getByLabel('关闭').click();
  await session.waitForText('12.9元');
  // Counted before the tap, since opening the game may already have made such calls; the check at
  // the end asks for exactly one more.
  const plays = (await queriesOf(session, '/api/game/pig/play')).length;
  // The tap goes to the bubble's own text inside packet-0, so it has to reach the packet's handler
  // from there.
  await session.page.getByTestId('packet-0').getByText('快点我', { exact: true }).click();
  await session.waitForToast('看视频拆红包，得丰厚奖励...');
  await watchDemoVideo(session, { closeEarly: true });
  expect(await queriesOf(session, '/api/game/pig/play')).toHaveLength(plays + 1);
  expect(session.pageErrors).toEqual([]);
});

test('cash-out: the checks, the first Alipay binding through the verified binding, a WeChat cash-out in the log, and a change that goes to the verified re-binding', async () => {
  const session = await openGame();
  await session.page.getByTestId('sign-alert').waitFor();
  await session.page.getByLabel('关闭').click();
  await session.waitForText('12.9元');
  await clickWhereDrawn(session.page.getByLabel('去提现'));
  await session.waitForText('提现方式');
  // The first attempt is made before an account is bound, so it ends in the toast that asks for
  // one.
  await session.page.getByText('立即提现', { exact: true }).click();
  await session.waitForToast('绑定支付宝账号后方可提现哦~');

  await session.page.getByText('去绑定 >', { exact: true }).click();
  await bindAlipayByHand(session, { name: '张三', account: 'demo@alipay.cn' });
  await session.waitForText('账号：demo@alipay.cn');
  // This is the one call the first binding makes. The count is checked again after the later
  // change.
  expect(await queriesOf(session, '/api/users/user/getAliPayUser')).toEqual([expect.objectContaining({ type: '3', alipay_user_id: 'demo@alipay.cn', alipay_nick_name: '张三' })]);

  // 20 is more than the balance of 12.9, so the page says the money is not enough. That text is
  // clicked too, and the list of withdrawals checked below holds no entry for it.
  await session.page.getByRole('button', { name: '20元', exact: true }).click();
  await session.waitForText('余额不足，无法提现');
  await session.page.getByText('余额不足，无法提现', { exact: true }).click();
  await session.page.getByRole('button', { name: '1元', exact: true }).click();
  await session.page.getByText(' 微信', { exact: true }).click();
  await session.page.getByText('立即提现', { exact: true }).click();
  await session.waitForToast('提现申请已提交');
  // The balance after the cash-out: 12.9 less 1 is 11.9.
  await session.waitForText('11.9');
  // One entry for the whole test so far: neither the attempt without an account nor the one for 20
  // was sent. The comparison is strict about types, so money has to be the number 1 while game_id
  // is the string '1'.
  expect(await queriesOf(session, '/api/game/index/withdraw')).toEqual([expect.objectContaining({ type: '2', game_id: '1', money: 1 })]);

  await session.page.getByText('修改 >', { exact: true }).click();
  await session.waitForText('修改支付宝账号');
  // The button is pressed three times: with no account, with an account but no name, and with
  // both. The toasts show that the account is checked before the name.
  await session.page.getByTestId('sign-bind-alert').getByRole('button', { name: '立即绑定' }).click();
  await session.waitForToast('支付宝账号不能为空');
  await typeInto(session.page.getByPlaceholder('请输入支付宝账号'), 'new@alipay.cn');
  await session.page.getByTestId('sign-bind-alert').getByRole('button', { name: '立即绑定' }).click();
  await session.waitForToast('真是姓名不能为空');
  await typeInto(session.page.getByPlaceholder('请输入真实姓名'), '张三');
  await session.page.getByTestId('sign-bind-alert').getByRole('button', { name: '立即绑定' }).click();
  await session.page.getByTestId('sign-bind-alert').waitFor({ state: 'detached' });
  // Still the one call from the first binding: the new account is not sent from this alert. The
  // change goes on to /alipay_change_page instead.
  expect(await queriesOf(session, '/api/users/user/getAliPayUser')).toHaveLength(1);
  await eventually(() => expect(new URL(session.page.url()).pathname).toBe('/alipay_change_page'));
  // Back to the cash-out page, where the link to the log is.
  await session.page.goBack();

  // A page further down the stack may keep the same text in the document, so the match is narrowed
  // to a visible one; Playwright would refuse to click several.
  await session.page.getByText('明细', { exact: true }).filter({ visible: true }).first().click();
  const log = session.page.getByTestId('sign-withdraw-log');
  await log.getByText('-1.00', { exact: true }).waitFor();
  await log.getByText('余额 11.90', { exact: true }).waitFor();
  // Two steps back, from the log to the cash-out page and from there to the game, whose own amount
  // has to have followed the withdrawal.
  await session.page.getByLabel('返回').last().click();
  await session.page.getByLabel('返回').last().click();
  await eventually(async () => expect(await session.page.getByTestId('sign-amount').last().innerText()).toBe('11.9元'));
});

test('opened by its address without a hand-over, the cash-out page keeps a way back', async () => {
  const session = await app.open({ preferences: { APP_START_USE: true, USER_INFO_MODEL: user, USER_TOKEN: 'e2e-token' }, path: '/sign_withdrawal_page?model=x' });
  await session.waitForText('提现');
  await session.waitForToast('缺少提现信息，请从签到页进入');
  // Looked for after the toast, when the page has made up its mind about the missing details;
  // earlier, the button could simply not have been drawn yet.
  expect(await session.page.getByText('立即提现').count()).toBe(0);
  await session.page.getByLabel('返回').last().waitFor();
});

test('the wheel: a goods win claimed by address, a tap while it turns sends nothing, the awards and their shipping, then a points win', async () => {
  const session = await app.open({ preferences: { APP_START_USE: true, USER_INFO_MODEL: user, USER_TOKEN: 'e2e-token' }, path: '/lucky_draw_page' });
  await session.waitForText('我的积分:320');
  await session.page.getByText('3', { exact: true }).waitFor();
  const disc = session.page.getByTestId('wheel-disc').first();
  // The transform at rest is kept as the starting point, since the disc need not stand at zero. A
  // value that differs from it shows that the turn has begun.
  const turnAtRest = await disc.evaluate((node) => getComputedStyle(node).transform);
  await session.page.getByLabel('开始抽奖').click();
  await eventually(async () => expect(await disc.evaluate((node) => getComputedStyle(node).transform)).not.toBe(turnAtRest));
  // This tap has to fall into the turn, which is why the change of the transform is awaited first.
  // The single call to winning checked below shows that it was ignored.
  await session.page.getByLabel('开始抽奖').click();
  await session.page.getByLabel('领取奖品').waitFor();
  // The ribbon over the prize and the claim button say what they are.
  await session.page.getByText('获得奖励', { exact: true }).waitFor();
  await session.page.getByLabel('领取奖品').getByText('立即领取', { exact: true }).waitFor();
  await session.screenshot('lucky_draw_award');
  expect(await queriesOf(session, '/api/basics/draw/winning')).toHaveLength(1);
  await session.page.getByLabel('领取奖品').click();
  await typeInto(session.page.getByPlaceholder('收件人'), '张三');
  await typeInto(session.page.getByPlaceholder('手机号码'), '13800000000');
  await typeInto(session.page.getByPlaceholder('详细地址', { exact: false }), '杭州市西湖区文三路1号');
  await session.page.getByLabel('确认收货信息').click();
  await session.page.getByText('确定', { exact: true }).click();
  await session.waitForText('查看我的奖品');
  // Until the call has been made, at(-1) is undefined and the match fails, so the check is
  // repeated. toMatchObject leaves further fields of the request aside.
  await eventually(async () => expect((await queriesOf(session, '/api/basics/draw/setAddress')).at(-1)).toMatchObject({ realname: '张三', phone: '13800000000', address: '杭州市西湖区文三路1号' }));
  await session.page.getByText('查看我的奖品', { exact: true }).click();
  await session.waitForText('我的奖品');
  await session.page.getByText('查看物流', { exact: true }).click();
  await session.waitForText('暂未发货，如收货信息有误，请联系客服');
  await session.page.getByLabel('关闭').last().click();
  await session.page.getByLabel('返回').last().click();
  // The second draw wins points: the total goes from 320 at the start to 330.
  await session.page.getByLabel('开始抽奖').last().click();
  await session.page.getByText('查看我的积分', { exact: true }).waitFor();
  await eventually(async () => expect(await session.page.getByText('我的积分:330', { exact: true }).count()).toBeGreaterThan(0));
});

test('the wheel without draws left shows the count-none alert and asks nothing', async () => {
  // The reply sets draw_number to 0, so the wheel opens with no draws left.
  const session = await openThroughSignIn(app, {
    preferences: { APP_START_USE: true },
    fixtures: [{ method: 'GET', path: '/api/basics/draw', reply: envelope({ data: [], credit2: '0', draw_number: 0 }) }],
    path: '/lucky_draw_page',
  });
  await session.waitForText('幸运大转盘');
  await session.page.getByLabel('开始抽奖').click();
  await session.waitForText('获取免费抽奖机会');
  // The alert is on the page by now, so the tap has been dealt with, and an empty list means that
  // no draw was asked for.
  expect(await queriesOf(session, '/api/basics/draw/winning')).toEqual([]);
});

test('the nine-grid: marquee, a draw stopping on the won cell, a goods claim, the record alert and the daily limit', async () => {
  const session = await app.open({ preferences: { APP_START_USE: true, USER_INFO_MODEL: user, USER_TOKEN: 'e2e-token' }, path: '/sudoku_lucky_draw_page?gameId=2' });
  await session.waitForText('幸运大抽奖');
  // The marquee may hold the same line more than once, so the first is enough.
  await session.page.getByText('恭喜用户138***5678获得保温杯碎片x1', { exact: true }).first().waitFor();
  await clickWhereDrawn(session.page.getByLabel('开始抽奖'));
  // The draw is on its way: a second tap belongs to it.
  await eventually(async () => expect(await queriesOf(session, '/api/game/lucky/play')).toHaveLength(1));
  await clickWhereDrawn(session.page.getByLabel('开始抽奖'));
  const win = session.page.getByTestId('sudoku-win');
  await win.waitFor();
  // Two taps, one play: the second was counted as part of the draw already running. The game_id is
  // the gameId of the address.
  expect(await queriesOf(session, '/api/game/lucky/play')).toEqual([expect.objectContaining({ game_id: '2' })]);
  await win.getByText('3/3', { exact: true }).waitFor();
  await win.getByText('领取奖品', { exact: true }).click();
  await session.waitForText('收货地址');
  // The address is confirmed as the sheet offers it; the test types nothing into it.
  await session.page.getByText('确定', { exact: true }).click();
  await session.waitForToast('领取成功');
  await eventually(async () => expect((await queriesOf(session, '/api/game/lucky/reward')).at(-1)).toMatchObject({ game_id: '2', reward_type: '保温杯' }));
  // The win dialog has to be gone before the record link on the page beneath is clicked.
  await win.waitFor({ state: 'detached' });

  await session.page.getByText('中奖记录', { exact: true }).click();
  const records = session.page.getByTestId('sudoku-records');
  await records.getByText('保温杯碎片', { exact: true }).first().waitFor();
  await records.getByLabel('关闭').click();
  // This draw leads to a video first. It is closed early, and after settling the count of plays is
  // still 1, so no draw was made for it.
  await clickWhereDrawn(session.page.getByLabel('开始抽奖'));
  await watchDemoVideo(session, { closeEarly: true });
  await session.settled();
  expect(await queriesOf(session, '/api/game/lucky/play')).toHaveLength(1);
});
