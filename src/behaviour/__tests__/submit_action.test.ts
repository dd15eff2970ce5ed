import { ResourceScope } from '../../framework';
import { BaseRepository } from '../../repository/base_repository';
import { TaoKeRepository } from '../../repository/taoke_repository';
import { WeChatStewardRepository } from '../../repository/wechat_steward';
import { WelfareCardRepository } from '../../repository/welfare_card';
import { installLoginExpiry } from '../../signed_in_user';
import { GlobalStore } from '../../store/user_info/store';
import { eventually, reply, startStandIn } from '../../testing/app_harness';
import { userInStore } from '../../testing/signed_in_user';
import { NETWORK_ERROR_TEXT } from '../../repository/http_util';
import type { ServerAction } from '../../repository/request';
import type { ActionNamesOf } from '../../repository/request_table';
import { DiyRepository } from '../../repository/diy_repository';
import { BUSY_TEXT, backgroundOwner, submitAction, unknownTextOf, type ActionOutcome, type ActionOwner } from '../submit_action';

/**
 * Shared by all tests here. Exact counts such as toHaveLength(1) rely on each test starting with
 * no recorded requests or toasts.
 */
const server = startStandIn();

/**
 * A repository left out of this list drops out of both the ServerActionName type and the run-time
 * inventory, so its actions would go untested without a test failing.
 */
const REPOSITORIES = [BaseRepository, TaoKeRepository, WeChatStewardRepository, WelfareCardRepository, DiyRepository] as const;

/**
 * As the key type of ROWS this makes a missing or misspelt row a compile error; the inventory test
 * repeats the check at run time, from the objects themselves.
 */
type ServerActionName = ActionNamesOf<(typeof REPOSITORIES)[number]>;

/** Every server action the repositories declare, by its name. */
const inventory = REPOSITORIES.flatMap((repository) => Object.entries(repository).filter(([, member]) => 'kind' in member).map(([name]) => name));

interface Row {
  /**
   * Must be the method the action really uses, because the reply is registered under verb and path
   * together.
   */
  readonly verb: 'GET' | 'POST';
  /** The API path the request goes to (without "api/" and any query). */
  readonly path: string;
  /**
   * A function, so each submission builds its own action object. The double-tap tests call it
   * twice and still get busy, which shows that a flight is not recognised by object identity.
   */
  readonly action: () => ServerAction<unknown>;
}

