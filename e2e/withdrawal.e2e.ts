/*
 * Takes the withdrawal pages from entry to log against a stubbed server. `open` stores a user and
 * makes the server answer with the same one; tests that need the record to change call `app.open`
 * instead, so the demo world's own record answers. Outcomes are judged from two sides: what the
 * page says, and which requests `posts` finds in the session. Much of it guards one rule, that a
 * withdrawal is sent once even if the reply is slow, lost or outlived by the page.
 */
import type { Locator } from 'playwright-core';
import { NO_ALIPAY } from './support/alipay_binding';
import { setUpApps, type AppSession } from './support/app';
import { demoRecord } from './support/demo_record';
import { drawnBox } from './support/drawn_box';
import { answerDemoSheet } from './support/demo_sdks';
import { eventually } from './support/eventually';
import { openThroughSignIn } from './support/sign_in';
import { envelope, type FixtureSpec } from './support/stub_session';
import { pressKeys, typeInto, typeKeys } from './support/typing';

const app = setUpApps();

/** The demo user as the app stored it at sign-in; the demo world answers every request. */
const demoUser = {
  id: 10086,
  nickname: '演示用户',
  phone: '13800000000',
  inviter_id: 10001,
  credit1: '128.88',
  activity_money: '6.50',
  static_money: '20.00',
  wx_openid: '',
  alipay_user_id: '',
  is_wechat_open: '1',
  is_alipay_open: '1',
  token: 'demo-token',
};

/**
 * Gives the same user to the stored preferences and to the `getUser` reply, so a refresh does not
 * change what the page shows. The filter keeps the first fixture for each path, which lets a
 * caller's own `getUser` win over the one added last. It compares paths alone, so two fixtures
 * with one path and different methods would also shrink to the first.
 */
async function open(path: string | null, fixtures: FixtureSpec[] = [], user: Record<string, unknown> = demoUser): Promise<AppSession> {
  return app.open({
    path,
    preferences: { APP_START_USE: true, USER_TOKEN: 'demo-token', USER_INFO_MODEL: user },
    // The demo world's withdrawals go to the Alipay account of the user the fixture answers with.
    demoUser: { alipay_user_id: user.alipay_user_id ?? '', alipay_nick_name: user.alipay_nick_name ?? '' },
    fixtures: [...fixtures, { method: 'POST', path: '/api/users/user/getUser', reply: envelope(user) }].filter(
      (fixture, index, all) => all.findIndex((other) => other.path === fixture.path) === index,
    ),
  });
}

/**
 * Takes the last field with this label, since more than one pot's form can be in the document at a
 * time.
 */
const amountField = (session: AppSession) => session.page.getByLabel('提现金额', { exact: true }).last();
/**
 * Selects by path alone, whatever the method, from the session's request list.
 */
const posts = async (session: AppSession, path: string) => (await session.requests()).filter((request) => request.path === path);

