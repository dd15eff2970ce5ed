/*
 * Signs in with a phone number and an SMS code, covering refused input, a choice between several
 * accounts, an unregistered number and a number already bound elsewhere. `openPhonePage` leads a
 * visitor to the phone page, `requestCode` fills it in and asks for a code, and `signInWithCode`
 * goes on to type that code on the next page. Fixtures handed over at opening decide what the
 * server answers, and so which way a test ends. The results are read from toasts, page texts,
 * recorded requests and localStorage.
 */
import { setUpApps, type AppSession } from './support/app';
import { answerDemoSheet, passOneTapLogin } from './support/demo_sdks';
import { eventually } from './support/eventually';
import { envelope, type FixtureSpec } from './support/stub_session';
import { typeInto } from './support/typing';

const app = setUpApps();

/**
 * Builds a complete user record; the given fields are spread last and so win over the defaults, as
 * in `user({ phone: '' })` for an account with no number.
 */
const user = (fields: Record<string, unknown> = {}) => ({ id: '501', nickname: '小岚', token: 'test-token', phone: '13800138000', inviter_id: '3', wx_openid: 'wx-demo', ...fields });

/** A visitor from the login reminder to the phone-number page, agreement ticked on the login page. */
async function openPhonePage(fixtures: FixtureSpec[] = []): Promise<AppSession> {
  // No token is stored, so the app meets a signed-out visitor with the login reminder.
  const session = await app.open({ preferences: { APP_START_USE: true }, fixtures });
  await session.page.getByText('立即登录', { exact: true }).click();
  await session.waitForText('使用手机号登录');
  await session.page.getByLabel('同意协议').click();
  await session.page.getByText('使用手机号登录', { exact: true }).click();
  await passOneTapLogin(session);
  await session.waitForText('请输入手机号');
  return session;
}

/**
 * Needs the phone page open. With `tick` false its own agreement box stays unticked although
 * `openPhonePage` ticked the one on the login page: the two do not share their state, which the
 * third refusal case relies on.
 */
async function requestCode(session: AppSession, number: string, tick: boolean): Promise<void> {
  await typeInto(session.page.getByPlaceholder('请输入手机号码'), number);
  // The login page stays below the phone page, so its tick is still in the document.
  if (tick) await session.page.getByLabel('同意协议').last().click();
  await session.page.getByLabel('获取验证码').click();
}

/**
 * Nothing is pressed after the fourth digit: callers wait straight away for what the server's
 * reply brings up.
 */
async function signInWithCode(session: AppSession): Promise<void> {
  await requestCode(session, '13800138000', true);
  await session.waitForText('请输入短信验证码');
  await typeInto(session.page.getByLabel('验证码', { exact: true }), '1234');
}

describe('the phone-number page', () => {
  test.each([
    ['a ten-digit number', '1380013800', true, '请检查手机号是否正确'],
    ['a number beginning with 12', '12800138000', true, '请检查手机号是否正确'],
    ['a valid number without the tick', '13800138000', false, '请先阅读并同意协议'],
  ])('%s sends no code and says why', async (_name, number, tick, toast) => {
    const session = await openPhonePage();
    await requestCode(session, number, tick);
    await session.waitForToast(toast);
    // Checked only after the toast has shown, when the app has already reacted to the press;
    // earlier, the absence of the code page would prove nothing.
    expect(await session.page.getByText('请输入短信验证码', { exact: true }).count()).toBe(0);
    expect((await session.requests()).filter((request) => request.path === '/api/users/user/sendSms')).toEqual([]);
  });
});