/** One way to send each action of the inventory, with parameters a page sends. */
const ROWS: Record<ServerActionName, Row> = {
  usersWithdrawRequest: { verb: 'POST', path: 'users/user/withdraw', action: () => BaseRepository.usersWithdrawRequest(null, { credit: '10', withdraw_type: '2' }) },
  gameWithdrawRequest: { verb: 'POST', path: 'game/index/withdraw', action: () => BaseRepository.gameWithdrawRequest(null, { type: '1', game_id: '1', money: 1 }) },
  usersExchangeMoneyRequest: { verb: 'POST', path: 'users/points/exchange_money', action: () => BaseRepository.usersExchangeMoneyRequest({ points: '100' }) },
  getWeChatPaymentArguments: { verb: 'GET', path: 'wechat/payment/app', action: () => WelfareCardRepository.getWeChatPaymentArguments(null, { good_id: '3', count: '1' }) },
  getWelfarePayUrl: { verb: 'GET', path: 'basics/Lifetool/payOrder', action: () => WelfareCardRepository.getWelfarePayUrl(null, { goods_no: 'g1', count: '1' }) },
  usersExchangeCodeRequest: { verb: 'POST', path: 'users/points/exchange_inviter_code', action: () => BaseRepository.usersExchangeCodeRequest({ type: '1', code: '888888', step: '1' }) },
  submitExchangeGoodsRequest: { verb: 'GET', path: 'basics/Good/integralOrder', action: () => BaseRepository.submitExchangeGoodsRequest({ good_id: 7, type: '2' }) },
  getGamePigPlayRequest: { verb: 'GET', path: 'game/pig/play', action: () => BaseRepository.getGamePigPlayRequest(null, { game_id: '1' }) },
  getGamePigRewardRequest: { verb: 'GET', path: 'game/pig/reward', action: () => BaseRepository.getGamePigRewardRequest(null, { reward_remark: '1', money: '0.3', log_id: '5', game_id: '1' }) },
  getGameLuckyPlayRequest: { verb: 'GET', path: 'game/lucky/play', action: () => BaseRepository.getGameLuckyPlayRequest(null, { game_id: '2' }) },
  getGameLuckyRewardRequest: { verb: 'GET', path: 'game/lucky/reward', action: () => BaseRepository.getGameLuckyRewardRequest(null, { game_id: '2', reward_type: '杯' }) },
  getDrawWinningRequest: { verb: 'GET', path: 'basics/draw/winning', action: () => BaseRepository.getDrawWinningRequest(null) },
  drawSetAddressRequest: { verb: 'GET', path: 'basics/draw/setAddress', action: () => BaseRepository.drawSetAddressRequest(null, { order_id: '9', realname: '张三', phone: '13800000000', address: '杭州' }) },
  usersTaskGetCreditRequest: { verb: 'GET', path: 'users/Task/getCredit', action: () => BaseRepository.usersTaskGetCreditRequest({ key: 'share' }) },
  getTaskAwardRequest: { verb: 'GET', path: 'users/Task/getCredit', action: () => BaseRepository.getTaskAwardRequest({ key: 'sign' }) },
  usersReceiveBonusRequest: { verb: 'GET', path: 'users/user/receive_bonus', action: () => BaseRepository.usersReceiveBonusRequest() },
  getFreeCouponAmoyRequest: { verb: 'GET', path: 'taoke/couponAmoy', action: () => BaseRepository.getFreeCouponAmoyRequest(null, { free_id: '4' }) },
  usersBindPhoneRequest: { verb: 'GET', path: 'users/user/bindPhone', action: () => BaseRepository.usersBindPhoneRequest({ areaCode: '86', phone: '13800000000', code: '1234' }) },
  usersBindWeChatRequest: { verb: 'GET', path: 'users/user/bind_wechat', action: () => BaseRepository.usersBindWeChatRequest(null, { code: 'wx' }) },
  usersUpdateInfoRequest: { verb: 'POST', path: 'users/user/update_info', action: () => BaseRepository.usersUpdateInfoRequest({ type: '4', data: '岚果' }) },
  usersCloseAccountRequest: { verb: 'GET', path: 'users/user/close_account', action: () => BaseRepository.usersCloseAccountRequest(null, { type: '1', event: 'unbind', mobile: '13800000000', code: '1234' }) },
  usersUnBundlingRequest: { verb: 'GET', path: 'users/user/change_info_by_type', action: () => BaseRepository.usersUnBundlingRequest(null, { type: '1', change_type: '2', code: '1234' }) },
  usersGetAlipayUserRequest: { verb: 'POST', path: 'users/user/getAliPayUser', action: () => BaseRepository.usersGetAlipayUserRequest(null, { type: '2', code: 'auth' }) },
  usersBindInviterRequest: { verb: 'GET', path: 'users/user/bindInviter', action: () => BaseRepository.usersBindInviterRequest({ code: '8888' }) },
  usersTaskUpgradeRequest: { verb: 'GET', path: 'users/Task/upgrade', action: () => BaseRepository.usersTaskUpgradeRequest() },
  getTaskSignPushRequest: { verb: 'GET', path: 'users/task/signPush', action: () => BaseRepository.getTaskSignPushRequest({ type: '1' }) },
  faddishGoodsRequest: { verb: 'POST', path: 'taoke/Faddish/addGood', action: () => BaseRepository.faddishGoodsRequest({ item_id: '1', content: '好物' }) },
  usersSetRemarkRequest: { verb: 'POST', path: 'users/user/set_remark', action: () => BaseRepository.usersSetRemarkRequest({ user_id: '31', remark: '老同学' }) },
  getAddressAddRequest: { verb: 'POST', path: 'basics/Address/add', action: () => BaseRepository.getAddressAddRequest({ realname: '张三', phone: '13800000000' }) },
  getAddressEditRequest: { verb: 'POST', path: 'basics/Address/edit', action: () => BaseRepository.getAddressEditRequest('5', { realname: '张三' }) },
  getAddressDeleteRequest: { verb: 'POST', path: 'basics/Address/del', action: () => BaseRepository.getAddressDeleteRequest({ id: '5' }) },
  usersCommitIdeasRequest: { verb: 'POST', path: 'users/user_ideas/commit_ideas', action: () => BaseRepository.usersCommitIdeasRequest({ content: '建议', images: '[]' }) },
  usersAddCollectRequest: { verb: 'GET', path: 'users/user/add_collect', action: () => BaseRepository.usersAddCollectRequest(null, { item_id: '1', is_collect: '1' }) },
  usersDelCollectRequest: { verb: 'GET', path: 'users/user/del_collect', action: () => BaseRepository.usersDelCollectRequest(null, { collect_id: '3', is_collect: '1' }) },
  basicsAddSeedingRequest: { verb: 'GET', path: 'basics/Fodder/addSeeding', action: () => TaoKeRepository.basicsAddSeedingRequest(null, { material_id: '8' }) },
  basicsDelSeedingRequest: { verb: 'GET', path: 'basics/Fodder/delSeeding', action: () => TaoKeRepository.basicsDelSeedingRequest(null, { material_id: '8' }) },
  basicsFodderAddShareRequest: { verb: 'GET', path: 'basics/Fodder/addShare', action: () => TaoKeRepository.basicsFodderAddShareRequest({ material_id: '8' }) },
  basicsSendLineReportRequest: { verb: 'GET', path: 'basics/wxrobot/sendLineReport', action: () => TaoKeRepository.basicsSendLineReportRequest({ send_type: '2', content: '好物', image: '' }) },
  usersTaskWeChatStartRequest: { verb: 'GET', path: 'users/Task/wechatShart', action: () => BaseRepository.usersTaskWeChatStartRequest() },
  taskBrowseRequest: { verb: 'GET', path: 'users/task/browse', action: () => TaoKeRepository.taskBrowseRequest() },
  onWeChatLogOut: { verb: 'GET', path: 'basics/wxrobot/outLogin', action: () => WeChatStewardRepository.onWeChatLogOut(null, { id: 1 }) },
  onWeChatDelete: { verb: 'GET', path: 'basics/wxrobot/delUser', action: () => WeChatStewardRepository.onWeChatDelete(null, { id: 1 }) },
  weChatSetStatus: { verb: 'GET', path: 'basics/wxrobot/setStatus', action: () => WeChatStewardRepository.weChatSetStatus(null, { id: '1', type: '1', status: '1' }) },
  refreshWeChatData: { verb: 'GET', path: 'basics/wxrobot/tongBuWx', action: () => WeChatStewardRepository.refreshWeChatData(null, { id: '1' }) },
  setWeChatMingDan: { verb: 'POST', path: 'basics/wxrobot/setMingDan', action: () => WeChatStewardRepository.setWeChatMingDan(null, { id: '1', text: '[]', type: 2 }) },
};

