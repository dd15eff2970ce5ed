import AsyncStorage from '@react-native-async-storage/async-storage';
import { Settings } from '../../configs/settings';
import { ResourceScope } from '../../framework';
import { parseJson } from '../../ground/json_util';
import { BaseRepository } from '../../repository/base_repository';
import { setPageUnloadForTesting } from '../../platform/page_unload';
import { CacheUtil } from '../../storage/cache_util';
import { eventually, reply, startStandIn } from '../../testing/app_harness';
import { signOut } from '../../signed_in_user';
import { signIn } from '../../testing/signed_in_user';
import { tellActionsOfEarlierRuns } from '../actions_on_their_way';
import { BUSY_TEXT, submitAction, type ActionOwner } from '../submit_action';

const server = startStandIn();

const WITHDRAW_PATH = 'users/user/withdraw';
const UNKNOWN_TEXT = '提现结果未知，请稍后在提现记录中查看';

const withdrawal = () => BaseRepository.usersWithdrawRequest(null, { credit: '10', withdraw_type: '2' });

function page(pageName = 'AlipayPage'): ActionOwner {
  const scope = new ResourceScope();
  return { once: (name, run) => scope.once(name, run), isDisposed: false, pageName };
}

async function stored(): Promise<unknown> {
  const text = await CacheUtil.getString('ACTIONS_ON_THEIR_WAY');
  return text === null ? null : parseJson(text);
}

/** A withdrawal sent by a run before this one (a reload, a restart), `ageMs` ago, for `user` (none: a record kept before records named their user). */
function leftByEarlierRun(ageMs: number, told = false, user?: string): Promise<void> {
  return CacheUtil.setString('ACTIONS_ON_THEIR_WAY', [
    { name: 'usersWithdrawRequest', page: 'AlipayPage', sent_at: Date.now() - ageMs, run: 'earlier', ...(user === undefined ? {} : { user }), unknown_text: UNKNOWN_TEXT, told },
  ]);
}

const userReloads = () => server.sent('users/user/getUser').length;

beforeEach(() => {
  server.answer('POST', 'users/user/getUser', reply(1001, { data: { id: '77', nickname: '演示' } }));
  server.answer('GET', 'users/user/get_ratio', reply(1001, { data: {} }));
});

describe('a money action on its way is kept in the preferences', () => {
  test.each([
    ['done', reply(1001, { message: '提现申请已提交' }), {}],
    ['refused', { ...reply(4003, { message: '余额不足' }), error: true }, {}],
    ['unknown', '<html>502</html>', { status: 502, contentType: 'text/html' }],
  ])('recorded before its request goes, cleared once it settled %s', async (kind, answer, options) => {
    const release = server.hold('POST', WITHDRAW_PATH, answer, options);
    const sending = submitAction(page(), withdrawal());
    await eventually(() => expect(server.sent(WITHDRAW_PATH)).toHaveLength(1));
    expect(await stored()).toEqual([
      { name: 'usersWithdrawRequest', page: 'AlipayPage', sent_at: expect.any(Number), run: expect.any(String), user: '', unknown_text: UNKNOWN_TEXT, told: false },
    ]);
    release();
    expect((await sending).kind).toBe(kind);
    expect(await stored()).toEqual([]);
  });

  test('cut off as the page is unloaded (a reload), it stays recorded for the next start', async () => {
    server.answer('POST', WITHDRAW_PATH, reply(1001), { lost: true });
    setPageUnloadForTesting({ isUnloading: () => true });
    try {
      expect((await submitAction(page(), withdrawal())).kind).toBe('unknown');
    } finally {
      setPageUnloadForTesting(null);
    }
    expect(await stored()).toEqual([expect.objectContaining({ name: 'usersWithdrawRequest', told: false })]);
  });

  test('content is not recorded', async () => {
    server.answer('POST', 'users/user/set_remark', reply(1001));
    await submitAction(page(), BaseRepository.usersSetRemarkRequest({ user_id: '31', remark: '老同学' }));
    expect(await stored()).toBeNull();
  });
});

describe("an earlier run's send of the same action", () => {
  test('younger than the request time limit: the action meets busy, sends nothing and says so', async () => {
    await leftByEarlierRun(1000);
    const loading = jest.fn();
    expect(await submitAction(page(), withdrawal(), { loading })).toEqual({ kind: 'busy' });
    expect(server.sent(WITHDRAW_PATH)).toEqual([]);
    expect(server.toasts()).toEqual([BUSY_TEXT]);
    expect(loading).not.toHaveBeenCalled();
  });

  test('older than the limit: dropped, and the action is sent', async () => {
    await leftByEarlierRun(Settings.requestTimeoutMs + 1000);
    server.answer('POST', WITHDRAW_PATH, reply(1001, { message: '提现申请已提交' }));
    expect((await submitAction(page(), withdrawal())).kind).toBe('done');
    expect(server.sent(WITHDRAW_PATH)).toHaveLength(1);
    expect(await stored()).toEqual([]);
  });

  test("another action's record holds nothing back", async () => {
    await leftByEarlierRun(1000);
    server.answer('GET', 'users/user/receive_bonus', reply(1001));
    expect((await submitAction(page(), BaseRepository.usersReceiveBonusRequest())).kind).toBe('done');
  });
});