describe('the code page', () => {
  test('several accounts on one number: the choice puts the chosen one online and signs it in', async () => {
    const accounts = [user({ id: '7', nickname: '甲', invite_code: 'A1' }), user({ id: '8', nickname: '乙', invite_code: 'B2' })];
    const chosen = user({ id: '8', nickname: '乙' });
    // The login reply carries two accounts in `user_list`, which brings up the choice. Its own
    // record has id 501 while the two later replies carry id 8, so a stored 8 shows that the
    // chosen account took over.
    const session = await openPhonePage([
      { method: 'POST', path: '/api/users/login2', reply: envelope(user({ user_list: accounts })) },
      { method: 'POST', path: '/api/diy/set_online', reply: envelope(chosen) },
      { method: 'POST', path: '/api/users/user/getUser', reply: envelope(chosen) },
    ]);
    await signInWithCode(session);
    await session.waitForText('请选择账号');
    await session.screenshot('account_choice');
    await session.page.getByText('乙', { exact: true }).click();
    await session.page.getByText('确定', { exact: true }).click();
    await eventually(async () => expect(await session.page.getByText('请选择账号', { exact: true }).count()).toBe(0));
    // A missing user record parses as an empty object, whose undefined id fails the attempt
    // instead of breaking the parse.
    await eventually(async () => expect(JSON.parse((await session.page.evaluate(() => localStorage.getItem('USER_INFO_MODEL'))) ?? '{}').id).toBe('8'));
    const online = (await session.requests()).find((request) => request.path === '/api/diy/set_online');
    expect(online?.body).toMatchObject({ user_id: '8' });
    expect(session.pageErrors).toEqual([]);
  });

  test('an unregistered number: the registration hint, then the WeChat registration, whose authorisation the person refuses', async () => {
    // The reply with code 1002 sends the app to the registration hint instead of signing in.
    const session = await openPhonePage([{ method: 'POST', path: '/api/users/login2', reply: envelope('13800138000', { code: 1002, message: '未注册' }) }]);
    await signInWithCode(session);
    await session.waitForText('该手机号未注册，请先使用微信号注册，感谢您的配合');
    await session.page.getByText(' 使用微信号注册', { exact: true }).click();
    await session.waitForToast('正在拉起微信授权');
    await answerDemoSheet(session, '微信授权登录', '拒绝');
    await session.waitForToast('微信授权失败');
    // Refusing the authorisation must not send the login again, so the one request from typing the
    // code is all there is.
    expect((await session.requests()).filter((request) => request.path === '/api/users/login2')).toHaveLength(1);
    expect(session.pageErrors).toEqual([]);
  });

  test('binding a number that belongs to another account shows the binding-failure alert, and the page stays', async () => {
    const visitor = user({ phone: '' });
    // `getUser` answers with the same phoneless visitor as the stored one, so a refresh of the
    // user does not take away the reminder to bind a number.
    const session = await app.open({
      preferences: { APP_START_USE: true, USER_INFO_MODEL: visitor, USER_TOKEN: 'test-token' },
      fixtures: [
        { method: 'POST', path: '/api/users/user/getUser', reply: envelope(visitor) },
        { method: 'GET', path: '/api/users/user/bindPhone', reply: envelope('张三李四王五', { code: 5002, message: '已绑定' }) },
      ],
    });
    await session.waitForText('您还没有绑定手机号！');
    await session.page.getByText('立即绑定', { exact: true }).click();
    await session.waitForText('请输入手机号');
    // The same two pages serve for binding, but here the typed code leads to `bindPhone`, whose
    // 5002 reply raises the alert.
    await signInWithCode(session);
    await session.waitForText('绑定失败');
    // The account name arrives as the reply's data and is cut to five characters plus dots: 张三李四王五
    // shows as 张三李四王...
    await session.waitForText('您要绑定的手机号已经绑定在【张三李四王...】账号下，请登录账号解绑后再来绑定');
    await session.page.getByText('我知道了', { exact: true }).click();
    await eventually(async () => expect(await session.page.getByText('绑定失败', { exact: true }).count()).toBe(0));
    // Closing the alert must leave the person on the code page.
    await session.waitForText('请输入短信验证码');
    expect(session.pageErrors).toEqual([]);
  });
});
