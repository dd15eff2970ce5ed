/*
 * Checks the earnings, billing and balance pages in two ways: by the text they draw and by the
 * queries they send. Sessions start signed in from stored preferences, except the withdrawal test,
 * which goes through the sign-in helper. A test may replace single answers with fixtures, and the
 * demo world answers the rest. Page actions change a filter, a tab or a date, after which the
 * request log is read for the query that followed. Where dates have to be known beforehand the
 * clock is fixed before the page loads.
 */
import { setUpApps, type AppSession, type OpenOptions } from './support/app';
import { demoRecord } from './support/demo_record';
import { eventually } from './support/eventually';
import { openThroughSignIn } from './support/sign_in';
import { envelope, type FixtureSpec } from './support/stub_session';

const app = setUpApps();

/** The demo user as stored after signing in; the demo world answers its record and earnings. */
const demoUser = { id: '10086', nickname: '演示用户', phone: '13800000000', inviter_id: '10001', credit1: '128.88' };

/** A fixed day off the 1st of a month: 15 March 2024, 10:00 local time. */
const FIXED_NOW = new Date(2024, 2, 15, 10, 0, 0);

/**
 * The session is opened with a null path, and the page is loaded by goto after the clock is set.
 * In the other order the app could read the real date while starting and send it in its first
 * request. The fixed time stops the date but lets timers run, so waits and animations still go on.
 */
async function open(path: string, { fixtures = [], user = demoUser, clock = false }: { fixtures?: FixtureSpec[]; user?: object; clock?: boolean } = {}): Promise<AppSession> {
  const options: OpenOptions = { path: null, preferences: { APP_START_USE: true, USER_INFO_MODEL: user, USER_TOKEN: 'e2e-token' }, fixtures };
  const session = await app.open(options);
  if (clock) await session.page.clock.setFixedTime(FIXED_NOW);
  await session.goto(path);
  return session;
}

async function queries(session: AppSession, path: string): Promise<Record<string, unknown>[]> {
  // Queries come back in the order they were sent, so at(-1) is the newest and a comparison of the
  // whole list also proves that nothing else was asked.
  return (await session.requests()).filter((request) => request.path === `/api/users/user/${path}`).map((request) => request.query);
}

/**
 * Takes the first exact match in the document, so it suits texts that stand once or whose first
 * place is the one meant.
 */
const tap = (session: AppSession, text: string) => session.page.getByText(text, { exact: true }).first().click();

test('the report shows the demo figures, and its cards open the detail and the history', async () => {
  const session = await open('/earnings_report_page?type=0');
  await session.waitForText('可提现 ￥');
  // The balance is what the session's wallet holds, shown without trailing zeros.
  await session.waitForText(String(Number((await demoRecord(session)).credit1)));
  await session.waitForText('每月23号将上月确认收货的订单佣金结算到余额');
  const [overview] = (await session.requests()).filter((request) => request.path === '/api/users/user/get_income');
  expect(overview).toBeDefined();
  const today = new Date();
  // Built from the local date, with the month counted from 0 and both parts padded: 5 March 2024
  // gives 2024-03-05. This test runs on the real clock, so the day has to be worked out here.
  const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  // The exact list means that opening the report asks for the day's figures once.
  await eventually(async () => expect(await queries(session, 'get_income_info')).toEqual([{ time: day, token: 'e2e-token' }]));

  await session.page.getByText('查看详情').first().click();
  await session.waitForText('收益详情');
  await session.waitForText(day);
  await session.waitForText('淘宝预估订单数');
  await tap(session, '查看结算数据');
  await session.waitForText('结算收入');
  await session.page.goBack();

  await session.page.getByText('历史概况').first().click();
  await session.page.getByText(/^\d{4}年\d{2}月\d{2}日$/).first().waitFor();
  // The history opens as a plain listing with is_search 0. Confirming a date below turns this to 1
  // and adds the time.
  await eventually(async () => expect((await queries(session, 'history_report')).at(-1)).toMatchObject({ type: '1', is_search: '0' }));
  await session.page.getByLabel('选择日期').click();
  await session.waitForText('请选择年月日');
  await tap(session, '确定');
  // The picker was confirmed without turning a wheel, so it must have opened on today for this day
  // to be sent.
  await eventually(async () => expect((await queries(session, 'history_report')).at(-1)).toMatchObject({ type: '1', time: day, is_search: '1' }));
  expect(session.pageErrors).toEqual([]);
});

