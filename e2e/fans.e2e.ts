/*
 * Drives the fan list, its filter drawer, a fan's detail, the invitees, the search and the ranking
 * in a browser, and checks what the pages draw together with what they ask of the server. A test
 * opens a session with a signed-in user placed in its preferences, or goes through the sign-in
 * itself, then taps texts as a user would. The request log that the session keeps is the main
 * evidence: a tap is followed by a retried look at the newest query of one endpoint. Since that
 * log grows through a test, the steps depend on their order, and a new step that sends a request
 * can change what a later check sees.
 */
import { setUpApps, type AppSession } from './support/app';
import { eventually } from './support/eventually';
import { openThroughSignIn } from './support/sign_in';
import { envelope, type FixtureSpec } from './support/stub_session';
import { typeInto } from './support/typing';

const app = setUpApps();

/** The demo user as stored after signing in; the demo world answers its record and its team of twelve. */
const demoUser = { id: '10086', nickname: '演示用户', phone: '13800000000', inviter_id: '10001', fans_total: 12, wechat: '' };

/**
 * Starts past the first-start pages and already signed in, because the user and the token lie in
 * the preferences before the page loads. Both options may be left out: the user is then the demo
 * user and no extra replies are set.
 */
async function open(path: string, { fixtures = [], user = demoUser }: { fixtures?: FixtureSpec[]; user?: object } = {}): Promise<AppSession> {
  return app.open({ path, preferences: { APP_START_USE: true, USER_INFO_MODEL: user, USER_TOKEN: 'e2e-token' }, fixtures });
}

/**
 * Compares the whole path, so a request to a longer path that begins the same way is not counted.
 * The result keeps the log's order, which the `at(-1)` calls rely on to get the newest request.
 */
async function queries(session: AppSession, path: string): Promise<Record<string, unknown>[]> {
  return (await session.requests()).filter((request) => request.path === `/api/users/user/${path}`).map((request) => request.query);
}

/**
 * The exact match keeps a short label such as "注册" from hitting a longer text that contains it.
 * With several matches the first in the document is clicked, so a label that is also on a page
 * lying below needs a locator of its own.
 */
const tap = (session: AppSession, text: string) => session.page.getByText(text, { exact: true }).first().click();

test('the fans page: counts, sort toggles with what they send, the more-sort menu and paging', async () => {
  const session = await open('/fans_page');
  await session.waitForText('总粉丝数  ');
  await session.waitForText('12');
  await session.waitForText('8人');
  await session.waitForText('4人');
  await session.waitForText('✉ 设置微信号，方便粉丝联系你哦！');
  // Reads the log anew at every call, so that a retry sees requests sent in the meantime. Before
  // the first request it gives undefined, which fails the match and lets `eventually` try again.
  const last = async () => (await queries(session, 'fans_list')).at(-1);
  await eventually(async () => expect(await last()).toMatchObject({ field: '1', order_type: '2', page: '1', limit: '10' }));

  // Tapping the sort already in use turns its order round: `order_type` goes from 2 to 1 and with
  // the next tap back to 2. Changing to another sort, as "收益" does below, starts at 2.
  await tap(session, '注册');
  await eventually(async () => expect(await last()).toMatchObject({ field: '1', order_type: '1', page: '1' }));
  await tap(session, '注册');
  await eventually(async () => expect(await last()).toMatchObject({ field: '1', order_type: '2' }));
  await tap(session, '收益');
  await eventually(async () => expect(await last()).toMatchObject({ field: '3', order_type: '2' }));
  await tap(session, '更多排序');
  await session.page.getByRole('menuitem', { name: '本月直邀' }).click();
  // The menu entry reads "本月直邀" but the bar then shows "本月直属", so the two texts differ on purpose
  // here. Choosing "活跃" afterwards gives the bar its "更多排序" label back.
  await session.waitForText('本月直属');
  await eventually(async () => expect(await last()).toMatchObject({ field: '5', order_type: '2', page: '1' }));
  await tap(session, '活跃');
  await session.waitForText('更多排序');

  // Twelve fans are two pages: the second comes with the user's scroll.
  await session.page.getByTestId('fan-row-20001').waitFor();
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
  // before scrolling.
  await session.page.getByTestId('fan-row-20001').hover();
  // The scroll is inside the retry: a turn of the wheel that comes too early to load anything is
  // simply repeated until page 2 has been asked for.
  await eventually(async () => {
    await session.page.mouse.wheel(0, 3000);
    expect(await last()).toMatchObject({ field: '2', order_type: '2', page: '2' });
  });
  expect(session.pageErrors).toEqual([]);
});