describe('the start-up', () => {
  test.each([
    ['a young record', 1000, [{ name: 'usersWithdrawRequest', told: true }]],
    ['a record older than the limit', Settings.requestTimeoutMs + 1000, []],
  ])('finding %s tells its unknown outcome once and reloads the user', async (_case, ageMs, kept) => {
    await leftByEarlierRun(ageMs);
    await tellActionsOfEarlierRuns();
    expect(server.toasts()).toEqual([UNKNOWN_TEXT]);
    expect(userReloads()).toBe(1);
    expect(await stored()).toEqual(kept.map((record) => expect.objectContaining(record)));
    // A second start (the page reloaded again) tells nothing more.
    await tellActionsOfEarlierRuns();
    expect(server.toasts()).toEqual([UNKNOWN_TEXT]);
    expect(userReloads()).toBe(1);
  });

  test("tells nothing of this run's own action on its way, and keeps its record", async () => {
    const release = server.hold('POST', WITHDRAW_PATH, reply(1001, { message: '提现申请已提交' }));
    const sending = submitAction(page(), withdrawal());
    await eventually(() => expect(server.sent(WITHDRAW_PATH)).toHaveLength(1));
    await tellActionsOfEarlierRuns();
    expect(server.toasts()).toEqual([]);
    expect(await stored()).toEqual([expect.objectContaining({ name: 'usersWithdrawRequest', told: false })]);
    release();
    expect((await sending).kind).toBe('done');
  });

  test('a damaged record is read as holding nothing', async () => {
    await AsyncStorage.setItem('ACTIONS_ON_THEIR_WAY', '[{"name":"usersWithdrawRequest"');
    await tellActionsOfEarlierRuns();
    server.answer('POST', WITHDRAW_PATH, reply(1001, { message: '提现申请已提交' }));
    expect((await submitAction(page(), withdrawal())).kind).toBe('done');
    expect(server.toasts()).toEqual([]);
  });
});

describe('an action on its way is the user’s who sent it', () => {
  const A = { id: '12' };
  const B = { id: '34' };

  test.each([
    ['signs out, and another signs in', true],
    ['is replaced by another signing in', false],
  ])('cut off by a reload, it is neither told to nor holds back the user signed in after its sender %s', async (_case, signedOut) => {
    await signIn(A);
    await leftByEarlierRun(1000, false, A.id);
    if (signedOut) await signOut({ context: null });
    await signIn(B);
    await tellActionsOfEarlierRuns();
    server.answer('POST', WITHDRAW_PATH, reply(1001, { message: '提现申请已提交' }));
    expect((await submitAction(page(), withdrawal())).kind).toBe('done');
    expect(server.toasts()).toEqual([]);
    expect(userReloads()).toBe(0);
    expect(server.sent(WITHDRAW_PATH)).toHaveLength(1);
  });

  test('a record kept before records named their user is the signed-in user’s: told once, and it holds the action back', async () => {
    await signIn(B);
    await leftByEarlierRun(1000);
    await tellActionsOfEarlierRuns();
    expect(await submitAction(page(), withdrawal())).toEqual({ kind: 'busy' });
    expect(server.toasts()).toEqual([UNKNOWN_TEXT, BUSY_TEXT]);
    expect(server.sent(WITHDRAW_PATH)).toEqual([]);
  });

  test('still on its way in this run when its sender signs out: the next user sends the same action, and is not told how the first went', async () => {
    await signIn(A);
    const release = server.hold('POST', WITHDRAW_PATH, '<html>502</html>', { status: 502, contentType: 'text/html' });
    const first = submitAction(page(), withdrawal());
    await eventually(() => expect(server.sent(WITHDRAW_PATH)).toHaveLength(1));
    await signOut({ context: null });
    await signIn(B);
    server.answer('POST', WITHDRAW_PATH, reply(1001, { message: '提现申请已提交' }));
    expect((await submitAction(page('WithdrawalPage'), withdrawal())).kind).toBe('done');
    release();
    expect((await first).kind).toBe('unknown');
    expect(server.sent(WITHDRAW_PATH)).toHaveLength(2);
    expect(server.toasts()).toEqual([]);
    expect(userReloads()).toBe(0);
  });
});