test('withdraw routing: no open channel says so; the settlement day comes from the rules', async () => {
  const session = await openThroughSignIn(app, {
    path: '/earnings_report_page',
    preferences: { APP_START_USE: true },
    fixtures: [
      { method: 'POST', path: '/api/users/user/getUser', reply: envelope({ ...demoUser, credit1: '12.50', is_wechat_open: '0', is_alipay_open: '0' }) },
      { method: 'GET', path: '/api/users/user/get_withdraw_rule', reply: envelope({ collect_day: '15' }) },
      { method: 'GET', path: '/api/users/user/get_income', reply: envelope({ today: { expect_income: '3.00', expect_orders: '2' }, month: { expect_income: '12.50', real_income: '0.00' }, last_month: { real_income: '7' }, all_expect_income: '1.5', is_open: '0' }) },
    ],
  });
  // The 15 comes from collect_day in the rule given above; the demo world's own rule makes the
  // same sentence say 23, as the report test shows.
  await session.waitForText('每月15号将上月确认收货的订单佣金结算到余额');
  await session.waitForText('12.5');
  await tap(session, '提现');
  // The user's record has both channels at '0', so the tap must end in this message.
  await session.waitForToast('未配置提现方式');
});

test('the detail page with a fixed clock: tabs send their periods, "更多" with "取消" and a picked day', async () => {
  const session = await open('/earnings_detail_page', { clock: true, fixtures: [{ method: 'GET', path: '/api/users/user/get_income_info', reply: envelope([{ title: '京东', my_orders: '1', team_orders: '2', my_shouyi: '1.5', team_shouyi: '0.25', my_sh_orders: '0', team_sh_orders: '0', my_sh_shouyi: '0', team_sh_shouyi: '0' }]) }] });
  await session.waitForText('2024-03-15');
  // The sum of the user's own 1.5 and the team's 0.25 from the fixture.
  await session.waitForText('1.75');
  await session.page.getByRole('tab', { name: '昨日' }).click();
  await session.waitForText('2024-03-14');
  await session.page.getByRole('tab', { name: '上月' }).click();
  // A month is sent and shown without a day. From the fixed 15 March 2024 the month before is
  // 2024-02.
  await session.waitForText('2024-02');
  await session.page.getByRole('tab', { name: '更多' }).click();
  await session.waitForText('请选择年月日');
  await tap(session, '取消');
  // Cancelling must put the indicator back on the tab chosen before 更多, since no new period was
  // picked.
  await eventually(async () => expect(await session.page.getByRole('tab', { name: '上月' }).getByTestId('tab-indicator').count()).toBe(1));
  await session.page.getByRole('tab', { name: '更多' }).click();
  // Just the day wheel is turned, so year and month stay at those of the fixed clock and the
  // result is 2024-03-03.
  await session.page.getByTestId('wheel-day-3').click();
  await tap(session, '确定');
  await session.waitForText('2024-03-03');
  // Four requests for five tab changes and openings: the cancelled picker sent nothing, and each
  // of the others sent its period once.
  expect((await queries(session, 'get_income_info')).map((query) => query.time)).toEqual(['2024-03-15', '2024-03-14', '2024-02', '2024-03-03']);
});

test('billing details: filters kept across platform, status and month; "复制" and both dialogs', async () => {
  const order = { type: '1', itemid: '600000000001', pic_url: '', title: '演示订单甲', ordernum: '2024031500001', final_price: '10.00', status: '1', order_status: '2', created_at: '2024-03-15 09:00:00', rebate_at: '', commission: '2.00' };
  const session = await open('/billing_detail_page', {
    fixtures: [{ method: 'GET', path: '/api/users/user/new_income_info', reply: envelope({ total_income: '2.00', list: [order], paginate: { page: 1, total_page: 1 } }) }],
  });
  await session.waitForText('演示订单甲');
  await session.waitForText('佣金收益￥2.00');
  await tap(session, '违规');
  await session.page.getByRole('tab', { name: '京东' }).click();
  // Shows that the filters add up: 违规 was tapped first as search_type 3, and it is still there
  // after 京东 has set type 2. The empty time means that no month is chosen, and the listing starts
  // from page 1.
  await eventually(async () => expect((await queries(session, 'new_income_info')).at(-1)).toMatchObject({ type: '2', search_type: '3', time: '', page: '1', limit: '10' }));
  // While no month is chosen, 全部 is the label that opens the month picker.
  await tap(session, '全部');
  await session.waitForText('请选择年月');
  await session.page.getByTestId('wheel-year-2023').click();
  await session.page.getByTestId('wheel-month-11').click();
  await tap(session, '确定');
  await session.waitForText('2023-11');
  await eventually(async () => expect((await queries(session, 'new_income_info')).at(-1)).toMatchObject({ type: '2', search_type: '3', time: '2023-11', page: '1' }));

  await tap(session, '复制');
  await session.waitForToast('订单号已复制');
  // The clipboard must hold the order number alone, without its label, and must have been written
  // once.
  await eventually(() => expect(session.clipboardWrites).toEqual(['2024031500001']));
  await session.page.getByLabel('名词解读').click();
  await session.waitForText('违反淘宝推广规则的订单，将被视为违规订单处理，收益不予结算');
  // Each dialog has to be closed before the next step, as it would otherwise lie over the controls
  // tapped there.
  await tap(session, '我知道了');
  await session.page.getByLabel('订单状态说明').click();
  await session.waitForText('订单状态说明');
  await tap(session, '我知道了');
  await tap(session, '演示订单甲');
  // Both values come from the order in the fixture, so the link opens the very goods that were
  // ordered, under their own type.
  await eventually(() => expect(session.page.url()).toContain('/goods_detail_page?itemid=600000000001&type=1'));
});

