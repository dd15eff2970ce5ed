/*
 * Follows a user from the first start to a complete account: consent, guide, sign-in by SMS, and
 * the reminders to bind a phone number or an inviter. The preferences given to a session decide
 * where in that path a test begins, and the values read back from the browser's local storage show
 * what the app will remember at its next start. Where a step changes the user on the server, the
 * test replaces the `getUser` reply just before that step, because the app reads the record again
 * afterwards. The last sign-in test holds back a script and a reply to look at the tab frame while
 * both are still missing.
 */
import { readFileSync } from 'fs';
import path from 'path';
import { setUpApps, type AppSession } from './support/app';
import { passOneTapLogin } from './support/demo_sdks';
import { inkContrast } from './support/drawn_ink';
import { eventually } from './support/eventually';
import { openThroughSignIn } from './support/sign_in';
import { envelope } from './support/stub_session';
import { typeInto } from './support/typing';

const app = setUpApps();

/** The stand-in's configuration reply, given again where a test holds it back. */
const STORED_CONFIGURATION: unknown = JSON.parse(readFileSync(path.join(__dirname, '..', 'fixtures', 'api', 'POST', 'basics', 'configuration.json'), 'utf8'));

/**
 * Gives the raw stored text, or null for a key that is not there, so callers parse it themselves
 * and compare a flag with the text 'true'. The key is handed over as an argument because the
 * callback runs in the browser, where the variables of this file do not exist.
 */
function stored(session: AppSession, key: string): Promise<string | null> {
  return session.page.evaluate((name) => window.localStorage.getItem(name), key);
}

const CONSENT_TEXTS = [
  '感谢使用',
  '岚果集APP',
  '《岚果集用户协议》',
  '《岚果集隐私政策》',
  '为您更快找到商品',
  '帮您顺利完成订单',
  '同意并进入',
  '不同意并退出APP',
];

describe('first start', () => {
  test('consent, then the guide, then "跳过" enters the tab frame and is remembered', async () => {
    const session = await app.open();
    for (const text of CONSENT_TEXTS) await session.waitForText(text);
    await session.screenshot('first_start_consent');
    await session.page.getByText('同意并进入', { exact: true }).click();
    await session.waitForText('跳过');
    // Consent and guide are remembered apart. Here the consent is stored while the guide's flag is
    // still null, and the guide test below starts from just this state.
    expect(await stored(session, 'AGREE_APP_AGREEMENT')).toBe('true');
    expect(await stored(session, 'APP_START_USE')).toBeNull();
    await session.page.getByText('跳过', { exact: true }).click();
    await session.waitForText('登录后可查看全部内容哦！');
    await session.waitForText('立即登录');
    expect(await stored(session, 'APP_START_USE')).toBe('true');
    // The home page's model arrives some time after the frame is shown. Until it is stored, the
    // '{}' gives an undefined `info`, and the check is tried again.
    await eventually(async () => expect(JSON.parse((await stored(session, 'HOME_DIY_MODEL')) ?? '{}').info).toBeDefined());
    await session.screenshot('first_start_tabs');
    expect(session.pageErrors).toEqual([]);
  });

  test('the guide’s current-page bar is drawn to be seen on the demo’s red first picture', async () => {
    const session = await app.open({ preferences: { AGREE_APP_AGREEMENT: true } });
    const picture = session.page.getByTestId('start-guide-0').locator('img').first();
    // `complete` is also true for a picture that failed to load, so the natural width is checked
    // as well. Without the wait, the contrast below could be measured before the red picture is
    // there.
    await eventually(async () => expect(await picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true));
    // 3 is the least that reads as a mark on its ground (a mark in the ground's colour scores about 1).
    expect(await inkContrast(session.page.getByTestId('start-guide-dots'))).toBeGreaterThanOrEqual(3);
    await session.screenshot('first_start_guide');
  });

  test('without guide pictures the button reads "进入"', async () => {
    // No page is opened at first, and the test goes to '/' itself. The configuration reply holds
    // nothing but the app's name, which leaves the guide without pictures.
    const session = await app.open({
      path: null,
      preferences: { AGREE_APP_AGREEMENT: true },
      fixtures: [{ method: 'POST', path: '/api/basics/configuration', reply: envelope({ basis: { app_name: '岚果集' } }) }],
    });
    await session.goto('/');
    await session.waitForText('进入');
    await session.page.getByText('进入', { exact: true }).click();
    await session.waitForText('登录后可查看全部内容哦！');
  });

  test('refusing stores nothing, so the next start asks again', async () => {
    const session = await app.open();
    await session.waitForText('不同意并退出APP');
    await session.page.getByText('不同意并退出APP', { exact: true }).click();
    // Both flags must be missing: a stored consent would skip the question at the next start, and
    // a stored `APP_START_USE` would open the tab frame directly.
    for (const key of ['AGREE_APP_AGREEMENT', 'APP_START_USE']) expect(await stored(session, key)).toBeNull();
    await session.goto('/');
    await session.waitForText('同意并进入');
    expect(session.pageErrors).toEqual([]);
  });

  test('a second start opens the tab frame directly', async () => {
    const session = await app.open({ preferences: { APP_START_USE: true } });
    await session.waitForText('登录后可查看全部内容哦！');
    // Looked at after the tab frame's text has appeared, since `count()` does not wait and would
    // be 0 on an empty page too.
    expect(await session.page.getByText('同意并进入', { exact: true }).count()).toBe(0);
  });
});

