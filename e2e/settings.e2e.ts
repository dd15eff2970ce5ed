/*
 * Drives the settings area through a browser, from profile forms, cache clearing and log-out to
 * bindings, account closing and notification prompts. The WeChat-id form test signs in through
 * openThroughSignIn; the others start in open, which stores a signed-in record before the page
 * loads. The tests act by visible text or label and check up to three places: what the page shows,
 * what the app has stored, and which requests were sent, mostly read through bodyOf. Checks of
 * absence come after a wait for something that is present, since a page still loading would pass
 * them too.
 */
import { readFileSync } from 'fs';
import path from 'path';
import { setUpApps, type AppSession } from './support/app';
import { demoRecord } from './support/demo_record';
import { passOneTapLogin } from './support/demo_sdks';
import { eventually } from './support/eventually';
import { openThroughSignIn } from './support/sign_in';
import { envelope, stubUrl, type FixtureSpec } from './support/stub_session';
import { typeInto } from './support/typing';

const app = setUpApps();

/** The demo user's record, as the stand-in's demo world keeps it for a new session. */
const DEMO_USER = JSON.parse(readFileSync(path.join(__dirname, '..', 'fixtures', 'api', 'POST', 'users', 'user', 'getUser.json'), 'utf8')).data as Record<string, unknown>;

/**
 * The stored state of a session that starts signed in. RATIO_CACHE is filled as well, so the
 * log-out tests can tell a table that was kept from one that was not there to begin with.
 */
function signedIn(record: Record<string, unknown> = DEMO_USER) {
  return { APP_START_USE: true, AGREE_APP_AGREEMENT: true, USER_TOKEN: 'demo-token', USER_INFO_MODEL: record, RATIO_CACHE: { '1': '0.5' } };
}

/**
 * A record given by the test goes to two places, the stored preferences and the reply of getUser.
 * With the preferences alone, a refresh that answers with the demo user could put that one back.
 * Without a record, no reply is added for getUser and the test's fixtures are passed on as they
 * are.
 */
async function open(pagePath: string, { record, fixtures = [] }: { record?: Record<string, unknown>; fixtures?: FixtureSpec[] } = {}): Promise<AppSession> {
  const user = record ?? DEMO_USER;
  return app.open({
    preferences: signedIn(user),
    fixtures: record === undefined ? fixtures : [{ method: 'POST', path: '/api/users/user/getUser', reply: envelope(user) }, ...fixtures],
    path: pagePath,
  });
}

/**
 * Exact matching matters here: '手机号' would otherwise also find '手机号验证' and '微信、手机号'.
 */
const text = (session: AppSession, value: string) => session.page.getByText(value, { exact: true });

/**
 * Flattens the requests to one path into one record each: query values first, then body values, so
 * a body field wins over a query field of the same name. A request without a body adds nothing, as
 * spreading null or undefined is allowed. An empty array means that the path was not asked for.
 */
async function bodyOf(session: AppSession, pathName: string): Promise<Record<string, unknown>[]> {
  return (await session.requests()).filter((request) => request.path === pathName).map((request) => ({ ...request.query, ...(request.body as object) }));
}