/**
 * Serves as the message of the refused reply and as the expected toast and outcome text, so the
 * tests prove that the server's words arrive unchanged.
 */
const REFUSAL_TEXT = '余额不足';

type Answer = { readonly reply: unknown; readonly status?: number; readonly delayMs?: number; readonly contentType?: string; readonly lost?: boolean };

/** The replies of the table's columns; "done" codes are numbers, which both kinds of code test take. */
const ANSWERS: Record<'ok' | 'refused' | 'noReply' | 'gateway' | 'html', Answer> = {
  ok: { reply: reply(1001, { message: '成功', data: null }) },
  refused: { reply: { ...reply(4003, { message: REFUSAL_TEXT }), error: true } },
  // The connection drops before any reply, as a time-out ends it.
  noReply: { reply: reply(1001), lost: true },
  gateway: { reply: '<html>502 Bad Gateway</html>', status: 502, contentType: 'text/html' },
  html: { reply: '<html>维护中</html>', contentType: 'text/html' },
};

/**
 * Plays one open page. Each call makes its own ResourceScope, so two submissions through the same
 * owner act as two taps on one page, while two owners act as two pages. isDisposed stays false;
 * the test of a closed page builds its own owner instead.
 */
function owner(): ActionOwner {
  const scope = new ResourceScope();
  return { once: (name, run) => scope.once(name, run), isDisposed: false };
}

/**
 * Call it before submitting, as the reply has to be in place when the request arrives. The row's
 * path gets "/api/" in front, so users/user/withdraw is registered as /api/users/user/withdraw.
 * Renaming the field to body keeps the imported reply helper visible.
 */
