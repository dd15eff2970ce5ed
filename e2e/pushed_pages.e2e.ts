/*
 * Opens pages directly by their address, as a link would, and checks that a user is never stranded
 * on them. Most of it is table-driven: a row names a route and the message expected when its
 * arguments are missing. The shared helpers check that message and then leave through the back
 * button, which must end at the root path. Screenshots come before leaving, and page errors are
 * read last so that errors raised while closing count too.
 */
import { TOAST_TEST_ID, setUpApps, type AppSession } from './support/app';
import { eventually } from './support/eventually';
import { openThroughSignIn } from './support/sign_in';
import { envelope } from './support/stub_session';

const app = setUpApps();

const user = { id: '10086', nickname: '演示用户', phone: '13800000000', inviter_id: '10001', invite_code: 'lg8888', ratio: '0.5', taobao_auth: '1', pdd_aouth: '1' };

/**
 * Starts with a stored user and token and an empty clipboard, so no sign-in and no goods offer
 * should come between the test and the page.
 */
function openSignedIn(path: string): Promise<AppSession> {
  return app.open({
    preferences: { APP_START_USE: true, USER_INFO_MODEL: user, USER_TOKEN: 'e2e-token' },
    fixtures: [{ method: 'POST', path: '/api/users/user/getUser', reply: envelope(user) }],
    clipboardText: '',
    path,
  });
}

/** The back button of the page in front: pages below keep theirs, hidden. */
function backButton(session: AppSession) {
  return session.page.getByRole('button', { name: '返回' }).filter({ visible: true }).first();
}

/**
 * A page without what it needs says so once and shows it under its bar, never a blank page or
 * a loading text: the text drawn on the page itself, not only in the toast.
 */
async function showsWhatItLacks(session: AppSession, text: string): Promise<void> {
  await session.waitForToast(text);
  const drawn = session.page.getByText(text, { exact: true }).filter({ visible: true });
  // The callback given to evaluateAll runs in the browser and cannot see this module's constants,
  // so the toast's test id is passed as an argument. closest gives null for a node outside any
  // toast; at least one such node must hold the text.
  await eventually(async () => {
    const outsideToasts = await drawn.evaluateAll((nodes, toast) => nodes.filter((node) => node.closest(`[data-testid="${toast}"]`) === null).length, TOAST_TEST_ID);
    expect(outsideToasts).toBeGreaterThan(0);
  });
  // Waiting for the toast proves it appeared; this count proves it was not repeated.
  expect((await session.toasts()).filter((shown) => shown === text)).toHaveLength(1);
  expect(await session.page.getByText(/数据正在加载|加载中/).filter({ visible: true }).count()).toBe(0);
}

/**
 * These pages were opened with nothing of the app visited before them, so going back has to lead
 * to the root. The address is retried because navigation may finish after the click.
 */
async function leavesByItsBackButton(session: AppSession): Promise<void> {
  await backButton(session).click();
  await eventually(() => expect(new URL(session.page.url()).pathname).toBe('/'));
}

describe('pages that are normally embedded, opened by their address', () => {
  // A null in the second column marks a page that can draw itself without arguments; the message
  // check is then skipped, while the bar, the back button and the absence of page errors are still
  // checked.
  test.each([
    ['hot_cake_page', null],
    ['hot_cake_list_page', '缺少分类信息，请从发现页进入'],
    ['hot_tip_list_page', '缺少分类信息，请从发现页进入'],
    ['hot_tip_list2_page', '缺少分类信息，请从发现页进入'],
    ['fans_lower_list_page', '缺少粉丝信息，请从粉丝页进入'],
    ['tab_web_page', '缺少页面地址'],
    ['home_page', null],
    ['home_main_page', null],
    ['category_page', null],
    // Opened without a list, the category browser shows the home tab's categories.
    ['category_set_page', null],
    ['hot_list_page', null],
    ['found_page', null],
    ['my_favorite_page', null],
    ['good_cargo_page', null],
  ])('%s draws its app bar, says and shows what it lacks, and its back button closes it', async (route, toast) => {
    const session = await openSignedIn(`/${route}`);
    if (toast !== null) await showsWhatItLacks(session, toast);
    await backButton(session).waitFor();
    await session.screenshot(`pushed_${route}`);
    await leavesByItsBackButton(session);
    expect(session.pageErrors).toEqual([]);
  });
});

describe('pages opened by a link without the arguments they need', () => {
  // All of these rows have a message, since none of the pages has anything to draw without its
  // arguments.
  test.each([
    ['share_page', '缺少分享信息，请从商品页进入'],
    ['web_view_page', '缺少页面地址'],
    ['wc_web_view_page', '缺少页面地址'],
    ['shake_video_page', '缺少视频信息，请从短视频页进入'],
    ['welfare_category_detail_page', '缺少福利卡信息，请从福利卡页进入'],
    ['cargo_list_page', '缺少素材信息，请从发现页进入'],
    ['sudoku_get_award_page', '缺少奖品信息，请从抽奖页进入'],
    ['sign_withdrawal_page', '缺少提现信息，请从签到页进入'],
  ])('%s keeps its back button, says what it lacks once and shows it in place of a blank page', async (route, toast) => {
    const session = await openSignedIn(`/${route}`);
    await showsWhatItLacks(session, toast);
    await session.screenshot(`without_arguments_${route}`);
    await leavesByItsBackButton(session);
    expect(session.pageErrors).toEqual([]);
  });

  test('wc_single_detail_page of a brand the server refuses says why instead of loading for ever', async () => {
    const session = await openSignedIn('/wc_single_detail_page');
    await session.waitForToast('品牌不存在');
    await session.page.getByText('品牌不存在', { exact: true }).filter({ visible: true }).first().waitFor();
    // There is no visibility filter here, so a loading text left hidden in the document fails too.
    expect(await session.page.getByText('数据正在加载...').count()).toBe(0);
    await session.screenshot('wc_single_detail_refused');
    await leavesByItsBackButton(session);
  });
});

// Signing in through the pages puts more navigation before the target than a stored token does,
// and the back button must still lead to the root.
test('signed in through the pages, the found tab opened by its address still has its way back', async () => {
  const session = await openThroughSignIn(app, { preferences: { APP_START_USE: true }, path: '/found_page' });
  await backButton(session).waitFor();
  await session.page.getByText('发现', { exact: true }).filter({ visible: true }).first().waitFor();
  await leavesByItsBackButton(session);
});

test('the login page refuses the browser’s Back and keeps its address; its close control leaves it', async () => {
  // No user or token is stored, so the login page opens for someone signed out.
  const session = await app.open({ preferences: { APP_START_USE: true }, path: '/wechat_login_page' });
  await session.waitForText('使用手机号登录');
  await session.page.goBack();
  // The browser went back to the tab frame's entry; the page's refusal brings it forward again.
  await eventually(() => expect(new URL(session.page.url()).pathname).toBe('/wechat_login_page'));
  await session.page.getByText('使用手机号登录', { exact: true }).filter({ visible: true }).first().waitFor();
  // Refusing Back must not trap the user: this control is a separate way out and ends at the root.
  await session.page.getByLabel('关闭登录').click();
  await eventually(() => expect(new URL(session.page.url()).pathname).toBe('/'));
  expect(session.pageErrors).toEqual([]);
});