describe('the settings page', () => {
  test('shows the demo user\'s record and leads to the nickname form, whose save shows at once', async () => {
    const session = await open('/setting_page');
    await session.waitForText('演示用户');
    // The expected date comes from the record, not from a literal, and is cut to its first ten
    // characters, the length of a date written as YYYY-MM-DD, so a time of day after it plays no
    // part.
    const registered = String((await demoRecord(session)).created_at).slice(0, 10);
    for (const value of ['LG8888', registered, '岚果演示', '微信、手机号', '隐私设置', '推送', '退出当前账户']) await session.waitForText(value);
    await text(session, '昵称').click();
    await session.waitForText('设置昵称');
    // One character is under the minimum of 2, so the form answers with its rule and stays open.
    // The next name has four characters and passes.
    await typeInto(session.page.getByPlaceholder('请输入昵称'), '岚', { clear: true });
    await text(session, '保存').click();
    await session.waitForToast('昵称为2-16个字符');
    await typeInto(session.page.getByPlaceholder('请输入昵称'), '岚果新人', { clear: true });
    await text(session, '保存').click();
    await session.waitForToast('修改成功');
    await session.waitForText('岚果新人');
    // The new name on the page does not by itself prove that the form has closed; the missing
    // title does.
    expect(await text(session, '设置昵称').count()).toBe(0);
    await session.screenshot('settings_page');
    expect(session.pageErrors).toEqual([]);
  });

  test('the guest sees no invitation, inviter or cache rows', async () => {
    // The other fields stay the demo user's, so the id alone makes the difference. As open also
    // serves this record from getUser, a refresh keeps the id.
    const session = await open('/setting_page', { record: { ...DEMO_USER, id: 7096 } });
    await session.waitForText('退出当前账户');
    expect(await text(session, '邀请码').count()).toBe(0);
    expect(await text(session, '邀请人').count()).toBe(0);
    // A pattern and not an exact text, because the row may carry the measured size beside its
    // words, and an exact match would then miss a row that is there.
    expect(await session.page.getByText(/清除缓存/).count()).toBe(0);
  });

  test('clearing the cache empties the browser\u2019s cache of the app and shows what is left', async () => {
    const session = await open('/setting_page');
    // The row reads "清除缓存" alone only until the size it measures is drawn beside it.
    await session.waitForText('清理');
    // A picture the browser keeps for the app: a plain expression, which the test's transpiler leaves as written.
    await session.page.evaluate("caches.open('e2e-pictures').then((cache) => cache.put('/web/img/logo.png', new Response(new Uint8Array(2048))))");
    // The picture was stored after the row had been measured, so the page is loaded anew. Its 2048
    // bytes divided by 1024 then read 2.00K.
    await session.page.reload();
    await session.waitForText('2.00K');
    await text(session, '清理').click();
    await session.waitForToast('清除缓存成功');
    await session.waitForText('0.00B');
    // The cache itself has to go, not just its entries: an emptied 'e2e-pictures' would still be
    // listed by keys().
    expect(await session.page.evaluate(() => caches.keys())).toEqual([]);
  });

  test('log-out removes the token and the record, keeps the ratio table for the next refresh, and shows the tab frame', async () => {
    const session = await open('/setting_page');
    await text(session, '退出当前账户').click();
    await session.waitForToast('退出成功');
    // The token is polled, as the toast may come before the storage is cleared. The record is then
    // read once, so it has to be gone by the time the token is.
    await eventually(async () => expect(await session.storedPreference('USER_TOKEN')).toBeNull());
    expect(await session.storedPreference('USER_INFO_MODEL')).toBeNull();
    expect(await session.storedPreference('RATIO_CACHE')).not.toBeNull();
    await session.waitForText('首页');
    expect(new URL(session.page.url()).pathname).not.toContain('setting_page');
  });

  test('a failed log-out keeps the session', async () => {
    // The reply carries code 1004 in place of a success. The toast waited for below repeats the
    // message given here, which shows that the server's own words reach the person.
    const session = await open('/setting_page', { fixtures: [{ method: 'GET', path: '/api/users/login2/lay_out', reply: envelope(null, { code: 1004, message: '退出失败' }) }] });
    await text(session, '退出当前账户').click();
    await session.waitForToast('退出失败');
    // Read after the toast, when the refusal has been handled; a check made right after the click
    // would pass before the app had done anything.
    expect(await session.storedPreference('USER_TOKEN')).not.toBeNull();
    expect(await session.storedPreference('USER_INFO_MODEL')).not.toBeNull();
    expect(await session.storedPreference('RATIO_CACHE')).not.toBeNull();
    expect(await text(session, '退出当前账户').isVisible()).toBe(true);
  });
});