test('balance details: the flow list with its kind and month, the locked tab, and the billing icon', async () => {
  const session = await open('/balance2_page?type=5');
  await session.waitForText('可提现明细');
  await session.waitForText('佣金解冻');
  // Reads the first request and not the newest: the type in the page's address must already be
  // used for the opening query.
  await eventually(async () => expect((await queries(session, 'credit_log'))[0]).toMatchObject({ type: '5', limit: '10', page: '1', sort: 'desc', field: 'created_at' }));
  await tap(session, '佣金解冻');
  await session.page.getByRole('menuitem', { name: '提现' }).click();
  await session.waitForText('提现到支付宝');
  await session.waitForText('-50.00');
  await eventually(async () => expect((await queries(session, 'credit_log')).at(-1)).toMatchObject({ type: '2', page: '1' }));
  await tap(session, '本月');
  await session.waitForText('请选择年月');
  await session.page.getByTestId('wheel-year-2023').click();
  await session.page.getByTestId('wheel-month-11').click();
  await tap(session, '确定');
  await session.waitForText('2023-11');
  // Choosing a month keeps the kind chosen before, type 2, and begins again at page 1.
  await eventually(async () => expect((await queries(session, 'credit_log')).at(-1)).toMatchObject({ type: '2', time: '2023-11', page: '1' }));

  await session.page.getByRole('tab', { name: '不可提现明细' }).click();
  await session.waitForText('岚果集福利奖');
  await session.waitForText('来源：小岚');
  // The exact match is needed because 可提现明细 is also part of the other tab's name, 不可提现明细, and a
  // loose one would find both tabs.
  await session.page.getByRole('tab', { name: '可提现明细', exact: true }).click();
  // The list starts again from its opening kind.
  await eventually(async () => expect((await queries(session, 'credit_log')).at(-1)).toMatchObject({ type: '5', page: '1' }));
  await session.page.getByLabel('收益结算明细').click();
  await session.waitForText('收益结算明细');
});

test('the channel page masks a figure on tap and closes its hint; the older balance page', async () => {
  const row = (time: string, orders: string) => ({ title: '淘宝', time, my_orders: orders, team_orders: '1', my_shouyi: '1.5', team_shouyi: '0.25', my_sh_shouyi: '2', team_sh_shouyi: '0' });
  const session = await open('/platform_detail_page?type=jd&plaName=京东', {
    clock: true,
    fixtures: [
      { method: 'GET', path: '/api/users/user/get_income_type', reply: envelope([row('2024-02', '9'), row('2024-03', '5'), row('2024-03-14', '3'), row('2024-03-15', '2')]) },
      { method: 'GET', path: '/api/users/user/credit_log', reply: envelope({ list: [{ title: '佣金入账', type: '1', commission: '15.5', current_credit: '115.50', created_at: '2024-03-10 10:00:00' }, { title: '提现', type: '2', money: '100', current_credit: '15.50', created_at: '2024-03-11 10:00:00' }], paginate: { page: 1, total_page: 1 } }) },
    ],
  });
  await session.waitForText('今日概况');
  const titles = await session.page.getByText(/概况$/).allTextContents();
  // The fixture gives last month first and today last. The page has to tell the rows apart by
  // their time against the fixed clock and draw them from today back to last month.
  expect(titles).toEqual(['今日概况', '昨日概况', '本月概况', '上月概况']);
  expect(await queries(session, 'get_income_type')).toEqual([{ type: 'jd', token: 'e2e-token' }]);
  // Among the order counts 9, 5, 3 and 2 the 3 belongs to yesterday, 2024-03-14. Tapping it masks
  // the figure, and tapping the mask brings it back.
  await session.page.getByText('3', { exact: true }).first().click();
  await session.waitForText('****');
  await session.page.getByText('****').click();
  // The click above needs a single mask on the page, so the first tap must have hidden one figure
  // and not the whole row.
  await eventually(async () => expect(await session.page.getByText('****').count()).toBe(0));
  await session.page.getByLabel('关闭提示').click();
  await eventually(async () => expect(await session.page.getByText('点击数据可以切换是否展示').count()).toBe(0));

  await session.goto('/balance_page?type=2');
  await session.waitForText('+15.5');
  await session.waitForText('-100');
  // The two kinds of entry take their amount from different fields: commission with a plus for
  // type 1, money with a minus for type 2. The balance after the entry keeps its zeros, 115.50, as
  // it was sent.
  await session.waitForText('余额 115.50');
  // One request is expected, with the type taken from the address; the fixture's single page
  // leaves nothing more to load.
  expect(await queries(session, 'credit_log')).toEqual([{ platform_type: '1', type: '2', token: 'e2e-token' }]);
});
