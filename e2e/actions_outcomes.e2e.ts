import { setUpApps, type AppSession } from './support/app';
import { bindAlipayByHand, NO_ALIPAY } from './support/alipay_binding';
import { eventually } from './support/eventually';
import { openThroughSignIn } from './support/sign_in';
import { envelope, type FixtureSpec } from './support/stub_session';
import { clickWhereDrawn } from './support/tapping';
import { typeInto } from './support/typing';

const app = setUpApps();

const USER = { id: '20001', nickname: '岚果买家', phone: '13800000000', inviter_id: '10001', ratio: '0.5', alipay_user_id: '' };

/** A reply held for a while and then empty: no envelope comes, so nobody can tell what the server did. */
const HELD_EMPTY = { reply: '', delayMs: 1500 };

async function openSignedIn(path: string, fixtures: FixtureSpec[] = [], record: Record<string, unknown> = USER): Promise<AppSession> {
  return app.open({ preferences: { APP_START_USE: true, USER_INFO_MODEL: record, USER_TOKEN: 'e2e-token' }, fixtures, path });
}

async function sent(session: AppSession, path: string): Promise<Record<string, unknown>[]> {
  return (await session.requests()).filter((request) => request.path === path).map((request) => ({ ...request.query, ...(request.body as Record<string, unknown>) }));
}

/** The sign-in money page with the day's award taken as won, so the packets and the cash-out are free. */
async function gameAfterAward(session: AppSession): Promise<void> {
  await session.waitForText('签到赚钱');
  await session.page.getByTestId('sign-alert').waitFor();
  await session.page.getByLabel('关闭').click();
  await eventually(async () => expect(await sent(session, '/api/game/pig/reward')).toHaveLength(1));
}

describe('the sign-in money game', () => {
  test('a first Alipay account through the verified binding, then a cash-out whose reply is held and empty: unknown, one request, the record and the balance read again', async () => {
    const session = await openThroughSignIn(app, { preferences: { APP_START_USE: true }, path: '/sign_make_money_page?gameId=1', demoUser: NO_ALIPAY });
    await gameAfterAward(session);
    await clickWhereDrawn(session.page.getByLabel('去提现'));
    await session.waitForText('提现方式');
    await session.page.getByText('去绑定 >', { exact: true }).click();
    await bindAlipayByHand(session, { name: '岚果果', account: 'demo@alipay.cn' });
    await session.waitForText('账号：demo@alipay.cn');
    expect(await sent(session, '/api/users/user/getAliPayUser')).toEqual([expect.objectContaining({ type: '3', event: 'bindAlipay', alipay_user_id: 'demo@alipay.cn', alipay_nick_name: '岚果果', code: '1234' })]);

    await session.setFixture({ method: 'POST', path: '/api/game/index/withdraw', ...HELD_EMPTY });
    const usersBefore = (await sent(session, '/api/users/user/getUser')).length;
    const settingsBefore = (await sent(session, '/api/game/pig/get_setting')).length;
    await session.page.getByRole('button', { name: '1元', exact: true }).click();
    await session.page.getByText('立即提现', { exact: true }).dblclick();
    await session.waitForToast('提现结果未知，请稍后在提现明细中查看');
    await eventually(async () => expect((await sent(session, '/api/users/user/getUser')).length).toBeGreaterThan(usersBefore));
    await eventually(async () => expect((await sent(session, '/api/game/pig/get_setting')).length).toBeGreaterThan(settingsBefore));
    expect(await sent(session, '/api/game/index/withdraw')).toEqual([expect.objectContaining({ type: '1', game_id: '1', money: 1 })]);
    expect(await session.toasts()).not.toContain('网络请求错误，请稍后重试！');
    await session.screenshot('sign_cash_out_unknown');
    expect(session.pageErrors).toEqual([]);
  });

  test('a red packet tapped twice while its play is on its way is played once', async () => {
    const session = await openSignedIn('/sign_make_money_page?gameId=1');
    await gameAfterAward(session);
    const playsBefore = (await sent(session, '/api/game/pig/play')).length;
    await session.setFixture({ method: 'GET', path: '/api/game/pig/play', reply: envelope({ log_id: 901, money: 0.5 }), hold: 'play' });
    const packet = session.page.getByLabel('拆红包');
    await clickWhereDrawn(packet);
    await clickWhereDrawn(packet);
    await eventually(async () => expect((await sent(session, '/api/game/pig/play')).length).toBe(playsBefore + 1));
    await session.release('play');
    // The held play, and whatever follows it, have had their answers: no second play, at most one credit.
    await session.settled();
    expect((await sent(session, '/api/game/pig/play')).length).toBe(playsBefore + 1);
    expect((await sent(session, '/api/game/pig/reward')).filter((reward) => reward.log_id === '901').length).toBeLessThanOrEqual(1);
  });
});

