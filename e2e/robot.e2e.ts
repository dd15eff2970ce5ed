/*
 * Drives the WeChat robot page in a browser against stubbed replies, from QR login through the
 * posting switches to the group picker. Each test gets its session from openRobot, moves the
 * page's clock by hand so that the login polls fire on demand, and changes single replies with
 * setFixture. What the page asked of the server is read back through sent, whose counts run from
 * the start of the session.
 */
import { setUpApps, type AppSession } from './support/app';
import { eventually } from './support/eventually';
import { openThroughSignIn } from './support/sign_in';
import { envelope } from './support/stub_session';

const app = setUpApps();

const SIGNED_IN = { APP_START_USE: true, AGREE_APP_AGREEMENT: true, USER_TOKEN: 'demo-token', USER_INFO_MODEL: { id: 10086, phone: '13800000000', inviter_id: 10001 } };

const text = (session: AppSession, value: string) => session.page.getByText(value, { exact: true });

/**
 * Signs in through the pages or from stored preferences, then opens the robot page. The fake clock
 * must be installed before goto, so that the timers the robot page starts are the ones runFor can
 * fire.
 */
async function openRobot({ signIn = 'stored' }: { signIn?: 'stored' | 'pages' } = {}): Promise<AppSession> {
  const session =
    signIn === 'pages'
      ? await openThroughSignIn(app, { preferences: { APP_START_USE: true, AGREE_APP_AGREEMENT: true }, path: null })
      : await app.open({ preferences: SIGNED_IN, path: null });
  await session.page.clock.install();
  await session.goto('/auto_bill_page');
  await session.waitForText('自动发送朋友圈');
  return session;
}

/**
 * Matches the whole path after wxrobot/, with the query kept apart, and returns the full history
 * so far rather than the requests since the last call.
 */
async function sent(session: AppSession, path: string) {
  return (await session.requests()).filter((request) => request.path === `/api/basics/wxrobot/${path}`);
}

describe('the posting robot', () => {
  test('a first QR login polls twelve times to its expiry; a refresh lifts the cover; "取消返回" closes the panel', async () => {
    const session = await openRobot({ signIn: 'pages' });
    // With every loginStatus answered by code 1002 the login never completes, so the panel can run
    // to its expiry. Without this reply the third poll logs the demo account in.
    await session.setFixture({ method: 'GET', path: '/api/basics/wxrobot/loginStatus', reply: envelope(null, { code: 1002, message: '等待扫码' }) });
    await text(session, '微信登录').click();
    await session.waitForText('请用微信扫描二维码');
    // Polls come every 5 seconds: 55000 / 5000 gives 11, and the next 5 seconds bring the twelfth
    // together with the expiry cover.
    await session.page.clock.runFor(55000);
    await eventually(async () => expect(await sent(session, 'loginStatus')).toHaveLength(11));
    expect(await session.page.getByText('二维码已失效', { exact: false }).count()).toBe(0);
    await session.page.clock.runFor(5000);
    await session.page.getByText('二维码已失效', { exact: false }).waitFor();
    // Ten seconds would hold two more polls; the count staying at 12 shows that polling stops at
    // the expiry.
    await session.page.clock.runFor(10000);
    expect(await sent(session, 'loginStatus')).toHaveLength(12);
    await text(session, '刷新二维码').click();
    await eventually(async () => expect(await session.page.getByText('二维码已失效', { exact: false }).count()).toBe(0));
    await session.screenshot('robot_qr_panel');
    await text(session, '取消返回').click();
    await eventually(async () => expect(await text(session, '请用微信扫描二维码').count()).toBe(0));
    expect(session.pageErrors).toEqual([]);
  });

  test('the demo scan on the third poll shows the account; switches, logout, re-login and switching account', async () => {
    const session = await openRobot();
    await text(session, '微信登录').click();
    await session.waitForText('请用微信扫描二维码');
    // No phone scans the demo's code: the panel is marked and says the robot logs in by itself.
    await text(session, '演示').waitFor();
    await session.waitForText('演示中无需扫码：二维码显示后稍候，发单微信会自动登录');
    await session.screenshot('robot_demo_qr_panel');
    // Three polls of 5 seconds, the third of which reports the login.
    await session.page.clock.runFor(15000);
    await session.waitForText('岚果小助手');
    await eventually(async () => expect(await text(session, '请用微信扫描二维码').count()).toBe(0));
    await session.waitForText('已登录');

    await session.page.getByLabel('自动发送朋友圈').click();
    await eventually(async () => expect(await session.page.getByLabel('自动发送朋友圈').isChecked()).toBe(true));
    expect((await sent(session, 'setStatus'))[0].query).toMatchObject({ id: '1', type: '1', status: '1' });
    // Set after the first switch has succeeded, so that just the later setStatus calls fail. The
    // second switch must then show the toast and stay off.
    await session.setFixture({ method: 'GET', path: '/api/basics/wxrobot/setStatus', reply: envelope(null, { code: 1002, message: '设置失败' }) });
    await session.page.getByLabel('自动发送群消息').click();
    await session.waitForToast('设置失败');
    expect(await session.page.getByLabel('自动发送群消息').isChecked()).toBe(false);

    await text(session, '退出登录').click();
    await session.waitForText('离线中');
    // Code 4001 refuses the login without a scan, and the page falls back to the QR panel.
    await session.setFixture({ method: 'GET', path: '/api/basics/wxrobot/twiceQrCodeLogin', reply: { code: 4001, error: false, message: '请重新扫码' } });
    await text(session, '重新登录').click();
    await session.waitForText('请用微信扫描二维码');
    await text(session, '取消返回').click();
    await text(session, '切换账号').click();
    await session.waitForText('未登录');
    // Counted over the whole session: logout, re-login and switching account together send one
    // delUser.
    expect(await sent(session, 'delUser')).toHaveLength(1);
  });

  test('the group picker syncs after its wait, saves the marks, and the robot page reloads', async () => {
    const session = await openRobot();
    await text(session, '微信登录').click();
    await session.page.clock.runFor(15000);
    await session.waitForText('岚果小助手');
    await session.page.getByLabel('自动发送群消息').click();
    await session.waitForText('指定群');
    await text(session, '指定群').click();
    await session.waitForText('请点击上方同步按钮，同步数据！');
    expect(decodeURIComponent(session.page.url())).toContain('useWeChatId=1');
    await text(session, '同步').click();
    // The sync waits before it lists the groups; two seconds on the fake clock carry it past that
    // wait.
    await session.page.clock.runFor(2000);
    await session.waitForText('岚果福利群1');
    await text(session, '岚果福利群2').click();
    await text(session, '保存设置').click();
    await session.waitForText('岚果小助手');
    // One getWeChat comes before the picker and one after the save, which shows that the page
    // fetched its data again instead of redrawing what it held.
    await eventually(async () => expect(await sent(session, 'getWeChat')).toHaveLength(2));
    // The group clicked in the picker is now named on the robot page, so the mark has gone through
    // the save.
    await session.waitForText('岚果福利群2');
    expect(session.pageErrors).toEqual([]);
  });
});