function answer(row: Row, { reply: body, ...options }: Answer): void {
  server.stub.setFixture(row.verb, `/api/${row.path}`, body, options);
}

/**
 * No row of the table uses this path, so an action's own request cannot raise the count; it grows
 * only when the user record is read.
 */
const userReloads = () => server.sent('users/user/getUser').length;

// As the app installs it at start: the wrapper ends an expired login through the sign-out.
beforeAll(installLoginExpiry);

// An unknown outcome reads the user again, so both replies of that refresh have to stand ready,
// even in tests that expect no reload and then count zero.
beforeEach(() => {
  // No other reply in these tests carries this nickname, so finding it in the outcome or the store
  // proves that the record came from this read.
  server.answer('POST', 'users/user/getUser', reply(1001, { data: { id: '77', nickname: '重新读取' } }));
  server.answer('GET', 'users/user/get_ratio', reply(1001, { data: {} }));
});

/**
 * Pairs of name and row; describe.each spreads a pair into the two parameters and puts the name
 * into the title.
 */
const rows = Object.entries(ROWS);

test('the table sends every action of the inventory', () => {
  // Both sides are sorted because the table and the repositories declare in different orders, and
  // the inventory is copied first since sort changes its array. A name declared by two
  // repositories would stand twice in the inventory but once among the keys, and fail here.
  expect(Object.keys(ROWS).sort()).toEqual([...inventory].sort());
});

describe.each(rows)('%s', (name, row) => {
  // Worked out while the tests are being collected, not inside one, because a test title below
  // depends on it. Making the action for this sends nothing.
  const unknownText = unknownTextOf(row.action());

  // Submits once from a fresh page and checks that exactly one request went out. Every test that
  // uses it thereby also proves that no kind of reply makes the action go out a second time by
  // itself, which matters for withdrawals and payments.
  async function submitted(reply: Answer): Promise<ActionOutcome<unknown>> {
    answer(row, reply);
    const outcome = await submitAction(owner(), row.action());
    expect(server.sent(row.path)).toHaveLength(1);
    return outcome;
  }

  test('a passing reply: done, nothing told, nothing reloaded', async () => {
    expect((await submitted(ANSWERS.ok)).kind).toBe('done');
    // The passing reply carries 成功 as its message, and an action may show it. Any other toast
    // fails the test.
    expect(server.toasts().filter((text) => text !== '成功')).toEqual([]);
    expect(userReloads()).toBe(0);
  });

  test("a refusal shows the server's own text and reloads nothing", async () => {
    expect(await submitted(ANSWERS.refused)).toEqual({ kind: 'refused', text: REFUSAL_TEXT });
    // The list must hold the text exactly once: a second toast from another layer for the same
    // refusal would fail.
    expect(server.toasts()).toEqual([REFUSAL_TEXT]);
    expect(userReloads()).toBe(0);
  });

  test.each([
    ['no reply', 'noReply'],
    ['a gateway error (502)', 'gateway'],
    ['an HTML page with status 200', 'html'],
  ] as const)('%s: the outcome is unknown', async (_case, column) => {
    const outcome = await submitted(ANSWERS[column]);
    // The branch follows from unknownTextOf, so a row does not have to say which kind of action it
    // is.
    if (unknownText === null) {
      // Content says what failed, as it always did, and has no record to reload.
      expect(outcome).toEqual({ kind: 'refused', text: NETWORK_ERROR_TEXT });
      expect(server.toasts()).toEqual([NETWORK_ERROR_TEXT]);
      expect(userReloads()).toBe(0);
      return;
    }
    // The outcome carries the record read again, for the page to act on.
    expect(outcome).toEqual({ kind: 'unknown', reloaded: expect.objectContaining({ nickname: '重新读取' }) });
    // One toast again: the general network error text must not appear beside the action's own.
    expect(server.toasts()).toEqual([unknownText]);
    expect(userReloads()).toBe(1);
    // The reload has to reach the app's store as well, not just the outcome handed to the page.
    expect(GlobalStore.userInfoStore.getState().userInfoModel?.nickname).toBe('重新读取');
  });

  test('a second tap while the first is on its way sends nothing and, under its overlay, says nothing', async () => {
    // Both submissions start in the same turn and the reply takes 100 ms, so the second surely
    // finds the first unfinished.
    answer(row, { ...ANSWERS.ok, delayMs: 100 });
    const tapping = owner();
    const outcomes = await Promise.all([submitAction(tapping, row.action()), submitAction(tapping, row.action())]);
    // Promise.all keeps the order of its arguments, so the first tap is the one done and the
    // second the one turned away.
    expect(outcomes.map((outcome) => outcome.kind)).toEqual(['done', 'busy']);
    expect(server.sent(row.path)).toHaveLength(1);
    expect(server.toasts()).not.toContain(BUSY_TEXT);
  });

  test(
    unknownText === null
      ? "another page's tap while it is on its way sends its own: content's flight is its page's"
      : 'another page, or its page opened again, sends nothing while it is on its way and is told the earlier one is',
    async () => {
      // The reply is held until release is called, so the order of events does not hang on a
      // timer.
      const release = server.hold(row.verb, row.path, ANSWERS.ok.reply);
      const first = submitAction(owner(), row.action());
      // Without this wait the second submission might start before the first request has reached
      // the server, and the test would not show two overlapping flights.
      await eventually(() => expect(server.sent(row.path)).toHaveLength(1));
      // A new owner has a new scope, so nothing remembered by the first page can hold this one
      // back. For an account action the busy state must therefore live outside the page.
      const second = submitAction(owner(), row.action());
      // Has to come before the await below, because the first submission cannot finish while its
      // reply is held.
      release();
      const outcomes = await Promise.all([first, second]);
      // With a null unknown text both pages send: two done, two requests, no busy toast. Otherwise
      // the second is busy: one request and one busy toast.
      expect(outcomes.map((outcome) => outcome.kind)).toEqual(unknownText === null ? ['done', 'done'] : ['done', 'busy']);
      expect(server.sent(row.path)).toHaveLength(unknownText === null ? 2 : 1);
      expect(server.toasts().filter((text) => text === BUSY_TEXT)).toHaveLength(unknownText === null ? 0 : 1);
    },
  );
});