describe('binding a phone number from the reminder', () => {
  // WeChat, inviter and Taobao are filled in and the phone number is left blank, so the reminder
  // that comes up is the one for the phone.
  const user = { id: '10086', nickname: '演示用户', wx_openid: 'wx-demo', phone: '', inviter_id: '10001', taobao_auth: '1', token: 'demo' };

  test('number, agreement, code, then back to the tab frame with the number bound', async () => {
    // Pages of the frame refresh the user from the server; it answers with the record as it stands.
    const session = await app.open({
      preferences: { APP_START_USE: true, USER_INFO_MODEL: user, USER_TOKEN: 'demo' },
      fixtures: [{ method: 'POST', path: '/api/users/user/getUser', reply: envelope(user) }],
    });
    await session.waitForText('您还没有绑定手机号！');
    await session.page.getByText('立即绑定', { exact: true }).click();
    await session.waitForText('请输入手机号');
    await typeInto(session.page.getByPlaceholder('请输入手机号码'), '13800000000');
    // Tapped once before the agreement is ticked, to see the refusal, and again after it. The code
    // page must come from the second tap.
    await session.page.getByLabel('获取验证码').click();
    await session.waitForToast('请先阅读并同意协议');
    await session.page.getByLabel('同意协议').click();
    await session.page.getByLabel('获取验证码').click();
    await session.waitForText('请输入短信验证码');
    await session.waitForText('+86 138 0000 0000');
    await session.waitForText('60秒后可重新获取');
    await session.screenshot('verify_sms');
    // Has to happen before the code is typed. The app reads the user again after binding, and the
    // earlier reply, still without a number, would keep the reminder up and the stored record
    // unchanged.
    await session.setFixture({ method: 'POST', path: '/api/users/user/getUser', reply: envelope({ ...user, phone: '13800000000' }) });
    await typeInto(session.page.getByLabel('验证码', { exact: true }), '1234');
    await session.waitForToast('绑定成功');
    // The toast can show before the new record is stored, so the stored number and the vanished
    // reminder are each waited for.
    await eventually(async () => expect(JSON.parse((await stored(session, 'USER_INFO_MODEL')) ?? '{}').phone).toBe('13800000000'));
    await eventually(async () => expect(await session.page.getByText('您还没有绑定手机号！', { exact: true }).count()).toBe(0));
    const requests = await session.requests();
    const sms = requests.find((request) => request.path.startsWith('/api/users/user/sendSms'));
    // The page shows the number in groups as +86 138 0000 0000, but the request carries the bare
    // digits, with the area code in a key of its own.
    expect(sms?.query).toMatchObject({ event: 'bindPhone', areaCode: '+86', phone: '13800000000' });
    const bind = requests.find((request) => request.path.startsWith('/api/users/user/bindPhone'));
    expect(bind?.query).toMatchObject({ phone: '13800000000', code: '1234' });
    expect(session.pageErrors).toEqual([]);
  });
});

