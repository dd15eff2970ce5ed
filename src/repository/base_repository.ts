/*
 * Gathers the server calls for the user's account, money, tasks, games and content into one
 * object. Most are rows of a table that states how arguments become a request, where it goes,
 * which reply codes pass and which part of the reply the caller gets. Sign-in, the user record,
 * the ratio table and the online call are written out as methods, because they also write to the
 * user store. Each of those awaits a passing reply and then its writes before it completes, and
 * reading the user record also refreshes the ratio table.
 */
import { MCInfoModel } from '../models/member_center/mc_info_model';
import { MCInfoModel2 } from '../models/member_center/mc_info_model2';
import { MCTaskModel } from '../models/member_center/mc_task_model';
import { AddressModel } from '../models/public_module/address_model';
import { ExchangeLogListModel } from '../models/public_module/exchange_log';
import { FreeListModel } from '../models/public_module/free_list_model';
import { GoodsListModel } from '../models/public_module/goods_list_model';
import { HorseRacingModel } from '../models/public_module/horse_racing_model';
import { LaXinModel } from '../models/public_module/la_xin_model';
import { AwardResultsModel, LuckyAwardListModel, LuckyCheckOrderModel, LuckyWinListModel } from '../models/public_module/lucky_draw';
import { LuckyGameConfigModel, LuckyGameModel, LuckyRewardLogListModel } from '../models/public_module/lucky_setting';
import { MessageCategoryModel, MessageListModel } from '../models/public_module/message_model';
import { GameWithdrawLogModel, PigSettingModel } from '../models/public_module/pig_setting';
import { CouponLinkModel, PresellListModel } from '../models/public_module/presell_model';
import { RAConfigModel, RAInfoModel } from '../models/public_module/rank_activity_model';
import { GameModel, SignInfoModel, TaskCreditsListModel } from '../models/public_module/task_center';
import { UserBonusModel } from '../models/user_bonus/user_bonus_model';
import { BalanceListModel } from '../models/user_center/balance_model';
import { DypCodeModel } from '../models/user_center/dyp_code_model';
import { DateEarningsModel, EarningsModel } from '../models/user_center/earnings_model';
import { EarningsPlatformModel } from '../models/user_center/earnings_platform_model';
import { ExchangeMoneyLogListModel } from '../models/user_center/exchange_money_log_model';
import { FansCountModel, FansEarningsModel, FansListModel2, FansModel, FansRankingListModel } from '../models/user_center/fans_model';
import { FavoriteListModel } from '../models/user_center/favorite_model';
import { FeedbackListModel } from '../models/user_center/feedback_model';
import { InvitePostersModel } from '../models/user_center/invite_posters_model';
import { OrderListModel, OrderModel } from '../models/user_center/order_model';
import { OrderNoticeModel } from '../models/user_center/order_notice_model';
import { PublishedConfigModel } from '../models/user_center/published_config';
import { FaddishEarningsModel } from '../models/user_center/release';
import { UserInfoModel } from '../models/user_center/user_info_model';
import { WithdrawalRecordListModel, WithdrawalSettingModel } from '../models/user_center/withdrawal_model';
import { textForm } from '../models/convert';
import type { JsonMap } from '../ground/json_util';
import { uploadImageRequest } from './outside/image_upload_request';
import {
  codeAsNumber,
  codeAsText,
  codeWithData,
  dataAsItCame,
  dataAsMap,
  dataAsText,
  dataKeyAsMap,
  listFromData,
  listFromDataKey,
  modelFromData,
  modelFromDataKey,
  noTest,
  passingReply,
  textsFromData,
  textsFromDataKey,
  wholeReply,
  type ContextOption,
  type DataOption,
  type PageContext,
} from './request';
import { action, emptyWithoutText, get, post, requestTable, session, takes } from './request_table';
import { RequestError } from './request_error';
import { basicsConfigRequest } from './start_requests';
import { storeRatioTable, storeSignedInUser, storeUserRecord } from './user_store';
import { withQuery } from '../common/route_link';

