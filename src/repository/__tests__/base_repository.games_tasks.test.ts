/*
 * Checks the BaseRepository methods for games, lotteries, tasks, sign-in and points goods against
 * one shared test server. Table rows pair a call with the request it must send and the value it
 * must give for the answered data, and describeMethods turns them into tests. The tests after each
 * table deal with the edges: empty, null or missing lists, rows of the wrong type, calls without
 * arguments, and a success code written as text. Those tests set an answer before each call, since
 * the result depends on what the server was last told to give for that verb and path.
 */
import { MCInfoModel } from '../../models/member_center/mc_info_model';
import { MCInfoModel2 } from '../../models/member_center/mc_info_model2';
import { MCTaskModel } from '../../models/member_center/mc_task_model';
import { ExchangeLogListModel } from '../../models/public_module/exchange_log';
import {
  AwardResultsModel,
  LuckyAwardListModel,
  LuckyCheckOrderModel,
  LuckyWinListModel,
} from '../../models/public_module/lucky_draw';
import { LuckyGameConfigModel, LuckyGameModel, LuckyRewardLogListModel } from '../../models/public_module/lucky_setting';
import { GameWithdrawLogModel, PigSettingModel } from '../../models/public_module/pig_setting';
import { GameModel, SignInfoModel, TaskCreditsListModel } from '../../models/public_module/task_center';
import { BaseRepository } from '../base_repository';
import { RequestError } from '../request_error';
import { sendAction } from '../request';
import { dataItself, describeMethods, listOf, model, whole } from './method_table';
import { reply, settle, startStandIn } from '../../testing/stand_in';

/**
 * Shared by both describe blocks, so a test should set the answers it relies on itself and not
 * count on what an earlier one left.
 */
const server = startStandIn();

/**
 * An empty first page, used as the answer for several paged lists. It is shared between rows and
 * tests, so it must not be changed in place.
 */
const page = { list: [], paginate: { total_page: 1, total: 0, page: 1 } };

/**
 * Gives the text of a failed request, or null if the error has none. A completed request throws
 * here, which keeps the toBeNull checks below from passing by accident.
 */
function failureText(outcome: Awaited<ReturnType<typeof settle>>): string | null {
  if (outcome.ok) throw new Error('the request completed');
  expect(outcome.error).toBeInstanceOf(RequestError);
  return (outcome.error as RequestError).text;
}