describe('entry pages', () => {
  test('"提现" of the basic account page opens both channels of the commission pot', async () => {
    const session = await open('/withdrawal_base_page');
    // The sum of `credit1` and `static_money`, 128.88 + 20.00; the 6.50 of `activity_money` is not
    // in it.
    await session.waitForText('￥148.88');
    await session.page.getByText('提现', { exact: true }).click();
    await session.waitForText('余额提现');
    await session.waitForText('支付宝提现');
    await session.waitForText('*每月23号将上月确认收货的订单佣金结算余额');
    // The commission pot offers `credit1` alone, so this is less than the 148.88 shown on the page
    // before.
    await session.waitForText('可提现：￥128.88');
    await session.screenshot('withdrawal_main');
    expect(session.pageErrors).toEqual([]);
  });

  const REWARD_NOTICE = '*活动奖励：平台拉新活动、超红赛马榜、佣金排位赛等活动奖励的收益';

  test.each([
    ['the newer entry, on its reward pot', '/wd_new_main_page', ['活动奖励', '微信提现'], [REWARD_NOTICE, '您还未绑定微信']],
    ['the older entry', '/withdrawal_main_page', ['微信提现'], ['您还未绑定微信']],
  ])('%s: a reload brings the page back on the tabs it showed', async (_page, path, tabs, shown) => {
    const session = await open(path);
    // With no viewport size the width is 0 and `onScreen` finds nothing, so the waits fail instead
    // of passing by accident.
    const width = session.page.viewportSize()?.width ?? 0;
    /** The elements of this text or tab drawn on the screen: a pot turned away stays beside it, laid out. */
    const onScreen = async (found: Locator): Promise<Locator[]> => {
      const drawn: Locator[] = [];
      for (const element of await found.filter({ visible: true }).all()) {
        // Playwright's visibility also holds for elements outside the viewport, so the position
        // decides. At a width of 400, an element at x 400 or at x -400 belongs to a pot turned
        // away and is dropped.
        const box = await drawnBox(element);
        if (box !== null && box.width > 0 && box.x >= 0 && box.x < width) drawn.push(element);
      }
      return drawn;
    };
    const text = (shownText: string) => session.page.getByText(shownText, { exact: true });
    const waitOnScreen = (found: Locator) => eventually(async () => expect(await onScreen(found)).not.toHaveLength(0));
    // Both pages start on the Alipay channel; seeing its text first makes sure the taps below
    // really change something.
    await waitOnScreen(text('您还未绑定支付宝'));
    // The order in the table counts: the pot is chosen before the channel inside it.
    for (const name of tabs) {
      const tab = session.page.getByRole('tab', { name, exact: true });
      await waitOnScreen(tab);
      // Taps the tab that is on the screen, not the first in the document, which may lie in the
      // pot beside it.
      await (await onScreen(tab))[0].click();
    }
    for (const shownText of shown) await waitOnScreen(text(shownText));
    await session.page.reload();
    for (const shownText of shown) await waitOnScreen(text(shownText));
    // The text seen at the start must be off the screen, or the reload has fallen back to the
    // first tabs.
    expect(await onScreen(text('您还未绑定支付宝'))).toHaveLength(0);
    await session.screenshot(`withdrawal_tabs_reloaded${path.replace(/\//g, '_')}`);
    expect(session.pageErrors).toEqual([]);
  });

  test('a user without channels is told to ask the service, and the basic account opens nothing', async () => {
    // Both channels are switched off in the stored user and in the server's reply alike, so
    // neither source can bring one back.
    const session = await open('/wd_new_main_page', [], { ...demoUser, is_wechat_open: '0', is_alipay_open: '0' });
    await session.waitForText('未配置提现方式，请联系客服！');
    await session.goto('/withdrawal_base_page');
    await session.waitForText('基本账户');
    await session.page.getByText('提现', { exact: true }).click();
    await session.waitForToast('未配置提现方式');
  });

  test('the reward pot withdraws through its own endpoint and shows the failure in the line', async () => {
    const session = await open('/wd_new_main_page?initialIndex=1');
    await session.waitForText('*活动奖励：平台拉新活动、超红赛马榜、佣金排位赛等活动奖励的收益');
    await session.page.getByText('提交申请', { exact: true }).last().click();
    // The form itself stops an empty amount: the request list further down holds the submission of
    // 10 and nothing else.
    await session.waitForText('请输入提现金额！');
    await typeInto(amountField(session), '10');
    await session.page.getByText('提交申请', { exact: true }).last().click();
    await session.waitForText('请先绑定支付宝账号');
    await session.screenshot('withdrawal_reward_pot');
    // The refusal came after sending, since the request is on record. Comparing the whole array
    // also proves that there was just one.
    expect((await posts(session, '/api/users/user/activity_withdraw')).map((request) => request.body)).toEqual([
      expect.objectContaining({ credit: '10', withdraw_type: '2' }),
    ]);
    // The commission pot's endpoint must stay untouched, or the money would be asked from the
    // wrong pot.
    expect(await posts(session, '/api/users/user/withdraw')).toEqual([]);
  });
});