/**
 * Each row gives the argument form, path, code test and reply reader, with emptyWithoutText added
 * on some. `session` and `action` mark requests that change something; an action names what it
 * touches and may carry a text saying the result is unknown and where to check it. The verb does
 * not show this: binding a phone is a GET yet an action, while getNoticeRequest is an unmarked
 * POST. Some paths are worked out per call: isActivity true selects 'users/user/activity_withdraw'
 * and is not sent itself, and the address edit puts the id in the query and just the data in the
 * body.
 */
const requests = requestTable({
  // ---- sign-in and the user record ----
  usersLayOutRequest: session(get(takes.context, 'users/login2/lay_out', codeAsText(), wholeReply)),
  usersSendSmsRequest: session(get(takes.map, 'users/user/sendSms', codeAsText(), wholeReply)),
  usersBindPhoneRequest: action(
    'account',
    get(takes.map, 'users/user/bindPhone', codeAsText('1001', '5002'), wholeReply),
    '绑定结果未知，请稍后在账号与安全中查看',
  ),
  usersBindWeChatRequest: action(
    'account',
    get(takes.contextAndMap, 'users/user/bind_wechat', codeAsText('1001', '5002'), wholeReply),
    '绑定结果未知，请稍后在账号与安全中查看',
  ),
  usersUpdateInfoRequest: action('account', post(takes.map, 'users/user/update_info', codeAsText(), wholeReply), '修改结果未知，请稍后在设置中查看'),
  usersCloseAccountRequest: action(
    'account',
    get(takes.contextAndMap, 'users/user/close_account', codeAsText(), wholeReply),
    '注销结果未知，请稍后在账号与安全中查看',
  ),
  usersUnBundlingRequest: action(
    'account',
    get(takes.contextAndMap, 'users/user/change_info_by_type', codeAsText(), wholeReply),
    '解绑结果未知，请稍后在账号与安全中查看',
  ),
  /** The same request when it only has the server sign an Alipay authorisation ("type" "1"): it binds nothing. */
  usersSignAlipayAuthRequest: post(takes.contextAndMap, 'users/user/getAliPayUser', codeAsText(), wholeReply),
  usersGetAlipayUserRequest: action(
    'account',
    post(takes.contextAndMap, 'users/user/getAliPayUser', codeAsText(), wholeReply),
    '绑定结果未知，请稍后在提现页中查看',
  ),
  usersPddOauthRequest: get(takes.context, 'users/user/pdd_oauth', codeAsNumber(1001, 1002), wholeReply),

  // ---- configuration and notices ----
  getNoticeRequest: post(takes.nothing, 'diy/get_notice', noTest, wholeReply),
  basicsOrdersNoticeRequest: get(takes.nothing, 'basics/configuration/orderNotice', codeAsText(), listFromData(OrderNoticeModel)),

  // ---- publishing ----
  getFaddishConfigRequest: get(takes.context, 'taoke/Faddish/index', codeAsText(), modelFromData(PublishedConfigModel), emptyWithoutText),
  faddishGoodsRequest: action('content', post(takes.map, 'taoke/Faddish/addGood', codeAsText(), wholeReply, emptyWithoutText)),
  getFaddishGoodsListRequest: get(takes.contextAndMap, 'taoke/Faddish/goodList', codeAsText(), modelFromData(GoodsListModel), emptyWithoutText),
  getFaddishEarningsRequest: get(takes.context, 'taoke/Faddish/earnings', codeAsText(), modelFromData(FaddishEarningsModel), emptyWithoutText),
  getHotShareRequest: get(takes.contextAndMap, 'taoke/faddish', codeAsNumber(), modelFromData(PresellListModel), emptyWithoutText),
  getUserToSave: get(takes.contextAndMap, 'taoke/goods/userToSave', codeAsNumber(), dataAsText, emptyWithoutText),

  // ---- local services ----
  basicsOrdersDypH5Request: get(takes.named, 'basics/Lifetool/dypH5', codeAsText(), modelFromData(DypCodeModel)),

  // ---- campaigns ----
  getLaXinRequest: get(takes.named, 'basics/laxin', codeAsNumber(), modelFromData(LaXinModel)),
  getRankActivityConfigRequest: get(takes.map, 'basics/activity/get_activity_config', codeAsText(), modelFromDataKey('config', RAConfigModel)),
  getRankActivityInfoRequest: get(takes.map, 'basics/activity/get_activity_info', codeAsText(), modelFromData(RAInfoModel)),
  getRedPacketRequest: get(takes.contextAndMap, 'basics/activity/redPacket', codeAsNumber(), modelFromData(HorseRacingModel)),
  getPresellHandselRequest: get(takes.contextAndMap, 'taoke/coupon/couponurl', codeAsText(), modelFromData(CouponLinkModel), emptyWithoutText),
  getFreeListRequest: get(takes.context, 'taoke/free/tljFreeList', codeAsNumber(), modelFromData(FreeListModel)),
  getFreeCouponAmoyRequest: action('points', get(takes.contextAndMap, 'taoke/couponAmoy', noTest, wholeReply), '领取结果未知，请稍后在免单页中查看'),

  // ---- orders and earnings ----
  usersOrdersIndexRequest: get(takes.mapAndNamedContext, 'users/orders/index', codeAsText(), modelFromData(OrderListModel)),
  usersOrdersTopRequest: get(takes.contextAndMap, 'users/Orders/orderTop', codeAsText(), listFromData(OrderModel)),
  usersGetIncomeRequest: get(takes.nothing, 'users/user/get_income', codeAsText(), modelFromData(EarningsModel)),
  usersGetIncomeInfoRequest: get(takes.contextAndMap, 'users/user/get_income_info', codeAsText(), listFromData(EarningsPlatformModel)),
  usersNewIncomeInfoRequest: get(takes.contextAndMap, 'users/user/new_income_info', codeAsText(), modelFromData(OrderListModel)),
  usersGetIncomeTypeRequest: get(takes.contextAndMap, 'users/user/get_income_type', codeAsText(), listFromData(EarningsPlatformModel)),
  usersHistoryReportRequest: get(takes.contextAndMap, 'users/user/history_report', codeAsText(), listFromData(DateEarningsModel)),

  // ---- balance and withdrawal ----
  usersCreditLogRequest: get(takes.mapAndNamedContext, 'users/user/credit_log', codeAsText(), modelFromData(BalanceListModel)),
  usersStaticLogRequest: get(takes.mapAndNamedContext, 'users/user/get_static_log', codeAsText(), modelFromData(BalanceListModel)),
  /** `type` only chooses the log: "1" the commission records, anything else the withdrawal records. */
  usersRecordRequest: get(
    (data: JsonMap | null, { context }: ContextOption & { readonly type?: string } = {}) => ({ context, data }),
    (_data, { type = '1' } = {}) => (type === '1' ? 'users/user/credit_log' : 'users/user/userRecord'),
    codeAsText(),
    modelFromData(WithdrawalRecordListModel),
  ),
  usersWithdrawRuleRequest: get(takes.nothing, 'users/user/get_withdraw_rule', codeAsText(), modelFromData(WithdrawalSettingModel)),
  usersWithdrawRequest: action(
    'money',
    post(
      (context: PageContext | null, data: JsonMap | null, _path: { readonly isActivity?: boolean } = {}) => ({ context, data }),
      (_context, _data, { isActivity = false } = {}) => (isActivity ? 'users/user/activity_withdraw' : 'users/user/withdraw'),
      codeAsText(),
      wholeReply,
    ),
  ),

  // ---- points exchange and bonus ----
  /** The points settings; read the price keys of its `invite_code` with `orderedEntries`, which keeps the server's order. */
  usersCodeSettingRequest: post(takes.nothing, 'users/points/get_system_setting', codeAsText(), dataKeyAsMap('config')),
  usersExchangeMoneyRequest: action(
    'money',
    post(takes.map, 'users/points/exchange_money', noTest, wholeReply),
    '网络异常，兑换结果未知，请在"我的兑换记录"中查看',
  ),
  /** The same request when it only checks a code ("step" "0"): it spends nothing. */
  usersCheckExchangeCodeRequest: post(takes.map, 'users/points/exchange_inviter_code', noTest, wholeReply),
  usersExchangeCodeRequest: action(
    'points',
    post(takes.map, 'users/points/exchange_inviter_code', noTest, wholeReply),
    '网络异常，兑换结果未知，请稍后查看当前邀请码',
  ),
  usersExchangeLogRequest: get(takes.contextAndMap, 'users/points/exchange_log', codeAsText(), modelFromData(ExchangeMoneyLogListModel), emptyWithoutText),
  usersCheckBonusOffRequest: get(takes.nothing, 'users/user/check_bonus_off', codeAsText(), wholeReply),
  usersCheckBonusRequest: get(takes.nothing, 'users/user/check_bonus', codeWithData, modelFromData(UserBonusModel)),
  usersReceiveBonusRequest: action('points', get(takes.nothing, 'users/user/receive_bonus', codeAsText(), wholeReply), '领取结果未知，请稍后在余额明细中查看'),

  // ---- fans and invitations ----
  usersFansCountRequest: get(takes.nothing, 'users/user/card_info', codeAsText(), modelFromData(FansCountModel)),
  usersFansListRequest: get(takes.mapAndNamedContext, 'users/user/fans_list', codeAsText(), modelFromData(FansListModel2)),
  usersSonFansListRequest: get(takes.mapAndNamedContext, 'users/user/son_fan_list', codeAsText(), modelFromData(FansListModel2)),
  usersSearchFansRequest: get(takes.contextAndMap, 'users/user/search_fans', codeAsText(), listFromData(UserInfoModel)),
  usersFansInfoRequest: get(takes.map, 'users/user/son_info', codeAsText(), modelFromData(FansEarningsModel)),
  usersSetRemarkRequest: action('content', post(takes.map, 'users/user/set_remark', codeAsText(), wholeReply)),
  usersGetParentRequest: get(takes.nothing, 'users/user/get_parent', codeAsText(), modelFromDataKey('info', FansModel)),
  usersWinnersListRequest: get(takes.contextAndMap, 'users/user/winnersList', codeAsText(), modelFromData(FansRankingListModel)),
  usersQrCodeInviteRequest: get(takes.contextAndNamedMap, 'users/Qrcodes/Invite', codeAsText(), modelFromData(InvitePostersModel)),
  usersCreateCodeRequest: post(takes.nothing, 'users/user/create_code', codeAsText('1001', '1002'), textsFromDataKey('code')),
  usersGetCodeListRequest: post(takes.nothing, 'users/user/getCodeList', codeWithData, textsFromData),
  usersBindInviterRequest: action('account', get(takes.map, 'users/user/bindInviter', codeAsText(), wholeReply), '绑定结果未知，请稍后在个人中心中查看'),

  // ---- messages, addresses, feedback and favourites ----
  usersMessageCateRequest: get(takes.nothing, 'users/message/cate', codeAsText(), listFromData(MessageCategoryModel)),
  usersMessageListRequest: get(takes.contextAndNamedMap, 'users/message', codeAsText(), modelFromData(MessageListModel)),
  getAddressListRequest: get(takes.optionalContext, 'basics/Address/list', codeAsText(), listFromData(AddressModel), emptyWithoutText),
  getAddressAddRequest: action('content', post(takes.map, 'basics/Address/add', codeAsText(), wholeReply, emptyWithoutText)),
  getAddressEditRequest: action(
    'content',
    post(
      (id: string | number, data: JsonMap | null) => ({ data }),
      (id) => withQuery('basics/Address/edit', { id: textForm(id) }),
      codeAsText(),
      wholeReply,
      emptyWithoutText,
    ),
  ),
  getAddressDeleteRequest: action('content', post(takes.map, 'basics/Address/del', codeAsText(), wholeReply, emptyWithoutText)),
  usersCommitIdeasRequest: action('content', post(takes.map, 'users/user_ideas/commit_ideas', codeAsText(), wholeReply, emptyWithoutText)),
  getUserIdeasRequest: get(takes.contextAndMap, 'users/user_ideas/my_ideas_list', codeAsText(), modelFromData(FeedbackListModel), emptyWithoutText),
  getUserIdeaInfoRequest: get(takes.map, 'users/user_ideas/get_idea_info', codeAsText(), modelFromData(FeedbackListModel), emptyWithoutText),
  usersCollectListRequest: get(takes.contextAndMap, 'users/user/collect_list', codeAsText(), modelFromData(FavoriteListModel)),
  usersAddCollectRequest: action('content', get(takes.contextAndMap, 'users/user/add_collect', noTest, wholeReply)),
  usersDelCollectRequest: action('content', get(takes.contextAndMap, 'users/user/del_collect', noTest, wholeReply)),
  usersCheckCollectRequest: get(takes.contextAndMap, 'users/user/check_collect', codeAsText(), dataAsMap),

  // ---- games and lotteries ----
  getGameListRequest: get(takes.nothing, 'game/index', codeAsText(), listFromDataKey('list', GameModel), emptyWithoutText),
  gameWithdrawRequest: action(
    'money',
    post(takes.contextAndMap, 'game/index/withdraw', codeAsText(), wholeReply, emptyWithoutText),
    '提现结果未知，请稍后在提现明细中查看',
  ),
  getGameWithdrawLogRequest: post(
    takes.contextAndMap, 'game/index/withdraw_log', codeAsText(), listFromDataKey('list', GameWithdrawLogModel), emptyWithoutText,
  ),
  getGamePigSettingRequest: get(takes.contextAndMap, 'game/pig/get_setting', codeAsText(), modelFromData(PigSettingModel), emptyWithoutText),
  getGamePigPlayRequest: action(
    'points',
    get(takes.contextAndMap, 'game/pig/play', codeAsText(), dataAsItCame, emptyWithoutText),
    '红包结果未知，请稍后在签到赚钱中查看',
  ),
  getGamePigRewardRequest: action(
    'points',
    get(takes.contextAndMap, 'game/pig/reward', codeAsText(), wholeReply, emptyWithoutText),
    '红包结果未知，请稍后在签到赚钱中查看',
  ),
  getGameLuckySettingRequest: get(takes.contextAndMap, 'game/lucky/get_setting', codeAsText(), modelFromData(LuckyGameModel), emptyWithoutText),
  getGameLuckyPlayRequest: action(
    'points',
    get(takes.contextAndMap, 'game/lucky/play', codeAsText(), modelFromData(LuckyGameConfigModel), emptyWithoutText),
    '抽奖结果未知，请稍后在中奖记录中查看',
  ),
  getGameLuckyRewardRequest: action(
    'points',
    get(takes.contextAndMap, 'game/lucky/reward', codeAsText(), wholeReply, emptyWithoutText),
    '领取结果未知，请稍后在中奖记录中查看',
  ),
  getGameLuckyRewardLogRequest: get(takes.contextAndMap, 'game/lucky/reward_log', codeAsText(), modelFromData(LuckyRewardLogListModel), emptyWithoutText),
  getDrawGoodsRequest: get(takes.context, 'basics/draw', codeAsNumber(), modelFromData(LuckyAwardListModel)),
  getDrawWinningRequest: action(
    'points',
    get(takes.context, 'basics/draw/winning', codeAsNumber(), modelFromData(AwardResultsModel)),
    '抽奖结果未知，请稍后在我的奖品中查看',
  ),
  getDrawOrderListRequest: get(takes.contextAndMap, 'basics/draw/orderList', codeAsNumber(), modelFromData(LuckyWinListModel)),
  drawCheckOrderRequest: get(takes.contextAndMap, 'basics/draw/checkOrder', codeAsNumber(), modelFromData(LuckyCheckOrderModel)),
  drawSetAddressRequest: action(
    'points',
    get(takes.contextAndMap, 'basics/draw/setAddress', codeAsNumber(), wholeReply),
    '提交结果未知，请稍后在我的奖品中查看',
  ),

  // ---- tasks, sign-in and points goods ----
  usersTaskInfoRequest: get(takes.nothing, 'users/task', codeAsText(), modelFromData(MCInfoModel)),
  usersTaskNewRequest: get(takes.nothing, 'users/task/new', codeAsText(), modelFromData(MCInfoModel2)),
  usersTaskUpgradeRequest: action('account', get(takes.nothing, 'users/Task/upgrade', noTest, wholeReply), '升级结果未知，请稍后在会员中心中查看'),
  usersTaskListRequest: get(takes.map, 'users/Task/list', codeAsText(), listFromData(MCTaskModel)),
  usersTaskGetCreditRequest: action('points', get(takes.map, 'users/Task/getCredit', codeAsText(), wholeReply)),
  /** The daily sign-in: the same claim as a task's, keyed "sign". */
  getTaskAwardRequest: action(
    'points',
    get(takes.map, 'users/Task/getCredit', codeAsText(), wholeReply, emptyWithoutText),
    '签到结果未知，请稍后在积分明细中查看',
  ),
  usersTaskWeChatStartRequest: action('content', get(takes.nothing, 'users/Task/wechatShart', codeAsText(), wholeReply)),
  usersTaskGetWeChatRequest: get(takes.nothing, 'users/task/getWechat', codeAsText(), dataAsItCame),
  getTaskSignInfoRequest: get(takes.context, 'users/task/appSignList', codeAsText(), modelFromData(SignInfoModel), emptyWithoutText),
  getTaskSignPushRequest: action(
    'account',
    get(takes.map, 'users/task/signPush', codeAsText(), wholeReply, emptyWithoutText),
    '设置结果未知，请稍后在任务中心中查看',
  ),
  getTaskCreditsExchangeRequest: get(takes.named, 'basics/Good/integralGood', codeAsText(), modelFromData(TaskCreditsListModel), emptyWithoutText),
  submitExchangeGoodsRequest: action(
    'points',
    get(takes.map, 'basics/Good/integralOrder', codeAsText(), wholeReply, emptyWithoutText),
    '兑换结果未知，请稍后在商品兑换记录中查看',
  ),
  getCreditsExchangeLogRequest: get(takes.contextAndMap, 'basics/Good/integralOrderList', codeAsText(), modelFromData(ExchangeLogListModel), emptyWithoutText),
});