describe('forms and switches', () => {
  test('the WeChat-id form saves and closes', async () => {
    // These preferences hold neither a token nor a record, so the session has to come from the
    // sign-in.
    const session = await openThroughSignIn(app, { preferences: { APP_START_USE: true, AGREE_APP_AGREEMENT: true }, path: '/setting_wechat_page' });
    await session.waitForText('设置微信号');
    await text(session, '提交').click();
    await session.waitForToast('微信号不能为空哦');
    await typeInto(session.page.getByPlaceholder('请输入微信号'), 'lanrui_2026', { clear: true });
    await text(session, '提交').click();
    await session.waitForToast('设置成功');
    // The list has exactly one entry, so the attempt that brought the toast '微信号不能为空哦' sent
    // nothing, and the second sent the id.
    expect(await bodyOf(session, '/api/users/user/update_info')).toEqual([expect.objectContaining({ type: '2', data: 'lanrui_2026' })]);
  });

  test('a maker page\'s "routerLink" "wechat" opens the WeChat-id form', async () => {
    // The maker page's address travels as a query value of another address, so its own ':' and '/'
    // have to be encoded.
    const session = await open(`/web_view_page?url=${encodeURIComponent(`${stubUrl()}/web/channel_page.html`)}`);
    // Throwing asks for another try, as a failed expectation does elsewhere. Once the frame
    // exists, the callback returns it and eventually hands it on.
    const frame = await eventually(() => {
      const found = session.page.frames().find((candidate) => candidate.url().includes('/web/channel_page.html'));
      if (found === undefined) throw new Error('the maker page did not load');
      return found;
    });
    // The frame can have its address before the bridge object is there, and posting a message then
    // would fail on undefined.
    await frame.waitForFunction(() => 'VelmorApp' in window);
    await frame.evaluate(() => {
      (window as unknown as { VelmorApp: { postMessage(message: string): void } }).VelmorApp.postMessage(JSON.stringify({ name: 'routerLink', info: { key: 'wechat' } }));
    });
    await session.waitForText('设置微信号');
  });

  test('a privacy switch sends its change and shows the server\'s value', async () => {
    const session = await open('/setting_privacy_page');
    await session.waitForText('查券弹框');
    // The browser has no notification permission: the dialog comes first.
    await session.waitForText('开启消息通知提醒');
    // The dialog has to be answered before the switch beneath it is clicked.
    await text(session, '忽略').click();
    await session.page.getByLabel('隐私订单').click();
    await session.waitForToast('修改成功');
    expect(await bodyOf(session, '/api/users/user/update_info')).toEqual([expect.objectContaining({ type: '5', data: '1' })]);
    // The request above shows what was sent, this shows what came of it. The switch is polled
    // because it may follow the toast.
    await eventually(async () => expect(await session.page.getByLabel('隐私订单').isChecked()).toBe(true));
  });
});

