/*
 * Checks the BaseRepository methods for orders, earnings, balance, withdrawal, points exchange and
 * bonus. Rows handed to describeMethods state the request a call must send and the value it must
 * give for the answered data, with one test server shared by the three groups. The tests between
 * the tables settle what happens with empty, null or missing data, which differs by method: some
 * complete with an empty list or undefined, others fail without a text. One test also guards the
 * order of keys in an answer, which plain JavaScript objects would lose.
 */
import { UserBonusModel } from '../../models/user_bonus/user_bonus_model';
import { BalanceListModel } from '../../models/user_center/balance_model';
import { DateEarningsModel, EarningsModel } from '../../models/user_center/earnings_model';
import { EarningsPlatformModel } from '../../models/user_center/earnings_platform_model';
import { ExchangeMoneyLogListModel } from '../../models/user_center/exchange_money_log_model';
import { OrderListModel, OrderModel } from '../../models/user_center/order_model';
import { WithdrawalRecordListModel, WithdrawalSettingModel } from '../../models/user_center/withdrawal_model';
import { orderedEntries, type JsonMap } from '../../ground/json_util';
import { BaseRepository } from '../base_repository';
import { RequestError } from '../request_error';
import { sendAction } from '../request';
import { describeMethods, listOf, model, whole } from './method_table';
import { reply, settle, startStandIn } from '../../testing/stand_in';

/**
 * Created before the describe blocks because their bodies run during collection and hand it to
 * describeMethods.
 */
const server = startStandIn();

/**
 * The order number is kept as a text: it has 19 digits, more than a JavaScript number can hold
 * exactly, so as a number its last digits would change.
 */
const orders = { list: [{ ordernum: '1234567890123456789', title: '卫衣' }], total_income: '3.20', paginate: { total_page: 1, total: 1, page: 1 } };
/**
 * Answers both the balance and the record rows. The same data must fit BalanceListModel and
 * WithdrawalRecordListModel, so a change here touches both.
 */
const balance = { list: [{ money: '1.00', remark: '结算佣金' }], paginate: { total_page: 1, total: 1, page: 1 } };

/**
 * Returns the failed request's text, with null for an error that has none. It throws on a
 * completed request, so a null result does prove a failure.
 */
function failureText(outcome: Awaited<ReturnType<typeof settle>>): string | null {
  if (outcome.ok) throw new Error('the request completed');
  expect(outcome.error).toBeInstanceOf(RequestError);
  return (outcome.error as RequestError).text;
}