describe('games and lotteries', () => {
  describeMethods(server, [
    {
      name: 'getGameListRequest',
      // The null among the rows is deliberate: it must not make the call fail. A text among the
      // rows is another matter, as the cash-out log test below shows.
      call: () => BaseRepository.getGameListRequest(),
      verb: 'GET',
      path: 'game/index',
      sent: null,
      test: 'text',
      data: { list: [{ id: 1, name: '签到赚钱' }, null] },
      expected: listOf(GameModel, 'list'),
    },
    {
      name: 'gameWithdrawRequest',
      // In this POST body money is expected as the number 0.3, while numbers in the GET rows are
      // expected as text. Writing '0.3' in sent would describe a different request.
      call: () => sendAction(BaseRepository.gameWithdrawRequest(null, { type: '1', game_id: '1', money: 0.3 })),
      verb: 'POST',
      path: 'game/index/withdraw',
      sent: { type: '1', game_id: '1', money: 0.3 },
      test: 'text',
      expected: whole,
    },
    {
      name: 'getGameWithdrawLogRequest',
      // Reads a log although the verb is POST, and is called without sendAction. The rows sit
      // under list in data, which is why listOf gets that key.
      call: () => BaseRepository.getGameWithdrawLogRequest(null, { game_id: '1' }),
      verb: 'POST',
      path: 'game/index/withdraw_log',
      sent: { game_id: '1' },
      test: 'text',
      data: { list: [{ money: '0.30' }] },
      expected: listOf(GameWithdrawLogModel, 'list'),
    },
    {
      name: 'getGamePigSettingRequest',
      call: () => BaseRepository.getGamePigSettingRequest(null, { game_id: '1' }),
      verb: 'GET',
      path: 'game/pig/get_setting',
      sent: { game_id: '1' },
      test: 'text',
      data: { money: '1.00' },
      expected: model(PigSettingModel),
    },
    {
      name: 'getGamePigPlayRequest',
      // Playing is a GET, but goes through sendAction like the other calls here that act on the
      // server. The result is the plain data, with no model built from it.
      call: () => sendAction(BaseRepository.getGamePigPlayRequest(null, { game_id: '1' })),
      verb: 'GET',
      path: 'game/pig/play',
      sent: { game_id: '1' },
      test: 'text',
      data: { money: 0.5, log_id: 88 },
      expected: dataItself,
    },
    {
      name: 'getGamePigRewardRequest',
      // Repeats the figures from the play answer above, 0.5 and 88, this time as texts, together
      // with the game and a remark. No data is answered.
      call: () => sendAction(BaseRepository.getGamePigRewardRequest(null, { reward_remark: '3', money: '0.5', log_id: '88', game_id: '1' })),
      verb: 'GET',
      path: 'game/pig/reward',
      sent: { reward_remark: '3', money: '0.5', log_id: '88', game_id: '1' },
      test: 'text',
      expected: whole,
    },
    {
      name: 'getGameLuckySettingRequest',
      call: () => BaseRepository.getGameLuckySettingRequest(null, { game_id: '2' }),
      verb: 'GET',
      path: 'game/lucky/get_setting',
      sent: { game_id: '2' },
      test: 'text',
      data: { setting: [] },
      expected: model(LuckyGameModel),
    },
    {
      name: 'getGameLuckyPlayRequest',
      // The prize comes back as one LuckyGameConfigModel, whereas the settings row above expects a
      // LuckyGameModel. The reward row below passes the same prize name on as reward_type.
      call: () => sendAction(BaseRepository.getGameLuckyPlayRequest(null, { game_id: '2' })),
      verb: 'GET',
      path: 'game/lucky/play',
      sent: { game_id: '2' },
      test: 'text',
      data: { name: '手机' },
      expected: model(LuckyGameConfigModel),
    },
    {
      name: 'getGameLuckyRewardRequest',
      call: () => sendAction(BaseRepository.getGameLuckyRewardRequest(null, { game_id: '2', reward_type: '手机', address_id: '12' })),
      verb: 'GET',
      path: 'game/lucky/reward',
      sent: { game_id: '2', reward_type: '手机', address_id: '12' },
      test: 'text',
      expected: whole,
    },
    {
      name: 'getGameLuckyRewardLogRequest',
      // The page number and limit go in as numbers and are expected as '1' and '10', next to
      // values that were texts from the start.
      call: () => BaseRepository.getGameLuckyRewardLogRequest(null, { game_id: '2', type: '1', page: 1, limit: 10 }),
      verb: 'GET',
      path: 'game/lucky/reward_log',
      sent: { game_id: '2', type: '1', page: '1', limit: '10' },
      test: 'text',
      data: page,
      expected: model(LuckyRewardLogListModel),
    },
    {
      name: 'getDrawGoodsRequest',
      // Marked 'number', unlike the game rows above: the last test of this file shows that this
      // method refuses the code 1001 when it comes as a text.
      call: () => BaseRepository.getDrawGoodsRequest(null),
      verb: 'GET',
      path: 'basics/draw',
      sent: null,
      test: 'number',
      data: { draw_number: 2, list: [] },
      expected: model(LuckyAwardListModel),
    },
    {
      name: 'getDrawWinningRequest',
      // The order_id 5 answered here is the one the check and address rows below send back as '5'.
      call: () => sendAction(BaseRepository.getDrawWinningRequest(null)),
      verb: 'GET',
      path: 'basics/draw/winning',
      sent: null,
      test: 'number',
      data: { order_id: 5 },
      expected: model(AwardResultsModel),
    },
    {
      name: 'getDrawOrderListRequest',
      call: () => BaseRepository.getDrawOrderListRequest(null, { type: '2', limit: 100 }),
      verb: 'GET',
      path: 'basics/draw/orderList',
      sent: { type: '2', limit: '100' },
      test: 'number',
      data: page,
      expected: model(LuckyWinListModel),
    },
    {
      name: 'drawCheckOrderRequest',
      call: () => BaseRepository.drawCheckOrderRequest(null, { order_id: 5 }),
      verb: 'GET',
      path: 'basics/draw/checkOrder',
      sent: { order_id: '5' },
      test: 'number',
      data: { order_info: {} },
      expected: model(LuckyCheckOrderModel),
    },
    {
      name: 'drawSetAddressRequest',
      // The number order_id becomes '5' in the query while the Chinese name and address must come
      // out unchanged, so the query's encoding and decoding is exercised too.
      call: () => sendAction(BaseRepository.drawSetAddressRequest(null, { order_id: 5, realname: '张三', phone: '1', address: '广州' })),
      verb: 'GET',
      path: 'basics/draw/setAddress',
      sent: { order_id: '5', realname: '张三', phone: '1', address: '广州' },
      test: 'number',
      expected: whole,
    },
  ]);

  test('a game list whose data has no list fails without a text; an empty one completes empty', async () => {
    // The code is the text '1001' and the data has no list. The failure comes from the missing
    // list, since the same code completes with an empty list two steps on.
    server.answer('GET', 'game/index', reply('1001', { data: {} }));
    expect(failureText(await settle(BaseRepository.getGameListRequest()))).toBeNull();
    // A new answer for the same path takes the place of the first, so the second call sees an
    // empty list and gives an empty array.
    server.answer('GET', 'game/index', reply('1001', { data: { list: [] } }));
    expect(await BaseRepository.getGameListRequest()).toEqual([]);
  });

  test('a cash-out log with a text among its rows fails as a whole', async () => {
    // The first row is valid and the second is the text 'x'. The call must not return the one good
    // row; it fails, and the error carries no text.
    server.answer('POST', 'game/index/withdraw_log', reply(1001, { data: { list: [{ money: '1' }, 'x'] } }));
    expect(failureText(await settle(BaseRepository.getGameWithdrawLogRequest(null, { game_id: '1' })))).toBeNull();
  });
});