describe('account and security', () => {
  test('binding a phone by SMS: another number than the one-tap binding offers', async () => {
    const record = { ...DEMO_USER, phone: '' };
    const session = await open('/setting_security_page', { record });
    await session.waitForText('未绑定');
    await text(session, '手机号').click();
    // The one-tap step is left by its way to another number, which leads to the form where
    // 13900001111 is typed.
    await passOneTapLogin(session, '切换其他手机号码');
    await session.waitForText('请输入手机号');
    await typeInto(session.page.getByPlaceholder('请输入手机号码'), '13900001111');
    // Playwright refuses to click a locator with more than one match, so last() settles on one
    // checkbox should several carry this label.
    await session.page.getByLabel('同意协议').last().click();
    await session.page.getByLabel('获取验证码').click();
    await session.waitForText('请输入短信验证码');
    await typeInto(session.page.getByLabel('验证码', { exact: true }), '1234');
    // The test presses no confirm button after the fourth digit: the complete code is enough to go
    // on. The number is shown with its first three and last four digits, so 13900001111 becomes
    // 139****1111.
    await session.waitForText('139****1111');
    expect(session.pageErrors).toEqual([]);
  });

  test('the Taobao unbinding by SMS: sheet, code countdown, removal, back to the security page', async () => {
    const session = await open('/setting_page', { fixtures: [] });
    // The clock is replaced before the countdown starts, so that the countdown's timers belong to
    // it and runFor can move them. Installed later, it would leave the test waiting a real minute.
    await session.page.clock.install();
    await text(session, '账户与安全').click();
    await session.waitForText('岚果小淘');
    await text(session, '淘宝授权').click();
    await session.waitForText('解除淘宝授权');
    await text(session, '确认解除淘宝授权').click();
    await session.waitForText('为了您的帐号安全，请选择验证方式进行校验');
    // The sheet is drawn by now, so a count of 0 means that the WeChat way is not offered, not
    // that it is still to come.
    expect(await text(session, '微信验证').count()).toBe(0);
    await text(session, '手机号验证').click();
    await session.waitForText('手机号验证');
    await session.waitForText('获取验证码');
    await text(session, '获取验证码').click();
    await session.waitForToast('验证码已发送');
    // One second takes the countdown to 59s, 59 more take it to 0s, and one further second brings
    // the label '获取验证码' back: 61 seconds in all. The label returns after 0s has been shown, not in
    // its place.
    await session.page.clock.runFor(1000);
    await session.waitForText('59s');
    await session.page.clock.runFor(59000);
    await session.waitForText('0s');
    await session.page.clock.runFor(1000);
    await session.waitForText('获取验证码');
    await typeInto(session.page.getByPlaceholder('短信验证码'), '1234');
    await text(session, '确认').click();
    await session.waitForToast('解绑成功');
    await session.waitForText('未授权');
    expect(await text(session, '解除淘宝授权').count()).toBe(0);
    // One request carries the whole unbinding. The number goes out in full although pages show it
    // masked, and the code is the one typed above.
    expect(await bodyOf(session, '/api/users/user/change_info_by_type')).toEqual([
      expect.objectContaining({ type: '1', change_type: '3', event: 'unbind', mobile: '13800000000', code: '1234' }),
    ]);
  });

  test.each([
    ['/un_bundling_phone_page', '解绑手机号后您将无法正常登陆，如需解绑手机号请先去绑定微信号！如无需登陆可选择注销账户。', '绑定微信号'],
    ['/un_bundling_wechat_page', '解绑微信号后您将无法正常登陆，如需解绑微信号请先去绑定手机号！如无需登陆可选择注销账户。', '绑定手机号'],
  ])('%s keeps the last sign-in binding with its tip dialog', async (pagePath, message, button) => {
    const record = pagePath.includes('phone') ? { ...DEMO_USER, wx_openid: '' } : { ...DEMO_USER, phone: '', wx_openid: 'ox-demo' };
    const session = await open(pagePath, { record });
    // The two pages word their button differently, so the path picks the name here just as it
    // picked the record.
    await session.page.getByRole('button', { name: pagePath.includes('phone') ? '解绑手机号' : '确认解绑微信' }).click();
    await session.waitForText(message);
    await session.waitForText(button);
    await text(session, '注销账户').click();
    await session.waitForText('一旦账户注销：');
    // By now the dialog has been answered and the closing page is shown, so an empty list proves
    // that neither the unbind button nor the way to '注销账户' sent a change.
    expect((await session.requests()).filter((request) => request.path === '/api/users/user/change_info_by_type')).toEqual([]);
  });

  test('the verification page opened by a link for the phone without WeChat sends nothing', async () => {
    const session = await open('/verify_phone_page?type=1', { record: { ...DEMO_USER, wx_openid: '' } });
    await session.waitForText('手机号验证');
    // The field may be filled after the title is drawn, so it is polled. It holds the masked form
    // of 13800000000.
    await eventually(async () => expect(await session.page.getByRole('textbox').first().inputValue()).toBe('138****0000'));
    await typeInto(session.page.getByPlaceholder('短信验证码'), '1234');
    await text(session, '确定').click();
    await session.waitForText(' 重要提示');
    // The tip has been waited for first, so the press on '确定' has had its effect before the
    // requests are counted.
    expect((await session.requests()).filter((request) => request.path === '/api/users/user/change_info_by_type')).toEqual([]);
  });
});