describe('signing in by SMS', () => {
  test('reminder, login page with the demo\u2019s WeChat, another number than the one-tap login\u2019s, code, then the tab frame signed in', async () => {
    const session = await app.open({ preferences: { APP_START_USE: true } });
    await session.waitForText('立即登录');
    await session.page.getByText('立即登录', { exact: true }).click();
    await session.waitForText('使用手机号登录');
    await session.waitForText('微信登录/注册');
    await session.screenshot('login_page');
    await session.page.getByText('使用手机号登录', { exact: true }).click();
    // The phone login is refused until the agreement is ticked, so the same button is tapped again
    // after the tick.
    await session.waitForToast('请阅读并选择同意用户协议和隐私政策');
    await session.page.getByLabel('同意协议').click();
    await session.page.getByText('使用手机号登录', { exact: true }).click();
    await passOneTapLogin(session);
    await session.waitForText('请输入手机号');
    await typeInto(session.page.getByPlaceholder('请输入手机号码'), '13800000000');
    // The login page stays below the phone page, so its tick is still in the document.
    await session.page.getByLabel('同意协议').last().click();
    await session.page.getByLabel('获取验证码').click();
    await session.waitForText('请输入短信验证码');
    await typeInto(session.page.getByLabel('验证码', { exact: true }), '1234');
    await session.waitForToast('登录成功');
    // This reminder belongs to a signed-in user, so its text shows that the tab frame is back and
    // has taken up the new account.
    await session.waitForText('您还没有绑定微信！');
    // A missing key gives 'null', which parses to null and fails the check, instead of an error
    // from the parser.
    expect(JSON.parse((await stored(session, 'USER_TOKEN')) ?? 'null')).not.toBeNull();
    const requests = await session.requests();
    const login = requests.find((request) => request.path === '/api/users/login2');
    // The login sends its values in the body, unlike the SMS request, whose values are in the
    // query. The event 'loginPhone' is what tells this SMS from the 'bindPhone' one of the test
    // above.
    expect(login?.body).toMatchObject({ type: '2', areaCode: '+86', phone: '13800000000', code: '1234' });
    expect(requests.find((request) => request.path === '/api/users/user/sendSms')?.query).toMatchObject({ event: 'loginPhone' });
    await session.screenshot('signed_in_by_sms');
    expect(session.pageErrors).toEqual([]);
  });

  test('signed in, then the app opened again: a tab for signed-in users opens at once, while the configuration is still on its way', async () => {
    // Goes through the sign-in so that the stored state is what the app itself wrote. With no path
    // given, the reopening is left to the `goto` below, after the holds are in place.
    const session = await openThroughSignIn(app, { preferences: { APP_START_USE: true }, path: null });
    // The frame paints the stored tabs before the home page's code and the configuration are here.
    await session.setFixture({ method: 'POST', path: '/api/basics/configuration', reply: STORED_CONFIGURATION, hold: 'configuration' });
    // The empty function is there because the variable is filled inside the promise's callback.
    // That callback runs at once, so the real resolver is in place before the route is set up.
    let letHomeCodeGo: () => void = () => undefined;
    const homeCodeHeld = new Promise<void>((resolve) => (letHomeCodeGo = resolve));
    // Must be set before `goto`: a route does not catch a script that has already been asked for.
    // The request is kept waiting and then let through unchanged.
    await session.page.route('**/home_module-*.js', async (route) => {
      await homeCodeHeld;
      await route.continue();
    });
    await session.goto('/');
    await session.page.getByText('发圈', { exact: true }).last().click();
    await session.waitForText('每日爆款');
    // Checked while both holds are still on, so it is the stored sign-in alone that keeps the tab
    // from leading to the login page.
    expect(await session.page.getByText('使用手机号登录', { exact: true }).count()).toBe(0);
    // Lets the two held parts go and then opens the home tab, to show that the late arrival still
    // gives a working home page without page errors.
    letHomeCodeGo();
    await session.release('configuration');
    await session.page.getByText('首页', { exact: true }).last().click();
    await session.waitForText('精选');
    expect(session.pageErrors).toEqual([]);
  });
});

describe('binding an inviter from the reminder', () => {
  // An `inviter_id` of '0' stands for no inviter here; the phone number and the other bindings are
  // filled in, so that this reminder is the one shown.
  const user = { id: '10086', nickname: '演示用户', wx_openid: 'wx-demo', phone: '13800000000', inviter_id: '0', taobao_auth: '1', token: 'demo' };
  const inviter = { id: '10001', nickname: '岚果演示', invite_code: '8888', head_avatar: '' };

  test('code, lookup, "确认加入", then the tab frame with the new record', async () => {
    // One endpoint gives two answers: with `code=8888` in the address it returns the inviter being
    // looked up, and without it the user's own record. Mixing them up would store the inviter as
    // the signed-in user.
    const session = await app.open({
      preferences: { APP_START_USE: true, USER_INFO_MODEL: user, USER_TOKEN: 'demo' },
      fixtures: [
        { method: 'POST', path: '/api/users/user/getUser?code=8888', reply: envelope(inviter) },
        { method: 'POST', path: '/api/users/user/getUser', reply: envelope(user) },
      ],
    });
    await session.waitForText('您还没有绑定邀请人！');
    await session.page.getByText('立即绑定', { exact: true }).click();
    await session.waitForText('请填写邀请码');
    // The empty lookup comes first and must end in a toast, before the code is typed.
    await session.page.getByText('查询', { exact: true }).click();
    await session.waitForToast('请输入邀请码');
    await typeInto(session.page.getByPlaceholder('请输入邀请码'), '8888');
    await session.page.getByText('查询', { exact: true }).click();
    await session.waitForText('岚果演示');
    await session.waitForText('邀请您加入岚果集');
    await session.screenshot('bind_inviter');
    // Set after the lookup and before "确认加入": the record read back after the binding then names
    // inviter 10001, which both the stored model and the vanished reminder depend on.
    await session.setFixture({ method: 'POST', path: '/api/users/user/getUser', reply: envelope({ ...user, inviter_id: '10001' }) });
    await session.page.getByText('确认加入', { exact: true }).click();
    await session.waitForToast('绑定成功!');
    await eventually(async () => expect(JSON.parse((await stored(session, 'USER_INFO_MODEL')) ?? '{}').inviter_id).toBe('10001'));
    await eventually(async () => expect(await session.page.getByText('您还没有绑定邀请人！', { exact: true }).count()).toBe(0));
    const bind = (await session.requests()).find((request) => request.path === '/api/users/user/bindInviter');
    expect(bind?.query).toMatchObject({ code: '8888' });
    expect(session.pageErrors).toEqual([]);
  });
});