describe('one pot, one line', () => {
  test('a pot page given no pot names, shows and withdraws the reward pot; a lost reply stays said in the line until new typing', async () => {
    // A body that cannot be read as JSON says neither yes nor no, so the app may report neither
    // success nor failure.
    const session = await open('/wd_new_promote_page', [{ method: 'POST', path: '/api/users/user/activity_withdraw', reply: 'not json' }]);
    await session.waitForText('*活动奖励：平台拉新活动、超红赛马榜、佣金排位赛等活动奖励的收益');
    await session.waitForText('可提现：￥6.50');
    // More than the 6.50 on offer, and still sent: the form does not hold back an amount above the
    // balance.
    await typeInto(amountField(session), '10');
    await session.page.getByText('提交申请', { exact: true }).last().click();
    await session.waitForToast('提现结果未知，请稍后在提现记录中查看');
    const line = session.page.getByTestId('withdrawal-error-line').last();
    // Once the user has been read and the session has settled, the line is read again: refreshed
    // user data must not wipe the message.
    await eventually(async () => expect((await posts(session, '/api/users/user/getUser')).length).toBeGreaterThan(0));
    await session.settled();
    expect(await line.innerText()).toBe('提现结果未知，请稍后在提现记录中查看');
    await session.screenshot('withdrawal_unknown_line_kept');
    // Any change of the amount ends the message, and the count below shows that typing sends
    // nothing.
    await typeInto(amountField(session), '0');
    await line.waitFor({ state: 'detached' });
    expect(await posts(session, '/api/users/user/activity_withdraw')).toHaveLength(1);
  });

  test('a refusal met without Alipay goes from the line once Alipay is bound', async () => {
    // The demo world keeps the record, so the binding reaches the reloaded user.
    const session = await app.open({ path: '/wd_new_promote_page', preferences: { APP_START_USE: true, USER_TOKEN: 'demo-token', USER_INFO_MODEL: demoUser }, demoUser: NO_ALIPAY });
    await session.waitForText('您还未绑定支付宝');
    await typeInto(amountField(session), '10');
    await session.page.getByText('提交申请', { exact: true }).last().click();
    await session.waitForText('请先绑定支付宝账号');
    await session.page.getByText('立即授权', { exact: true }).click();
    await session.page.getByText(' 前往支付宝授权').click();
    await answerDemoSheet(session, '支付宝授权', '同意');
    await session.waitForToast('支付宝绑定成功');
    // The account's name is shown as two asterisks and its last character, which also tells that
    // the new binding has reached the page.
    await session.waitForText('**户');
    await session.page.getByTestId('withdrawal-error-line').waitFor({ state: 'detached' });
  });
});