test('closing the account with a held, empty reply: unknown, one request, the record read again, still signed in on the page', async () => {
  const session = await openSignedIn('/verify_phone_page?type=4&reason=%E5%85%B6%E4%BB%96', [{ method: 'GET', path: '/api/users/user/close_account', ...HELD_EMPTY }]);
  await session.waitForText('手机号验证');
  await typeInto(session.page.getByPlaceholder('短信验证码'), '1234');
  await session.page.getByTestId('verify-confirm').click();
  const usersBefore = (await sent(session, '/api/users/user/getUser')).length;
  await session.page.getByText('确定注销', { exact: true }).click();
  await session.waitForToast('注销结果未知，请稍后在账号与安全中查看');
  await eventually(async () => expect((await sent(session, '/api/users/user/getUser')).length).toBeGreaterThan(usersBefore));
  expect(await sent(session, '/api/users/user/close_account')).toEqual([expect.objectContaining({ type: '1', event: 'unbind', code: '1234', cause: '其他' })]);
  expect(await session.storedPreference('USER_TOKEN')).not.toBeNull();
  await session.waitForText('手机号验证');
  expect(await session.toasts()).not.toContain('注销成功');
});

test('a remark saved while a sort reply arrives goes to the fan whose dialog was open', async () => {
  const fan = (id: string, nickname: string) => ({
    id, nickname, parent_remark: '', taobao_auth: '1', has_order: '1', created_at: '2024-03-01 10:00:00', last_time: '0',
    income_today: '1', income_6: '2', income_29: '3', invite_code: `C${id}`, wechat: '',
  });
  const page = (rows: Record<string, unknown>[]) => envelope({ list: rows, paginate: { page: 1, total_page: 1 } });
  const session = await openSignedIn('/fans_page', [
    { method: 'GET', path: '/api/users/user/fans_list', reply: page([fan('1', '甲'), fan('2', '乙')]) },
    { method: 'GET', path: '/api/users/user/fans_list?field=1&order_type=1', reply: page([fan('2', '乙'), fan('3', '丙'), fan('1', '甲')]), hold: 'sorted' },
    { method: 'POST', path: '/api/users/user/set_remark', reply: envelope(null, { message: '修改成功' }) },
  ]);
  await session.waitForText('乙');
  await session.page.getByText('注册', { exact: true }).click();
  await session.page.getByLabel('修改备注').nth(1).click();
  await typeInto(session.page.getByPlaceholder('请输入备注'), '老同学');
  await session.release('sorted');
  await session.waitForText('丙');
  await session.page.getByText('保存', { exact: true }).click();
  await session.waitForToast('修改成功');
  expect(await sent(session, '/api/users/user/set_remark')).toEqual([expect.objectContaining({ user_id: '2', remark: '老同学' })]);
  await eventually(async () => expect(await session.page.getByTestId('fan-row-2').innerText()).toContain('老同学'));
  expect(await session.page.getByTestId('fan-row-1').innerText()).not.toContain('老同学');
});

test('the gear of the user centre opens the settings for a user without a phone or an inviter', async () => {
  const record = { ...USER, phone: 'null', inviter_id: '0' };
  const session = await openSignedIn('/', [{ method: 'POST', path: '/api/users/user/getUser', reply: envelope(record) }], record);
  await session.page.getByText('我的', { exact: true }).last().click();
  await session.page.getByLabel('设置').filter({ visible: true }).first().click();
  await session.waitForText('退出当前账户');
  expect(new URL(session.page.url()).pathname).toBe('/setting_page');
  await session.screenshot('gear_without_phone');
});