describe('orders and earnings', () => {
  // The page is a number while the limit is already a text; sent therefore replaces page alone
  // with '1'.
  const orderMap = { type: '0', status: '0', source: '0', start: '2020-08-08', end: '2026-12-21', page: 1, limit: '20' };
  describeMethods(server, [
    {
      name: 'usersOrdersIndexRequest',
      // Passes a copy, so that nothing done to the argument could alter the map from which sent is
      // built.
      call: () => BaseRepository.usersOrdersIndexRequest({ ...orderMap }),
      verb: 'GET',
      path: 'users/orders/index',
      sent: { ...orderMap, page: '1' },
      test: 'text',
      data: orders,
      expected: model(OrderListModel),
    },
    {
      name: 'usersOrdersTopRequest',
      // Null as a list element must not make the call fail, whereas the number 5 in a list does in
      // the income test below.
      call: () => BaseRepository.usersOrdersTopRequest(null, { type: '1', status: '1' }),
      verb: 'GET',
      path: 'users/Orders/orderTop',
      sent: { type: '1', status: '1' },
      test: 'text',
      data: [{ title: '卫衣' }, null],
      expected: listOf(OrderModel),
    },
    {
      name: 'usersGetIncomeRequest',
      call: () => BaseRepository.usersGetIncomeRequest(),
      verb: 'GET',
      path: 'users/user/get_income',
      sent: null,
      test: 'text',
      data: { today: { money: '1' } },
      expected: model(EarningsModel),
    },
    {
      name: 'usersGetIncomeInfoRequest',
      // A month such as '2026-12' is passed here; the test further down gives the same method a
      // full day. The data is a bare list, so listOf gets no key.
      call: () => BaseRepository.usersGetIncomeInfoRequest(null, { time: '2026-12' }),
      verb: 'GET',
      path: 'users/user/get_income_info',
      sent: { time: '2026-12' },
      test: 'text',
      data: [{ name: '淘宝', money: '1.00' }],
      expected: listOf(EarningsPlatformModel),
    },
    {
      name: 'usersNewIncomeInfoRequest',
      // An empty time must stay in the query as time with no value. The answer has the shape of an
      // order page and is read with the same model as usersOrdersIndexRequest.
      call: () => BaseRepository.usersNewIncomeInfoRequest(null, { type: '1', search_type: '0', time: '', page: 1, limit: '10' }),
      verb: 'GET',
      path: 'users/user/new_income_info',
      sent: { type: '1', search_type: '0', time: '', page: '1', limit: '10' },
      test: 'text',
      data: orders,
      expected: model(OrderListModel),
    },
    {
      name: 'usersGetIncomeTypeRequest',
      call: () => BaseRepository.usersGetIncomeTypeRequest(null, { type: 'taobao' }),
      verb: 'GET',
      path: 'users/user/get_income_type',
      sent: { type: 'taobao' },
      test: 'text',
      data: [{ name: '今日', money: '1.00' }],
      expected: listOf(EarningsPlatformModel),
    },
    {
      name: 'usersHistoryReportRequest',
      call: () => BaseRepository.usersHistoryReportRequest(null, { type: '1', is_search: '0' }),
      verb: 'GET',
      path: 'users/user/history_report',
      sent: { type: '1', is_search: '0' },
      test: 'text',
      data: [{ time: '2026-12-20', money: '2.00' }],
      expected: listOf(DateEarningsModel),
    },
  ]);

  test('an empty history completes with an empty list; a list element that is no object fails without a text', async () => {
    // An empty array is a valid history, and the result is an array too, so callers can loop over
    // it without a check for undefined.
    server.answer('GET', 'users/user/history_report', reply(1001, { data: [] }));
    expect(await BaseRepository.usersHistoryReportRequest(null, { type: '1' })).toEqual([]);
    // The first element is fine and the second is the number 5. One bad element fails the whole
    // list, and the good one is not returned.
    server.answer('GET', 'users/user/get_income_info', reply(1001, { data: [{ name: 'a' }, 5] }));
    expect(failureText(await settle(BaseRepository.usersGetIncomeInfoRequest(null, { time: '2026-12-21' })))).toBeNull();
  });

  test('the earnings overview of an empty object is a record with its periods unset', async () => {
    server.answer('GET', 'users/user/get_income', reply(1001, { data: {} }));
    // Compared with a model built from the same empty object, so the test holds whatever fromJson
    // sets for absent periods. An empty object thus gives a model, not undefined.
    expect(await BaseRepository.usersGetIncomeRequest()).toEqual(EarningsModel.fromJson({}));
  });
});