describe('tasks, sign-in and points goods', () => {
  describeMethods(server, [
    {
      name: 'usersTaskInfoRequest',
      // Differs from the next row in path and model: users/task gives an MCInfoModel,
      // users/task/new an MCInfoModel2, even though both rows answer the same data.
      call: () => BaseRepository.usersTaskInfoRequest(),
      verb: 'GET',
      path: 'users/task',
      sent: null,
      test: 'text',
      data: { level: '1' },
      expected: model(MCInfoModel),
    },
    {
      name: 'usersTaskNewRequest',
      call: () => BaseRepository.usersTaskNewRequest(),
      verb: 'GET',
      path: 'users/task/new',
      sent: null,
      test: 'text',
      data: { level: '1' },
      expected: model(MCInfoModel2),
    },
    {
      name: 'usersTaskUpgradeRequest',
      // The path has a capital Task here and a small one in the rows above. Both spellings are
      // part of what is expected, so they should not be made uniform.
      call: () => sendAction(BaseRepository.usersTaskUpgradeRequest()),
      verb: 'GET',
      path: 'users/Task/upgrade',
      sent: null,
      test: 'none',
      expected: whole,
    },
    {
      name: 'usersTaskListRequest',
      // The data is itself the list, so listOf is given no key, unlike in the game list.
      call: () => BaseRepository.usersTaskListRequest({ type: '2' }),
      verb: 'GET',
      path: 'users/Task/list',
      sent: { type: '2' },
      test: 'text',
      data: [{ key: 'share', title: '分享商品', value: 10 }],
      expected: listOf(MCTaskModel),
    },
    {
      name: 'usersTaskGetCreditRequest',
      call: () => sendAction(BaseRepository.usersTaskGetCreditRequest({ key: 'share' })),
      verb: 'GET',
      path: 'users/Task/getCredit',
      sent: { key: 'share' },
      test: 'text',
      expected: whole,
    },
    {
      name: 'getTaskAwardRequest',
      // Sends to the same path as usersTaskGetCreditRequest; the two rows differ in the method
      // called and in the key.
      call: () => sendAction(BaseRepository.getTaskAwardRequest({ key: 'sign' })),
      verb: 'GET',
      path: 'users/Task/getCredit',
      sent: { key: 'sign' },
      test: 'text',
      expected: whole,
    },
    {
      name: 'usersTaskWeChatStartRequest',
      call: () => sendAction(BaseRepository.usersTaskWeChatStartRequest()),
      verb: 'GET',
      path: 'users/Task/wechatShart',
      sent: null,
      test: 'text',
      expected: whole,
    },
    {
      name: 'usersTaskGetWeChatRequest',
      // The contact comes back as the plain data object, so callers read its fields under the
      // server's own names.
      call: () => BaseRepository.usersTaskGetWeChatRequest(),
      verb: 'GET',
      path: 'users/task/getWechat',
      sent: null,
      test: 'text',
      data: { head_avatar: 'a.png', nickname: '客服', wechat: 'kefu01' },
      expected: dataItself,
    },
    {
      name: 'getTaskSignInfoRequest',
      call: () => BaseRepository.getTaskSignInfoRequest(null),
      verb: 'GET',
      path: 'users/task/appSignList',
      sent: null,
      test: 'text',
      data: { list: [] },
      expected: model(SignInfoModel),
    },
    {
      name: 'getTaskSignPushRequest',
      call: () => sendAction(BaseRepository.getTaskSignPushRequest({ type: '1' })),
      verb: 'GET',
      path: 'users/task/signPush',
      sent: { type: '1' },
      test: 'text',
      expected: whole,
    },
    {
      name: 'getTaskCreditsExchangeRequest',
      // The parameters are wrapped in data here and sent without the wrapper. The
      // usersTaskListRequest row above passes its map flat.
      call: () => BaseRepository.getTaskCreditsExchangeRequest({ data: { page: 1, limit: 10 } }),
      verb: 'GET',
      path: 'basics/Good/integralGood',
      sent: { page: '1', limit: '10' },
      test: 'text',
      data: page,
      expected: model(TaskCreditsListModel),
    },
    {
      name: 'submitExchangeGoodsRequest',
      // Takes its map as the first argument, while the exchange log below takes null first and the
      // map second.
      call: () => sendAction(BaseRepository.submitExchangeGoodsRequest({ good_id: 3, type: '1', address_id: '12' })),
      verb: 'GET',
      path: 'basics/Good/integralOrder',
      sent: { good_id: '3', type: '1', address_id: '12' },
      test: 'text',
      expected: whole,
    },
    {
      name: 'getCreditsExchangeLogRequest',
      call: () => BaseRepository.getCreditsExchangeLogRequest(null, { page: 1, limit: 10 }),
      verb: 'GET',
      path: 'basics/Good/integralOrderList',
      sent: { page: '1', limit: '10' },
      test: 'text',
      data: page,
      expected: model(ExchangeLogListModel),
    },
  ]);

  test('task lists: an empty list completes empty, a null one fails without a text', async () => {
    // An empty list is a valid answer and gives an empty array. Null data is not taken for an
    // empty list, so a caller has to handle a failure there.
    server.answer('GET', 'users/Task/list', reply(1001, { data: [] }));
    expect(await BaseRepository.usersTaskListRequest({ type: '1' })).toEqual([]);
    server.answer('GET', 'users/Task/list', reply(1001, { data: null }));
    expect(failureText(await settle(BaseRepository.usersTaskListRequest({ type: '1' })))).toBeNull();
  });

  test('the gift list called with nothing sends nothing; a sign-in calendar without data is no model', async () => {
    server.answer('GET', 'basics/Good/integralGood', reply(1001, { data: page }));
    // Called without the map that the table row passes, to prove that the missing wrapper neither
    // throws nor adds parameters.
    await BaseRepository.getTaskCreditsExchangeRequest();
    expect(server.lastRequest().query).toEqual({});
    // The answer has a code but no data at all. The call completes with undefined and not with an
    // empty model, so callers must check for it.
    server.answer('GET', 'users/task/appSignList', reply('1001'));
    expect(await BaseRepository.getTaskSignInfoRequest(null)).toBeUndefined();
  });

  test('a lottery prize board with code "1001" as a text fails with its message', async () => {
    // The data would be acceptable, but the code is a text where this method wants the number
    // 1001. The answer is therefore treated as a refusal, and its message becomes the error's
    // text.
    server.answer('GET', 'basics/draw', reply('1001', { message: '活动未开始', data: {} }));
    expect(failureText(await settle(BaseRepository.getDrawGoodsRequest(null)))).toBe('活动未开始');
  });
});