describe('binding and withdrawing to Alipay', () => {
  // Opened without a path so that the clock can be installed before the page loads; timers started
  // earlier would escape it. The consent sheet is refused once on purpose, to show that the manual
  // form still opens afterwards.
  test('manual binding with its countdown, then a withdrawal lowers the balance and fills the log', async () => {
    const session = await app.open({ path: null, preferences: { APP_START_USE: true, USER_TOKEN: 'demo-token', USER_INFO_MODEL: demoUser }, demoUser: NO_ALIPAY });
    await session.page.clock.install();
    await session.goto('/withdrawal_main_page');
    await session.waitForText('您还未绑定支付宝');
    await session.page.getByText('立即授权', { exact: true }).click();
    await session.waitForText('绑定支付宝账号');
    await session.page.getByText(' 前往支付宝授权').click();
    await answerDemoSheet(session, '支付宝授权', '拒绝');
    await session.page.getByText('手动输入账号', { exact: true }).click();
    // The phone number 13800000000 with its middle four digits masked.
    await session.waitForText('138****0000');
    // From here on the page's timers move only when the test moves them.
    await session.page.clock.pauseAt((await session.page.evaluate(() => Date.now())) + 1000);
    await session.page.getByText('获取验证码', { exact: true }).click();
    // The clock stands still here, so the request is awaited first: moving time before the reply
    // is in could run past the start of the countdown.
    await eventually(async () => expect(await posts(session, '/api/users/user/sendSms')).toHaveLength(1));
    // The reply needs no timer to arrive: once it has come, the page takes it.
    await session.settled();
    // The first tick comes after 1000 ms and takes 60 to 59; the extra 100 keeps the later steps
    // off the exact edge. Then 58 more ticks lead to 1, and one more brings the button back.
    await session.page.clock.runFor(1100);
    await session.waitForText('59s后可以重新获取');
    await session.page.clock.runFor(58000);
    await session.waitForText('1s后可以重新获取');
    await session.page.clock.runFor(1000);
    await session.waitForText('重新获取验证码');
    // The steps from here on need timers that run by themselves again.
    await session.page.clock.resume();
    await typeInto(session.page.getByLabel('真实姓名', { exact: true }), '岚果果');
    await typeInto(session.page.getByLabel('支付宝号', { exact: true }), 'demo@alipay.cn');
    await typeInto(session.page.getByLabel('验证码', { exact: true }), '1234');
    await session.page.getByText('确认绑定', { exact: true }).click();
    // Two asterisks and the last character of the name just typed.
    await session.waitForText('**果');
    // Read from the server's record, not from `demoUser`, because no fixture fixes the reply in
    // this session and the record is what the withdrawal lowers.
    const balance = Number((await demoRecord(session)).credit1);
    await typeInto(amountField(session), '28.88');
    await session.page.getByText('提交申请', { exact: true }).first().click();
    await session.waitForToast('提现申请已提交，请耐心等待审核');
    // `toFixed(2)` removes the floating-point remainder and gives the two decimals the page shows:
    // a record of 128.88 would leave 100.00.
    await session.waitForText(`可提现：￥${(balance - 28.88).toFixed(2)}`);
    await session.page.getByText('查看明细 >', { exact: true }).first().click();
    await session.waitForText('返佣记录');
    await session.page.getByText('提现记录', { exact: true }).click();
    await session.waitForText('审核中');
    await session.waitForText('-28.88');
    await session.screenshot('withdrawal_log');
  });

  test('re-binding goes through the SMS check; a linked check page binds with no code', async () => {
    const session = await app.open({ path: null, preferences: { APP_START_USE: true, USER_TOKEN: 'demo-token', USER_INFO_MODEL: demoUser } });
    await session.goto('/alipay_change_verify_page?authCode=LINKED');
    await session.waitForText('手机号验证');
    await session.page.getByText('获取验证码', { exact: true }).click();
    await session.waitForToast('验证码已发送');
    await typeInto(session.page.getByLabel('验证码', { exact: true }), '1234');
    await session.page.getByText('确认换绑', { exact: true }).click();
    await session.waitForToast('授权码无效');
    // Both steps post to one path and differ by `type`. `toEqual` compares by position, so the
    // check with the typed code must come before the binding.
    const forms = (await posts(session, '/api/users/user/getAliPayUser')).map((request) => request.body as Record<string, unknown>);
    expect(forms).toEqual([expect.objectContaining({ type: '4', event: 'changeAlipay', code: '1234' }), expect.objectContaining({ type: '2', code: '' })]);
  });
});