/** User and account, money, fans, orders, messages, tasks, games, campaigns, publishing and configuration. */
export const BaseRepository = {
  ...requests,

  basicsConfigRequest,

  /** Uploads a local picture to the object store; completes with its address there. */
  uploadImageRequest,

  // ---- sign-in and the user record, which these requests store ----

  async usersLoginRequest(data: JsonMap | null, { context }: ContextOption = {}): Promise<UserInfoModel | undefined> {
    // Four codes are let through because the lines below treat them differently: 1001 is stored,
    // 1002 is turned into an error, and 1003 and 1005 are decoded without being stored. Taking
    // 1002 out of this list would make the reply fail here, with a general error instead of the
    // specially built one. The request is marked as changing the session, like
    // usersSetOnlineRequest, the other method here that stores a signed-in user. The options
    // argument may be left out, so data alone is enough for a call.
    const reply = await passingReply({
      verb: 'post',
      path: 'users/login2',
      changes: 'session',
      context,
      data,
      test: codeAsText('1001', '1002', '1003', '1005'),
    });
    // Taken in text form once, so that both comparisons below work on the same value and match the
    // texts given to the code test.
    const code = textForm(reply.code);
    // This code passes the test and still ends as a failure, so a caller has to catch it rather
    // than look at the result. The check has to come before the decoding at the end, because for
    // this code the data is used as a plain text in the message and not as a user record. Nothing
    // has been stored at this point.
    if (code === '1002') {
      // The message is a small format of its own: a fixed prefix, the reply's data and the
      // server's message, joined by equals signs. With data '13800000000' and message 'bind' it
      // reads '1002phone=13800000000=bind'. Neither value is escaped, so the parts can be told
      // apart as long as the data has no equals sign. Changing the prefix or the order changes
      // what every catcher of this error sees.
      throw new RequestError(`1002phone=${textForm(reply.data)}=${textForm(reply.message)}`);
    }
    // Codes 1003 and 1005 leave the stored user as it was, although the call completes for them as
    // well. The store function gets the whole reply, not just its data as storeUserRecord does
    // further down. The write is awaited, so a caller that has the model can count on the write
    // having finished, and a write that fails makes the sign-in call reject.
    if (code === '1001') await storeSignedInUser(reply);
    // The caller gets the decoded data and not the reply, so the code that decided about storing
    // is not handed back. The result is undefined when the reply holds no record, which callers
    // must allow for even after a successful sign-in.
    return modelFromData(UserInfoModel)(reply);
  },

  // Fetches the user record, decodes it, refreshes the ratio table and then, if wanted, stores the
  // record, in that order. All options may be left out, and a call without arguments stores the
  // record. With cacheUserInfo false the user record in the store stays untouched, but the ratio
  // table is still fetched and written, so the call is not free of side effects.
  async usersGetUserInfoRequest({
    context,
    data,
    cacheUserInfo = true,
  }: ContextOption & DataOption & { readonly cacheUserInfo?: boolean } = {}): Promise<UserInfoModel | undefined> {
    // Sent as a POST but declared as changing nothing, since it just reads the record. Unlike
    // sign-in it lists no codes and uses the codeWithData test, the same one the ratio request
    // uses.
    const reply = await passingReply({ verb: 'post', path: 'users/user/getUser', changes: 'nothing', context, data, test: codeWithData });
    // Decoded first, so a record of the wrong kind fails before anything is written.
    const model = modelFromData(UserInfoModel)(reply);
    // Awaited before the user record is written, so if the ratio request fails, the whole call
    // rejects and the previously stored record remains. Its result is ignored because the method
    // has already stored the table itself. Going through BaseRepository instead of `this` lets
    // usersGetUserInfoRequest be passed around as a bare function.
    await BaseRepository.usersGetUserRatio();
    // A reply without a record leaves the stored one: it tells nothing of the user.
    if (cacheUserInfo && model !== undefined) await storeUserRecord(reply.data ?? null);
    // Undefined means the reply had no record. By then the ratio table has been refreshed all the
    // same, and the stored user record was left alone.
    return model;
  },

  // Fetches the ratio table and stores it in one step. It can be called by itself, and
  // usersGetUserInfoRequest runs it on each fetch that got as far as a decoded reply, so a change
  // here also affects reading the user record.
  async usersGetUserRatio(): Promise<JsonMap> {
    // Neither a context nor data is passed: the request has no arguments that a caller could set.
    const reply = await passingReply({ verb: 'get', path: 'users/user/get_ratio', changes: 'nothing', test: codeWithData });
    // A missing data field becomes null, so the store function is handed either a value or null
    // and does not have to deal with undefined. The write finishes before the reply is returned,
    // and an error in it reaches the caller.
    await storeRatioTable(reply.data ?? null);
    // This is the whole reply and not the table: for a reply such as { code: 1001, data: { a: 1 }
    // } the caller gets both keys and has to read `data` itself. The other methods written out
    // here return a decoded model instead.
    return reply;
  },

  // Works like a sign-in with a single kind of success: the reply's user is stored and returned as
  // a model. Both arguments must be given, but either may be null.
  async usersSetOnlineRequest(context: PageContext | null, data: JsonMap | null): Promise<UserInfoModel | undefined> {
    // No codes are listed, so the default of codeAsText applies, and a reply that does not pass
    // ends the call here before the store is touched. That is why no branching on the code
    // follows, in contrast to usersLoginRequest with its four accepted codes. The session mark
    // matches the write below, which replaces the signed-in user.
    const reply = await passingReply({ verb: 'post', path: 'diy/set_online', changes: 'session', context, data, test: codeAsText() });
    // Stores without a condition, since any reply that gets this far has passed the code test.
    // There is no switch like cacheUserInfo to prevent it, so a caller cannot use this method just
    // to look at the user. The whole reply is handed over, as at sign-in.
    await storeSignedInUser(reply);
    // Returned after the store write has finished, so code that continues with the model can also
    // read the stored user. As with the other user calls, a reply without a record gives
    // undefined.
    return modelFromData(UserInfoModel)(reply);
  },
};