describe('what the wrapper and the repository know decides the outcome', () => {
  const row = ROWS.usersWithdrawRequest;

  // The 404 and the 500 carry the same passing body, 1001, yet one is a refusal and the other
  // unknown, so the status is weighed before the code. A code the app knows but this method does
  // not take is a refusal with the server's text; an unfamiliar code leaves the outcome unknown.
  test.each([
    ['a code the method does not take', { reply: reply('1003', { message: '今日已提现' }) }, { kind: 'refused', text: '今日已提现' }],
    ['a 404', { reply: reply(1001), status: 404 }, { kind: 'refused', text: NETWORK_ERROR_TEXT }],
    ['a 500', { reply: reply(1001), status: 500 }, { kind: 'unknown' }],
    ['a 200 with a code the app does not know', { reply: { code: 7000, message: '?' } }, { kind: 'unknown' }],
    ['a 200 that is no object', { reply: '[1001]' }, { kind: 'unknown' }],
    ['an empty 200', { reply: undefined }, { kind: 'unknown' }],
  ] as const)('%s', async (_case, given, expected) => {
    answer(row, given);
    // An unknown outcome carries the user record read again besides.
    expect(await submitAction(owner(), row.action())).toMatchObject(expected);
  });

  test('a passing reply whose result cannot be read leaves the outcome unknown: the server did something', async () => {
    // The code passes but data is a list, which this action cannot read as its result. Calling it
    // a refusal would invite a second play although the first may have counted.
    server.answer('GET', 'game/lucky/play', reply(1001, { data: [1, 2] }));
    expect(await submitAction(owner(), ROWS.getGameLuckyPlayRequest.action())).toMatchObject({ kind: 'unknown' });
  });

  test('the expired login is a refusal: the wrapper has ended the login itself', async () => {
    // The text comes under msg here, not message as in the other replies, and still has to arrive
    // as the refusal's text.
    answer(row, { reply: { code: 2000, msg: '登录已过期' } });
    expect(await submitAction(owner(), row.action())).toEqual({ kind: 'refused', text: '登录已过期' });
  });
});