test('the filter drawer: exclusive income groups, "重置", and "确定" sending all four keys', async () => {
  const session = await open('/fans_page');
  await session.page.getByTestId('fan-row-20001').waitFor();
  await tap(session, '筛选');
  await session.waitForText('近30天收益');
  await tap(session, '0-1000元');
  // The two income groups share one choice. Picking "0-200元" after "0-1000元" must leave the first
  // at 'false', which the next check reads from `aria-selected`.
  await tap(session, '0-200元');
  const selected = (text: string) => session.page.getByRole('button', { name: text, exact: true }).getAttribute('aria-selected');
  await eventually(async () => expect([await selected('0-200元'), await selected('0-1000元')]).toEqual(['true', 'false']));
  // Gives "重置" a second kind of choice to undo besides the income, so the check after it covers
  // more than one group.
  await tap(session, '有效');
  await tap(session, '重置');
  await eventually(async () => expect([await selected('全部'), await selected('有效'), await selected('0-200元')]).toEqual(['true', 'false', 'false']));
  // Chosen after the reset, so it is the one filter that differs from '0' in the request:
  // `login_time` is '2', while the other three keys are still sent. The sort and page 1 go with
  // them.
  await tap(session, '最近7天');
  await tap(session, '确定');
  await eventually(async () =>
    expect((await queries(session, 'fans_list')).at(-1)).toMatchObject({ is_normal: '0', login_time: '2', income: '0', normal_fans: '0', field: '1', order_type: '2', page: '1' }),
  );
});

test('a fan’s detail with its copies and the remark dialog; "邀请明细" opens the invitees in three tabs', async () => {
  const session = await open('/fans_page');
  await session.page.getByTestId('fan-row-20001').click();
  await session.waitForText('邀请码:LG2000');
  await session.waitForText('微信号:无');
  // The second "复制" belongs to the WeChat number and is tapped first. `clipboardWrites` keeps the
  // order of the taps, hence '无' before 'LG2000' in the check.
  await session.page.getByText('复制', { exact: true }).nth(1).click();
  await session.waitForToast('复制成功');
  await session.page.getByText('复制', { exact: true }).first().click();
  await eventually(() => expect(session.clipboardWrites).toEqual(['无', 'LG2000']));
  await tap(session, '修改');
  await session.waitForText('修改粉丝备注');
  await tap(session, '保存');
  await session.waitForToast('备注不能为空哦');
  await tap(session, '修改');
  await typeInto(session.page.getByPlaceholder('请输入备注'), '好朋友');
  await tap(session, '保存');
  await session.waitForToast('修改成功');
  await session.waitForText('备注:好朋友');
  await session.page.getByLabel('关闭', { exact: true }).click();
  await session.waitForText('好朋友');

  // The click is aimed at the label inside the row, since a click on the row itself opens the
  // fan's detail, as at the start of this test.
  await session.page.getByTestId('fan-row-20001').getByText('邀请明细').click();
  await session.waitForText('已授权');
  // The fan's page lists that fan's invitees; its address does not name the fan.
  await eventually(() => expect(new URL(session.page.url()).pathname).toBe('/fans_lower_page'));
  expect(session.page.url()).not.toContain('20001');
  await session.page.getByTestId('fan-row-20009').last().waitFor();
  await session.page.getByRole('tab', { name: '未授权' }).click();
  await eventually(async () => expect((await queries(session, 'son_fan_list')).map((query) => query.type)).toEqual(['2', '0']));
  await session.page.getByRole('tab', { name: '全部' }).click();
  await session.page.getByTestId('fan-row-20009').last().click();
  await session.waitForText('最近直邀时间');
  // Still the two requests seen above, of type 2 and type 0: going to "全部" and opening a fan there
  // asked for no further list.
  expect((await queries(session, 'son_fan_list')).length).toBe(2);
});