describe('balance and withdrawal', () => {
  describeMethods(server, [
    {
      name: 'usersCreditLogRequest',
      call: () => BaseRepository.usersCreditLogRequest({ type: '4', limit: 10, page: 1, sort: 'desc', field: 'created_at' }),
      verb: 'GET',
      path: 'users/user/credit_log',
      sent: { type: '4', limit: '10', page: '1', sort: 'desc', field: 'created_at' },
      test: 'text',
      data: balance,
      expected: model(BalanceListModel),
    },
    {
      name: 'usersStaticLogRequest',
      // The second argument holds options for the call; its context must not show up among the
      // sent parameters.
      call: () => BaseRepository.usersStaticLogRequest({ time: '2026-12', limit: 10, page: 1 }, { context: null }),
      verb: 'GET',
      path: 'users/user/get_static_log',
      sent: { time: '2026-12', limit: '10', page: '1' },
      test: 'text',
      data: balance,
      expected: model(BalanceListModel),
    },
    {
      name: 'usersRecordRequest (commission records)',
      // Without options the records come from credit_log, the path that usersCreditLogRequest also
      // uses, but they are read into WithdrawalRecordListModel.
      call: () => BaseRepository.usersRecordRequest({ limit: '20', page: '1', type: '1' }),
      verb: 'GET',
      path: 'users/user/credit_log',
      sent: { limit: '20', page: '1', type: '1' },
      test: 'text',
      data: balance,
      expected: model(WithdrawalRecordListModel),
    },
    {
      name: 'usersRecordRequest (withdrawal records)',
      // With type '2' in the options the same method goes to userRecord instead. The map carries
      // its own type, which is sent as a parameter along with the empty withdraw_type.
      call: () =>
        BaseRepository.usersRecordRequest(
          { limit: '20', page: '1', platform_type: '0', type: '2', withdraw_type: '' },
          { type: '2' },
        ),
      verb: 'GET',
      path: 'users/user/userRecord',
      sent: { limit: '20', page: '1', platform_type: '0', type: '2', withdraw_type: '' },
      test: 'text',
      data: balance,
      expected: model(WithdrawalRecordListModel),
    },
    {
      name: 'usersWithdrawRuleRequest',
      call: () => BaseRepository.usersWithdrawRuleRequest(),
      verb: 'GET',
      path: 'users/user/get_withdraw_rule',
      sent: null,
      test: 'text',
      data: { min_money: '10', day: '23' },
      expected: model(WithdrawalSettingModel),
    },
    {
      name: 'usersWithdrawRequest',
      // The amount is a text, '10.5', and must arrive as that text. Without options the request
      // goes to the ordinary withdraw path.
      call: () => sendAction(BaseRepository.usersWithdrawRequest(null, { credit: '10.5', withdraw_type: '2' })),
      verb: 'POST',
      path: 'users/user/withdraw',
      sent: { credit: '10.5', withdraw_type: '2' },
      test: 'text',
      expected: whole,
    },
    {
      name: 'usersWithdrawRequest (reward balance)',
      // Sends the same kind of body as the row above, but isActivity moves it to
      // activity_withdraw. The withdraw_type in the map is sent as given.
      call: () => sendAction(BaseRepository.usersWithdrawRequest(null, { credit: '10.5', withdraw_type: '1' }, { isActivity: true })),
      verb: 'POST',
      path: 'users/user/activity_withdraw',
      sent: { credit: '10.5', withdraw_type: '1' },
      test: 'text',
      expected: whole,
    },
  ]);

  test('withdrawal rules without data complete with no model', async () => {
    // Answers with the success code and no data. The call still completes, so whoever reads the
    // rules must be ready for undefined.
    server.answer('GET', 'users/user/get_withdraw_rule', reply(1001));
    expect(await BaseRepository.usersWithdrawRuleRequest()).toBeUndefined();
  });
});