describe('an unknown outcome', () => {
  const row = ROWS.gameWithdrawRequest;

  // The action stays closed until both reloads are over, so the page cannot submit again on the
  // strength of a stale balance.
  test("reloads the page's own record with the user's; the action opens again only after both", async () => {
    answer(row, ANSWERS.html);
    const tapping = owner();
    // The placeholder only satisfies the compiler. A promise runs its executor at once, so the
    // real resolve function is in place as soon as reloadRecord has been called.
    let reloaded: () => void = () => undefined;
    const reloadRecord = jest.fn(() => new Promise<void>((resolve) => (reloaded = resolve)));
    const first = submitAction(tapping, row.action(), { reloadRecord });
    // By now the reply has been handled, and what still keeps the first submission open is the
    // page's own reload.
    await server.settled();
    expect(reloadRecord).toHaveBeenCalledTimes(1);
    // The reply is long in, yet the same page is still turned away: the flight covers the reload
    // too.
    expect((await submitAction(tapping, row.action())).kind).toBe('busy');
    reloaded();
    expect((await first).kind).toBe('unknown');
    expect(server.sent(row.path)).toHaveLength(1);
    expect(userReloads()).toBe(1);
  });

  test("of a page closed while it was on its way is still told, reloads the user but not the page's record, and leaves the overlay to the page's close", async () => {
    const release = server.hold(row.verb, row.path, ANSWERS.gateway.reply, { status: 502, contentType: 'text/html' });
    const scope = new ResourceScope();
    // Unlike the owner helper, isDisposed is a getter, so it turns true the moment the scope is
    // released, while the action is still on its way.
    const closing: ActionOwner = {
      once: (name, run) => scope.once(name, run),
      get isDisposed() {
        return scope.isReleased;
      },
    };
    const loading = jest.fn();
    const showUnknown = jest.fn();
    const reloadRecord = jest.fn(() => Promise.resolve());
    const first = submitAction(closing, row.action(), { loading, showUnknown, reloadRecord });
    await eventually(() => expect(server.sent(row.path)).toHaveLength(1));
    // Closes the page after the request has reached the server but before the reply: the action
    // can no longer be called back, so its outcome still matters to the user.
    scope.releaseAll();
    const reopened = owner();
    expect((await submitAction(reopened, row.action())).kind).toBe('busy');
    release();
    expect((await first).kind).toBe('unknown');
    // The order counts: the reopened page is told busy first, then the held reply arrives and the
    // unknown text follows as a plain toast, since the closed page's showUnknown is not used.
    expect(server.toasts()).toEqual([BUSY_TEXT, unknownTextOf(row.action())]);
    expect(showUnknown).not.toHaveBeenCalled();
    expect(reloadRecord).not.toHaveBeenCalled();
    // Switched on once and never off by submitAction, because the overlay goes with the page that
    // closed.
    expect(loading.mock.calls).toEqual([[true]]);
    expect(userReloads()).toBe(1);
    // Settled, the action is free again.
    answer(row, ANSWERS.ok);
    expect((await submitAction(reopened, row.action())).kind).toBe('done');
    // Two in all: the one answered with 502 and this one. The busy attempt in between sent
    // nothing.
    expect(server.sent(row.path)).toHaveLength(2);
  });

  test('with a user reload that brings no record keeps the signed-in user', async () => {
    userInStore({ id: '12', nickname: '在线' });
    // The read itself passes but has no record in it. Storing that result as it is would sign the
    // user out after a mere gateway error.
    server.answer('POST', 'users/user/getUser', reply(1001, { data: null }));
    answer(row, ANSWERS.gateway);
    await submitAction(owner(), row.action());
    expect(GlobalStore.userInfoStore.getState().userInfoModel?.nickname).toBe('在线');
  });
});

test('an account action the app sends by itself shares no flight: each is sent', async () => {
  const row = ROWS.usersUpdateInfoRequest;
  const release = server.hold(row.verb, row.path, ANSWERS.ok.reply);
  const sends = [submitAction(backgroundOwner(), row.action()), submitAction(backgroundOwner(), row.action())];
  // Reached only if the second one went out while the first was still held; had they shared a
  // flight, the count would stay at one and the wait would fail.
  await eventually(() => expect(server.sent(row.path)).toHaveLength(2));
  release();
  expect((await Promise.all(sends)).map((outcome) => outcome.kind)).toEqual(['done', 'done']);
});