test('search, the inviter, and the guest’s view', async () => {
  const session = await openThroughSignIn(app, { preferences: { APP_START_USE: true }, path: '/fans_page' });
  await session.page.getByLabel('搜索粉丝').click();
  await tap(session, '搜索');
  await session.waitForToast('搜索内容不能为空');
  await typeInto(session.page.getByPlaceholder('请输入粉丝昵称/邀请码/备注'), '木子');
  await tap(session, '搜索');
  await session.page.getByTestId('fan-row-20004').last().waitFor();
  // Compares the complete list, so it also shows that the empty search above sent no request.
  expect(await queries(session, 'search_fans')).toEqual([expect.objectContaining({ words: '木子' })]);

  await session.goto('/fans_inviter_page');
  await session.waitForText('岚果演示');
  await session.waitForText('2020.06.18');
  await tap(session, '复制');
  await eventually(() => expect(session.clipboardWrites).toEqual(['langguo_demo']));

  // The guest's record is given twice, in the preferences and as the reply of `getUser`, so that a
  // refresh from the server brings the same id 7096 and not the demo user's.
  const guest = await open('/fans_page', { user: { ...demoUser, id: '7096', wechat: 'NULL' }, fixtures: [{ method: 'POST', path: '/api/users/user/getUser', reply: envelope({ ...demoUser, id: '7096', wechat: 'NULL' }) }] });
  // `count()` does not wait, and on a page not yet drawn it would give 0 for any text. A drawn row
  // comes first so that the two zeros below mean something.
  await guest.page.getByTestId('fan-row-20001').waitFor();
  expect(await guest.page.getByText('总粉丝数  ').count()).toBe(0);
  expect(await guest.page.getByText('立即设置').count()).toBe(0);
});

test('the fans search takes the keyboard\u2019s Enter as its 搜索, and an empty field says so', async () => {
  const session = await open('/fans_search_page');
  const field = session.page.getByPlaceholder('请输入粉丝昵称/邀请码/备注');
  await typeInto(field, '\n');
  await session.waitForToast('搜索内容不能为空');
  await typeInto(field, '木子\n');
  await session.page.getByTestId('fan-row-20004').last().waitFor();
  expect(await queries(session, 'search_fans')).toEqual([expect.objectContaining({ words: '木子' })]);
});

test('the ranking: menus, toggles, the three row layouts and the share page', async () => {
  const session = await open('/fans_ranking_page');
  await session.waitForText('累计自购佣金:');
  const last = async () => (await queries(session, 'winnersList')).at(-1);
  await eventually(async () => expect(await last()).toMatchObject({ page: '1', status: '1', type: '1' }));
  await tap(session, '累计自购');
  await session.page.getByRole('menuitem', { name: '近30天自购佣金' }).click();
  await session.waitForText('30天佣金');
  await session.waitForText('近30天自购佣金:');
  await tap(session, '筛选');
  await session.page.getByRole('menuitem', { name: '直属粉丝' }).click();
  // The two menus are independent: "近30天自购佣金" set `type` to 2, and "直属粉丝" changes `status` to 2
  // without losing it. Tapping "7日拉新" next puts `status` back to 1.
  await eventually(async () => expect(await last()).toMatchObject({ page: '1', status: '2', type: '2' }));
  await tap(session, '7日拉新');
  await session.waitForText('近7日拉新');
  await eventually(async () => expect(await last()).toMatchObject({ status: '1', type: '7' }));
  await tap(session, '活跃');
  await eventually(async () => expect(await last()).toMatchObject({ status: '1', type: '5' }));
  // A second tap on "活跃" is a toggle too, but here it changes `type` itself, from 5 to 4, with no
  // separate order key in the check.
  await tap(session, '活跃');
  await eventually(async () => expect(await last()).toMatchObject({ type: '4' }));
  await session.page.getByText('分享0元商品').first().click();
  await eventually(async () => expect((await session.requests()).some((request) => request.path.startsWith('/web/xinrenmiandan'))).toBe(true));
  // 'e2e-token' is the token that `open` put in the preferences; the share page may be opened, but
  // the address must not show it.
  expect(session.page.url()).not.toContain('e2e-token');
});