describe('points exchange and bonus', () => {
  describeMethods(server, [
    {
      name: 'usersCodeSettingRequest',
      // A POST that only reads settings: it has no parameters and is called without sendAction.
      call: () => BaseRepository.usersCodeSettingRequest(),
      verb: 'POST',
      path: 'users/points/get_system_setting',
      sent: null,
      test: 'text',
      data: { config: { money: [{ cash: 1, point: 100, num: 3 }], invite_code: { six: 500 } } },
      // The result is the config inside data, not data itself, and no model is built. The cast is
      // there because the type of data does not say that it has a config.
      expected: (answer) => (answer.data as { config: unknown }).config,
    },
    {
      name: 'usersExchangeMoneyRequest',
      call: () => sendAction(BaseRepository.usersExchangeMoneyRequest({ points: '100' })),
      verb: 'POST',
      path: 'users/points/exchange_money',
      sent: { points: '100' },
      test: 'none',
      expected: whole,
    },
    {
      name: 'usersExchangeCodeRequest',
      call: () => sendAction(BaseRepository.usersExchangeCodeRequest({ type: 'six', code: 'LG6666', step: '0' })),
      verb: 'POST',
      path: 'users/points/exchange_inviter_code',
      sent: { type: 'six', code: 'LG6666', step: '0' },
      test: 'none',
      expected: whole,
    },
    {
      name: 'usersExchangeLogRequest',
      call: () => BaseRepository.usersExchangeLogRequest(null, { page: 1, limit: 10 }),
      verb: 'GET',
      path: 'users/points/exchange_log',
      sent: { page: '1', limit: '10' },
      test: 'text',
      data: { list: [], paginate: { total_page: 1, total: 0, page: 1 } },
      expected: model(ExchangeMoneyLogListModel),
    },
    {
      name: 'usersCheckBonusOffRequest',
      // Here data is the bare number 1 and the expected value is the whole answer, while the bonus
      // row below expects a model built from data.
      call: () => BaseRepository.usersCheckBonusOffRequest(),
      verb: 'GET',
      path: 'users/user/check_bonus_off',
      sent: null,
      test: 'text',
      data: 1,
      expected: whole,
    },
    {
      name: 'usersCheckBonusRequest',
      // The one row marked 'withData'. The last test of this file shows the matching edge: null
      // data completes with undefined.
      call: () => BaseRepository.usersCheckBonusRequest(),
      verb: 'GET',
      path: 'users/user/check_bonus',
      sent: null,
      test: 'withData',
      data: { total_money: '5.20' },
      expected: model(UserBonusModel),
    },
    {
      name: 'usersReceiveBonusRequest',
      call: () => sendAction(BaseRepository.usersReceiveBonusRequest()),
      verb: 'GET',
      path: 'users/user/receive_bonus',
      sent: null,
      test: 'text',
      expected: whole,
    },
  ]);

  // The third column is the expected value, with the text 'fails' as a marker for a failure. Data
  // without a config completes with undefined, but a config that is a list, or null data, is an
  // error.
  test.each([
    ['data {}', {}, undefined],
    ['a config list', { config: [] }, 'fails'],
    ['data null', null, 'fails'],
  ])('exchange options with %s', async (_case, data, expected) => {
    server.answer('POST', 'users/points/get_system_setting', reply(1001, { data }));
    const outcome = await settle(BaseRepository.usersCodeSettingRequest());
    // The marker is checked first, so the undefined case reaches toEqual. There ok must be true,
    // which tells a completed call without options from a failed one.
    if (expected === 'fails') expect(failureText(outcome)).toBeNull();
    else expect(outcome).toEqual({ ok: true, value: expected });
  });

  test('the invitation-code prices keep the order the server wrote them in', async () => {
    // Written by hand: an object literal here would already be reordered.
    server.answer('POST', 'users/points/get_system_setting', '{"code":1001,"message":"ok","data":{"config":{"invite_code":{"6":3000,"3":5000,"5":8000}}}}');
    const config = await BaseRepository.usersCodeSettingRequest();
    // JavaScript lists integer-like keys in ascending order, so Object.entries would give 3, 5, 6.
    // The expected order is 6, 3, 5 as in the answer's text, which is why the prices are read
    // through orderedEntries.
    expect(orderedEntries(config?.invite_code as JsonMap)).toEqual([['6', 3000], ['3', 5000], ['5', 8000]]);
  });

  test('a pending bonus of null data completes with no model', async () => {
    // Null data is no error here, unlike for the exchange options above, where the same answer
    // fails.
    server.answer('GET', 'users/user/check_bonus', reply(1001, { data: null }));
    expect(await BaseRepository.usersCheckBonusRequest()).toBeUndefined();
  });
});