describe('closing the account', () => {
  test('notice, reason, SMS code and the last question end in "注销成功" and the tab frame', async () => {
    const income = { today: { expect_income: '1.20' }, yesterday: { expect_income: '3.40' }, month: { expect_income: '56.80' }, last_month: { expect_income: '102.35' } };
    // The four amounts differ, so the 102.35 waited for below can be told from the others: it is
    // last_month's, and it shows that the reply has arrived.
    const session = await open('/close_account_page', { fixtures: [{ method: 'GET', path: '/api/users/user/get_income', reply: envelope(income) }] });
    await session.waitForText('102.35');
    // Pressed before the box is ticked, the button has to leave the notice standing: the next step
    // still finds the box there. The same button leads on after the tick.
    await text(session, '同意须知，下一步').click();
    await session.page.getByLabel('同意注销须知').click();
    await text(session, '同意须知，下一步').click();
    await session.waitForText('选择注销原因：');
    await text(session, '这是多余的账号').click();
    await text(session, '下一步').click();
    await text(session, '确定注销').click();
    await session.waitForText('确认注销');
    // The reason travels in the address, where it is percent-encoded, so the address is decoded
    // before the search. The request at the end carries the same words as cause.
    expect(decodeURIComponent(session.page.url())).toContain('reason=这是多余的账号');
    await text(session, '获取验证码').click();
    await typeInto(session.page.getByPlaceholder('短信验证码'), '1234');
    // Two texts that differ in one character: '确认注销' submits the code, and '确定注销' answers the
    // question that follows. The account is closed after the second.
    await text(session, '确认注销').click();
    await text(session, '确定注销').click();
    await session.waitForText('正在注销...');
    await session.waitForToast('注销成功');
    await session.waitForText('首页');
    expect(await session.storedPreference('USER_TOKEN')).toBeNull();
    expect(await session.storedPreference('USER_INFO_MODEL')).toBeNull();
    expect(await bodyOf(session, '/api/users/user/close_account')).toEqual([
      expect.objectContaining({ type: '1', event: 'unbind', mobile: '13800000000', code: '1234', cause: '这是多余的账号' }),
    ]);
    expect(session.pageErrors).toEqual([]);
  });
});

describe('notification prompts in the browser', () => {
  // Reads the browser's own state from inside the page: 'default' while the question has not been
  // answered, then 'granted' or 'denied'.
  const permission = (session: AppSession) => session.page.evaluate(() => Notification.permission);

  test.each([
    ['the message page’s tip', '/message_page', (session: AppSession) => text(session, '立即开启').click()],
    ['the message settings’ prompt', '/message_setting_page', (session: AppSession) => text(session, '去开启').click()],
    ['the push settings’ switch', '/setting_notice_page', (session: AppSession) => session.page.getByLabel('新消息通知', { exact: true }).click()],
  ])('%s asks the browser’s own notification question, not a settings page it cannot open', async (_prompt, pagePath, answer) => {
    const session = await open(pagePath);
    // The state has to be 'default' before the prompt is answered; had it been 'denied' from the
    // start, the check below would not show that the question was asked.
    await eventually(async () => expect(await permission(session)).toBe('default'));
    await answer(session);
    // The test's browser answers its question at once, with a refusal.
    await eventually(async () => expect(await permission(session)).toBe('denied'));
    expect(await session.toasts()).not.toContain('无法打开系统设置，请手动开启通知权限');
  });
});