describe('one withdrawal per tap', () => {
  // `open` passes these two fields on to the demo world as well, so page and server agree that an
  // account is bound.
  const boundUser = { ...demoUser, alipay_user_id: '2088', alipay_nick_name: '岚果' };

  test('a double click sends one POST while the reply is held', async () => {
    // The delay keeps the first submission pending when the second click lands; with an instant
    // reply the test could pass without any guard.
    const session = await open('/withdrawal2_page', [{ method: 'POST', path: '/api/users/user/withdraw', reply: envelope(null, { message: '提现申请已提交' }), delayMs: 1500 }], boundUser);
    await session.waitForText('**果');
    await typeInto(amountField(session), '10');
    await session.page.getByText('提交申请', { exact: true }).dblclick();
    await session.waitForToast('提现申请已提交');
    expect(await posts(session, '/api/users/user/withdraw')).toHaveLength(1);
  });

  // A person on the keyboard: Tab to "提交申请", Enter, then Shift+Tab back to the amount and a key more.
  test.each([
    ['the app\'s loading overlay', '/alipay_page', 'loading-overlay'],
    ['the page\'s own progress overlay', '/withdrawal2_page', 'progress-overlay'],
  ])('keys typed while %s shows reach no field: the amount sent and shown is the one typed before', async (_case, path, overlay) => {
    // A refusal rather than a success, so the form keeps its amount and the field can be compared
    // at the end.
    const refused = { ...envelope(null, { code: 1002, message: '余额不足' }), error: true };
    // The two pages may post to different endpoints. Both are held under one name, so a single
    // release frees whichever was used.
    const withdrawals = ['/api/users/user/withdraw', '/api/users/user/activity_withdraw'].map((withdrawal) => ({ method: 'POST', path: withdrawal, reply: refused, hold: 'withdraw' }));
    const session = await open(path, withdrawals, boundUser);
    await session.waitForText('**果');
    await typeInto(amountField(session), '5');
    await pressKeys(session.page, 'Tab', 'Tab', 'Enter');
    // The keys must fall while the overlay is up; sent earlier, they would reach a form that is
    // still open to input.
    await session.page.getByTestId(overlay).waitFor();
    // Retraces the two Tabs from the button, which would put the focus back on the amount if the
    // overlay let keys through. The `1` would then change the 5.
    await pressKeys(session.page, 'Shift+Tab', 'Shift+Tab');
    await typeKeys(session.page, '1');
    await session.release('withdraw');
    await session.waitForToast('余额不足');
    await session.page.getByTestId(overlay).waitFor({ state: 'detached' });
    expect(await amountField(session).inputValue()).toBe('5');
    // Joins the requests of both endpoints, so exactly one submission may exist between them,
    // whichever page is tested.
    const sent = [...(await posts(session, '/api/users/user/withdraw')), ...(await posts(session, '/api/users/user/activity_withdraw'))];
    expect(sent.map((request) => request.body)).toEqual([expect.objectContaining({ credit: '5' })]);
  });

  test('submitted, then left by Back and opened again by Forward while the reply is held: the page returned to answers taps, the reopened form sends nothing, and the unknown outcome is told', async () => {
    const session = await open('/withdrawal_main_page', [{ method: 'POST', path: '/api/users/user/withdraw', reply: '', hold: 'withdraw' }], boundUser);
    await session.waitForText('**果');
    await typeInto(amountField(session), '10');
    await session.page.getByText('提交申请', { exact: true }).first().click();
    // The request must have arrived before the page is left, otherwise nothing would be pending on
    // the way back.
    await eventually(async () => expect(await posts(session, '/api/users/user/withdraw')).toHaveLength(1));

    await session.page.goBack();
    await session.page.getByText('余额提现', { exact: true }).waitFor({ state: 'detached' });
    // The overlay belongs to the submission of the page just left; if it stayed, it would block
    // the taps on the two bottom tabs that follow.
    expect(await session.page.getByTestId('loading-overlay').count()).toBe(0);
    await session.page.getByText('我的', { exact: true }).last().click();
    await session.waitForText('本月预估');
    await session.page.getByText('首页', { exact: true }).last().click();

    // Builds the form anew while the first reply is still held, so the guard cannot live in the
    // form that was left.
    await session.page.goForward();
    await session.waitForText('**果');
    await typeInto(amountField(session), '10');
    await session.page.getByText('提交申请', { exact: true }).first().click();
    // The toast is the whole answer to the second tap; the count at the end confirms that no
    // request went out with it.
    await session.waitForToast('上一笔操作仍在处理中，请稍候');
    await session.release('withdraw');
    // The outcome is told although the form that sent the request is gone, so the reply must be
    // handled outside that form.
    await session.waitForToast('提现结果未知，请稍后在提现记录中查看');
    await session.settled();
    expect(await posts(session, '/api/users/user/withdraw')).toHaveLength(1);
    expect(await session.page.getByTestId('loading-overlay').count()).toBe(0);
    await session.screenshot('withdrawal_unknown_after_back_and_forward');
  });

  test('submitted, then the page reloaded while the reply is held: the start tells the outcome is unknown once, and a second submission sends nothing and says the first is on its way', async () => {
    const session = await open('/withdrawal_main_page', [{ method: 'POST', path: '/api/users/user/withdraw', reply: '', hold: 'withdraw' }], boundUser);
    await session.waitForText('**果');
    await typeInto(amountField(session), '10');
    await session.page.getByText('提交申请', { exact: true }).first().click();
    await eventually(async () => expect(await posts(session, '/api/users/user/withdraw')).toHaveLength(1));
    // Counted before the reload, so that a larger number afterwards proves a fresh read of the
    // user.
    const userReads = (await posts(session, '/api/users/user/getUser')).length;

    await session.page.reload();
    // Appears while the reply is still held: after a reload the app has no request left to wait
    // for, only what it kept about the submission.
    await session.waitForToast('提现结果未知，请稍后在提现记录中查看');
    await eventually(async () => expect((await posts(session, '/api/users/user/getUser')).length).toBeGreaterThan(userReads));
    await session.waitForText('**果');
    await typeInto(amountField(session), '10');
    await session.page.getByText('提交申请', { exact: true }).first().click();
    // The pending submission outlives the reload too, so the new page refuses a second one.
    await session.waitForToast('上一笔操作仍在处理中，请稍候');
    await session.screenshot('withdrawal_busy_after_reload');
    await session.release('withdraw');
    await session.settled();
    expect(await posts(session, '/api/users/user/withdraw')).toHaveLength(1);

    // Told once: the next start, its notice asked, tells nothing more.
    const notices = (await posts(session, '/api/diy/get_notice')).length;
    // A message that does not come cannot be waited for. A new request for the notice shows that
    // this start has got going, and settling gives a late toast its chance before the check.
    await session.page.reload();
    await eventually(async () => expect((await posts(session, '/api/diy/get_notice')).length).toBeGreaterThan(notices));
    await session.settled();
    expect(await session.toasts()).not.toContain('提现结果未知，请稍后在提现记录中查看');
    expect(await posts(session, '/api/users/user/withdraw')).toHaveLength(1);
  });

  test('a cut connection tells the outcome is unknown and refreshes the record', async () => {
    const session = await open('/withdrawal_page');
    await session.waitForText('*每月23号将上月确认收货的订单佣金结算余额');
    const before = (await posts(session, '/api/users/user/getUser')).length;
    // Aborted in the browser, so the request does not reach the stub and the app sees a network
    // error. It cannot tell whether the server had acted, hence the unknown outcome and the fresh
    // read of the user.
    await session.page.route('**/api/users/user/withdraw', (route) => route.abort('connectionreset'));
    await typeInto(amountField(session), '10');
    await session.page.getByText('提交申请', { exact: true }).click();
    await session.waitForText('提现结果未知，请稍后在提现记录中查看');
    await eventually(async () => expect((await posts(session, '/api/users/user/getUser')).length).toBeGreaterThan(before));
  });
});

describe('older pages and logs', () => {
  test('the older WeChat page shows its rules; the reward log names its withdrawals', async () => {
    // Goes through the sign-in pages instead of stored preferences; the fixture then makes the
    // user's record the one with the 128.88 expected below.
    const session = await openThroughSignIn(app, {
      preferences: { APP_START_USE: true },
      fixtures: [{ method: 'POST', path: '/api/users/user/getUser', reply: envelope(demoUser) }],
      path: '/withdrawal_new_page',
    });
    await session.waitForText('岚果集账户余额');
    await session.waitForText('每月23日可提现上月收货的订单佣金');
    await session.waitForText('￥128.88');
    await session.goto('/withdrawal_log_page?way=2');
    // The reward pot's credits in the log's one price form.
    await session.waitForText('+5');
    // Credits drop trailing zeros, 1.5 and not 1.50, while the withdrawal further down keeps its
    // two decimals as -3.00.
    await session.waitForText('+1.5');
    await session.waitForText('+3');
    await session.page.getByText('提现记录', { exact: true }).click();
    await session.waitForText('-3.00');
    await session.waitForText('已到账');
  });
});
