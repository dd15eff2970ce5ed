import type { BasicsConfigModel } from '../models/basics_config/basics_config_model';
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
import type { JsonMap, JsonValue } from '../ground/json_util';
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
  request,
  textsFromData,
  textsFromDataKey,
  wholeReply,
  type ContextOption,
  type DataOption,
  type PageContext,
} from './request';
import { RequestError } from './request_error';
import { basicsConfigRequest } from './start_requests';
import { storeRatioTable, storeSignedInUser, storeUserRecord } from './user_store';
import { withQuery } from '../common/route_link';

/** User and account, money, fans, orders, messages, tasks, games, campaigns, publishing and configuration. */
export class BaseRepository {
  // ---- sign-in and the user record ----

  static async usersLoginRequest(data: JsonMap | null, { context }: ContextOption = {}): Promise<UserInfoModel | undefined> {
    const reply = await passingReply({
      verb: 'post',
      path: 'users/login2',
      changes: 'session',
      context,
      data,
      test: codeAsText('1001', '1002', '1003', '1005'),
    });
    const code = textForm(reply.code);
    if (code === '1002') {
      throw new RequestError(`1002phone=${textForm(reply.data)}=${textForm(reply.message)}`);
    }
    if (code === '1001') await storeSignedInUser(reply);
    return modelFromData(UserInfoModel)(reply);
  }

  static async usersGetUserInfoRequest({
    context,
    data,
    cacheUserInfo = true,
  }: ContextOption & DataOption & { readonly cacheUserInfo?: boolean } = {}): Promise<UserInfoModel | undefined> {
    const reply = await passingReply({ verb: 'post', path: 'users/user/getUser', changes: 'nothing', context, data, test: codeWithData });
    // Decoded first, so a record of the wrong kind fails before anything is written.
    const model = modelFromData(UserInfoModel)(reply);
    await BaseRepository.usersGetUserRatio();
    // A reply without a record leaves the stored one: it tells nothing of the user.
    if (cacheUserInfo && model !== undefined) await storeUserRecord(reply.data ?? null);
    return model;
  }

  static async usersGetUserRatio(): Promise<JsonMap> {
    const reply = await passingReply({ verb: 'get', path: 'users/user/get_ratio', changes: 'nothing', test: codeWithData });
    await storeRatioTable(reply.data ?? null);
    return reply;
  }

  static async usersSetOnlineRequest(context: PageContext | null, data: JsonMap | null): Promise<UserInfoModel | undefined> {
    const reply = await passingReply({ verb: 'post', path: 'diy/set_online', changes: 'session', context, data, test: codeAsText() });
    await storeSignedInUser(reply);
    return modelFromData(UserInfoModel)(reply);
  }

  static usersLayOutRequest(context: PageContext | null): Promise<JsonMap> {
    return request({ verb: 'get', path: 'users/login2/lay_out', changes: 'session', context, test: codeAsText(), result: wholeReply });
  }

  static usersSendSmsRequest(data: JsonMap | null): Promise<JsonMap> {
    return request({ verb: 'get', path: 'users/user/sendSms', changes: 'session', data, test: codeAsText(), result: wholeReply });
  }

  static usersBindPhoneRequest(data: JsonMap | null): Promise<JsonMap> {
    return request({ verb: 'get', path: 'users/user/bindPhone', changes: 'account', data, test: codeAsText('1001', '5002'), result: wholeReply });
  }

  static usersBindWeChatRequest(context: PageContext | null, data: JsonMap | null): Promise<JsonMap> {
    return request({
      verb: 'get',
      path: 'users/user/bind_wechat',
      changes: 'account',
      context,
      data,
      test: codeAsText('1001', '5002'),
      result: wholeReply,
    });
  }

  static usersUpdateInfoRequest(data: JsonMap | null): Promise<JsonMap> {
    return request({ verb: 'post', path: 'users/user/update_info', changes: 'account', data, test: noTest, result: wholeReply });
  }

  static usersCloseAccountRequest(context: PageContext | null, data: JsonMap | null): Promise<JsonMap> {
    return request({ verb: 'get', path: 'users/user/close_account', changes: 'account', context, data, test: codeAsText(), result: wholeReply });
  }

  static usersUnBundlingRequest(context: PageContext | null, data: JsonMap | null): Promise<JsonMap> {
    return request({
      verb: 'get',
      path: 'users/user/change_info_by_type',
      changes: 'account',
      context,
      data,
      test: codeAsText(),
      result: wholeReply,
    });
  }

  /** The same request when it only has the server sign an Alipay authorisation ("type" "1"): it binds nothing. */
  static usersSignAlipayAuthRequest(context: PageContext | null, data: JsonMap | null): Promise<JsonMap> {
    return request({ verb: 'post', path: 'users/user/getAliPayUser', changes: 'nothing', context, data, test: codeAsText(), result: wholeReply });
  }

  static usersGetAlipayUserRequest(context: PageContext | null, data: JsonMap | null): Promise<JsonMap> {
    return request({ verb: 'post', path: 'users/user/getAliPayUser', changes: 'account', context, data, test: codeAsText(), result: wholeReply });
  }

  static usersPddOauthRequest(context: PageContext | null): Promise<JsonMap> {
    return request({ verb: 'get', path: 'users/user/pdd_oauth', changes: 'nothing', context, test: codeAsNumber(1001, 1002), result: wholeReply });
  }

  /** Uploads a local picture to the object store; completes with its address there. */
  static uploadImageRequest(path: string): Promise<string> {
    return uploadImageRequest(path);
  }

  // ---- configuration and notices ----

  static basicsConfigRequest(): Promise<BasicsConfigModel | undefined> {
    return basicsConfigRequest();
  }

  static getNoticeRequest(): Promise<JsonMap> {
    return request({ verb: 'post', path: 'diy/get_notice', changes: 'nothing', test: noTest, result: wholeReply });
  }

  static basicsOrdersNoticeRequest(): Promise<(OrderNoticeModel | undefined)[]> {
    return request({
      verb: 'get',
      path: 'basics/configuration/orderNotice',
      changes: 'nothing',
      test: codeAsText(),
      result: listFromData(OrderNoticeModel),
    });
  }

  // ---- publishing ----

  static getFaddishConfigRequest(context: PageContext | null): Promise<PublishedConfigModel | undefined> {
    return request({
      verb: 'get',
      path: 'taoke/Faddish/index',
      changes: 'nothing',
      context,
      test: codeAsText(),
      emptyWithoutText: true,
      result: modelFromData(PublishedConfigModel),
    });
  }

  static faddishGoodsRequest(data: JsonMap | null): Promise<JsonMap> {
    return request({
      verb: 'post',
      path: 'taoke/Faddish/addGood',
      changes: 'content',
      data,
      test: codeAsText(),
      emptyWithoutText: true,
      result: wholeReply,
    });
  }

  static getFaddishGoodsListRequest(context: PageContext | null, data: JsonMap | null): Promise<GoodsListModel | undefined> {
    return request({
      verb: 'get',
      path: 'taoke/Faddish/goodList',
      changes: 'nothing',
      context,
      data,
      test: codeAsText(),
      emptyWithoutText: true,
      result: modelFromData(GoodsListModel),
    });
  }

  static getFaddishEarningsRequest(context: PageContext | null): Promise<FaddishEarningsModel | undefined> {
    return request({
      verb: 'get',
      path: 'taoke/Faddish/earnings',
      changes: 'nothing',
      context,
      test: codeAsText(),
      emptyWithoutText: true,
      result: modelFromData(FaddishEarningsModel),
    });
  }

  static getHotShareRequest(context: PageContext | null, data: JsonMap | null): Promise<PresellListModel | undefined> {
    return request({
      verb: 'get',
      path: 'taoke/faddish',
      changes: 'nothing',
      context,
      data,
      test: codeAsNumber(),
      emptyWithoutText: true,
      result: modelFromData(PresellListModel),
    });
  }

  static getUserToSave(context: PageContext | null, data: JsonMap | null): Promise<string | null> {
    return request({
      verb: 'get',
      path: 'taoke/goods/userToSave',
      changes: 'nothing',
      context,
      data,
      test: codeAsNumber(),
      emptyWithoutText: true,
      result: dataAsText,
    });
  }

  // ---- local services ----

  static basicsOrdersDypH5Request({ context }: ContextOption = {}): Promise<DypCodeModel | undefined> {
    return request({ verb: 'get', path: 'basics/Lifetool/dypH5', changes: 'nothing', context, test: codeAsText(), result: modelFromData(DypCodeModel) });
  }

  // ---- campaigns ----

  static getLaXinRequest({ data }: DataOption = {}): Promise<LaXinModel | undefined> {
    return request({ verb: 'get', path: 'basics/laxin', changes: 'nothing', data, test: codeAsNumber(), result: modelFromData(LaXinModel) });
  }

  /** The commission race asks the same as the invitation race. */
  static getRankingRequest(options: DataOption = {}): Promise<LaXinModel | undefined> {
    return BaseRepository.getLaXinRequest(options);
  }

  static getRankActivityConfigRequest(data: JsonMap | null): Promise<RAConfigModel | undefined> {
    return request({
      verb: 'get',
      path: 'basics/activity/get_activity_config',
      changes: 'nothing',
      data,
      test: codeAsText(),
      result: modelFromDataKey('config', RAConfigModel),
    });
  }

  static getRankActivityInfoRequest(data: JsonMap | null): Promise<RAInfoModel | undefined> {
    return request({
      verb: 'get',
      path: 'basics/activity/get_activity_info',
      changes: 'nothing',
      data,
      test: codeAsText(),
      result: modelFromData(RAInfoModel),
    });
  }

  static getRedPacketRequest(context: PageContext | null, data: JsonMap | null): Promise<HorseRacingModel | undefined> {
    return request({
      verb: 'get',
      path: 'basics/activity/redPacket',
      changes: 'nothing',
      context,
      data,
      test: codeAsNumber(),
      result: modelFromData(HorseRacingModel),
    });
  }

  static getPresellHandselRequest(context: PageContext | null, data: JsonMap | null): Promise<CouponLinkModel | undefined> {
    return request({
      verb: 'get',
      path: 'taoke/coupon/couponurl',
      changes: 'nothing',
      context,
      data,
      test: codeAsText(),
      emptyWithoutText: true,
      result: modelFromData(CouponLinkModel),
    });
  }

  static getFreeListRequest(context: PageContext | null): Promise<FreeListModel | undefined> {
    return request({ verb: 'get', path: 'taoke/free/tljFreeList', changes: 'nothing', context, test: codeAsNumber(), result: modelFromData(FreeListModel) });
  }

  static getFreeCouponAmoyRequest(context: PageContext | null, data: JsonMap | null): Promise<JsonMap> {
    return request({ verb: 'get', path: 'taoke/couponAmoy', changes: 'points', context, data, test: noTest, result: wholeReply });
  }

  // ---- orders and earnings ----

  static usersOrdersIndexRequest(data: JsonMap | null, { context }: ContextOption = {}): Promise<OrderListModel | undefined> {
    return request({ verb: 'get', path: 'users/orders/index', changes: 'nothing', context, data, test: codeAsText(), result: modelFromData(OrderListModel) });
  }

  static usersOrdersTopRequest(context: PageContext | null, data: JsonMap | null): Promise<(OrderModel | undefined)[]> {
    return request({ verb: 'get', path: 'users/Orders/orderTop', changes: 'nothing', context, data, test: codeAsText(), result: listFromData(OrderModel) });
  }

  static usersGetIncomeRequest(): Promise<EarningsModel | undefined> {
    return request({ verb: 'get', path: 'users/user/get_income', changes: 'nothing', test: codeAsText(), result: modelFromData(EarningsModel) });
  }

  static usersGetIncomeInfoRequest(
    context: PageContext | null,
    data: JsonMap | null,
  ): Promise<(EarningsPlatformModel | undefined)[]> {
    return request({
      verb: 'get',
      path: 'users/user/get_income_info',
      changes: 'nothing',
      context,
      data,
      test: codeAsText(),
      result: listFromData(EarningsPlatformModel),
    });
  }

  static usersNewIncomeInfoRequest(context: PageContext | null, data: JsonMap | null): Promise<OrderListModel | undefined> {
    return request({
      verb: 'get',
      path: 'users/user/new_income_info',
      changes: 'nothing',
      context,
      data,
      test: codeAsText(),
      result: modelFromData(OrderListModel),
    });
  }

  static usersGetIncomeTypeRequest(
    context: PageContext | null,
    data: JsonMap | null,
  ): Promise<(EarningsPlatformModel | undefined)[]> {
    return request({
      verb: 'get',
      path: 'users/user/get_income_type',
      changes: 'nothing',
      context,
      data,
      test: codeAsText(),
      result: listFromData(EarningsPlatformModel),
    });
  }

  static usersHistoryReportRequest(context: PageContext | null, data: JsonMap | null): Promise<(DateEarningsModel | undefined)[]> {
    return request({
      verb: 'get',
      path: 'users/user/history_report',
      changes: 'nothing',
      context,
      data,
      test: codeAsText(),
      result: listFromData(DateEarningsModel),
    });
  }

  // ---- balance and withdrawal ----

  static usersCreditLogRequest(data: JsonMap | null, { context }: ContextOption = {}): Promise<BalanceListModel | undefined> {
    return request({ verb: 'get', path: 'users/user/credit_log', changes: 'nothing', context, data, test: codeAsText(), result: modelFromData(BalanceListModel) });
  }

  static usersStaticLogRequest(data: JsonMap | null, { context }: ContextOption = {}): Promise<BalanceListModel | undefined> {
    return request({
      verb: 'get',
      path: 'users/user/get_static_log',
      changes: 'nothing',
      context,
      data,
      test: codeAsText(),
      result: modelFromData(BalanceListModel),
    });
  }

  /** `type` only chooses the log: "1" the commission records, anything else the withdrawal records. */
  static usersRecordRequest(
    data: JsonMap | null,
    { context, type = '1' }: ContextOption & { readonly type?: string } = {},
  ): Promise<WithdrawalRecordListModel | undefined> {
    return request({
      verb: 'get',
      path: type === '1' ? 'users/user/credit_log' : 'users/user/userRecord',
      changes: 'nothing',
      context,
      data,
      test: codeAsText(),
      result: modelFromData(WithdrawalRecordListModel),
    });
  }

  static usersWithdrawRuleRequest(): Promise<WithdrawalSettingModel | undefined> {
    return request({
      verb: 'get',
      path: 'users/user/get_withdraw_rule',
      changes: 'nothing',
      test: codeAsText(),
      result: modelFromData(WithdrawalSettingModel),
    });
  }

  static usersWithdrawRequest(
    context: PageContext | null,
    data: JsonMap | null,
    { isActivity = false }: { readonly isActivity?: boolean } = {},
  ): Promise<JsonMap> {
    return request({
      verb: 'post',
      path: isActivity ? 'users/user/activity_withdraw' : 'users/user/withdraw',
      changes: 'money',
      context,
      data,
      test: codeAsText(),
      result: wholeReply,
    });
  }

  // ---- points exchange and bonus ----

  /** The points settings; read the price keys of its `invite_code` with `orderedEntries`, which keeps the server's order. */
  static usersCodeSettingRequest(): Promise<JsonMap | undefined> {
    return request({ verb: 'post', path: 'users/points/get_system_setting', changes: 'nothing', test: codeAsText(), result: dataKeyAsMap('config') });
  }

  static usersExchangeMoneyRequest(data: JsonMap | null): Promise<JsonMap> {
    return request({ verb: 'post', path: 'users/points/exchange_money', changes: 'money', data, test: noTest, result: wholeReply });
  }

  /** The same request when it only checks a code ("step" "0"): it spends nothing. */
  static usersCheckExchangeCodeRequest(data: JsonMap | null): Promise<JsonMap> {
    return request({ verb: 'post', path: 'users/points/exchange_inviter_code', changes: 'nothing', data, test: noTest, result: wholeReply });
  }

  static usersExchangeCodeRequest(data: JsonMap | null): Promise<JsonMap> {
    return request({ verb: 'post', path: 'users/points/exchange_inviter_code', changes: 'points', data, test: noTest, result: wholeReply });
  }

  static usersExchangeLogRequest(context: PageContext | null, data: JsonMap | null): Promise<ExchangeMoneyLogListModel | undefined> {
    return request({
      verb: 'get',
      path: 'users/points/exchange_log',
      changes: 'nothing',
      context,
      data,
      test: codeAsText(),
      emptyWithoutText: true,
      result: modelFromData(ExchangeMoneyLogListModel),
    });
  }

  static usersCheckBonusOffRequest(): Promise<JsonMap> {
    return request({ verb: 'get', path: 'users/user/check_bonus_off', changes: 'nothing', test: codeAsText(), result: wholeReply });
  }

  static usersCheckBonusRequest(): Promise<UserBonusModel | undefined> {
    return request({ verb: 'get', path: 'users/user/check_bonus', changes: 'nothing', test: codeWithData, result: modelFromData(UserBonusModel) });
  }

  static usersReceiveBonusRequest(): Promise<JsonMap> {
    return request({ verb: 'get', path: 'users/user/receive_bonus', changes: 'points', test: codeAsText(), result: wholeReply });
  }

  // ---- fans and invitations ----

  static usersFansCountRequest(): Promise<FansCountModel | undefined> {
    return request({ verb: 'get', path: 'users/user/card_info', changes: 'nothing', test: codeAsText(), result: modelFromData(FansCountModel) });
  }

  static usersFansListRequest(data: JsonMap | null, { context }: ContextOption = {}): Promise<FansListModel2 | undefined> {
    return request({ verb: 'get', path: 'users/user/fans_list', changes: 'nothing', context, data, test: codeAsText(), result: modelFromData(FansListModel2) });
  }

  static usersSonFansListRequest(data: JsonMap | null, { context }: ContextOption = {}): Promise<FansListModel2 | undefined> {
    return request({
      verb: 'get',
      path: 'users/user/son_fan_list',
      changes: 'nothing',
      context,
      data,
      test: codeAsText(),
      result: modelFromData(FansListModel2),
    });
  }

  static usersSearchFansRequest(context: PageContext | null, data: JsonMap | null): Promise<(UserInfoModel | undefined)[]> {
    return request({ verb: 'get', path: 'users/user/search_fans', changes: 'nothing', context, data, test: codeAsText(), result: listFromData(UserInfoModel) });
  }

  static usersFansInfoRequest(data: JsonMap | null): Promise<FansEarningsModel | undefined> {
    return request({ verb: 'get', path: 'users/user/son_info', changes: 'nothing', data, test: codeAsText(), result: modelFromData(FansEarningsModel) });
  }

  static usersSetRemarkRequest(data: JsonMap | null): Promise<JsonMap> {
    return request({ verb: 'post', path: 'users/user/set_remark', changes: 'content', data, test: codeAsText(), result: wholeReply });
  }

  static usersGetParentRequest(): Promise<FansModel | undefined> {
    return request({ verb: 'get', path: 'users/user/get_parent', changes: 'nothing', test: codeAsText(), result: modelFromDataKey('info', FansModel) });
  }

  static usersWinnersListRequest(context: PageContext | null, data: JsonMap | null): Promise<FansRankingListModel | undefined> {
    return request({
      verb: 'get',
      path: 'users/user/winnersList',
      changes: 'nothing',
      context,
      data,
      test: codeAsText(),
      result: modelFromData(FansRankingListModel),
    });
  }

  static usersQrCodeInviteRequest(context: PageContext | null, { data }: DataOption = {}): Promise<InvitePostersModel | undefined> {
    return request({
      verb: 'get',
      path: 'users/Qrcodes/Invite',
      changes: 'nothing',
      context,
      data,
      test: codeAsText(),
      result: modelFromData(InvitePostersModel),
    });
  }

  static usersCreateCodeRequest(): Promise<string[]> {
    return request({ verb: 'post', path: 'users/user/create_code', changes: 'nothing', test: codeAsText('1001', '1002'), result: textsFromDataKey('code') });
  }

  static usersGetCodeListRequest(): Promise<string[]> {
    return request({ verb: 'post', path: 'users/user/getCodeList', changes: 'nothing', test: codeWithData, result: textsFromData });
  }

  static usersBindInviterRequest(data: JsonMap | null): Promise<JsonMap> {
    return request({ verb: 'get', path: 'users/user/bindInviter', changes: 'account', data, test: codeAsText(), result: wholeReply });
  }

  // ---- messages, addresses, feedback and favourites ----

  static usersMessageCateRequest(): Promise<(MessageCategoryModel | undefined)[]> {
    return request({ verb: 'get', path: 'users/message/cate', changes: 'nothing', test: codeAsText(), result: listFromData(MessageCategoryModel) });
  }

  static usersMessageListRequest(context: PageContext | null, { data }: DataOption = {}): Promise<MessageListModel | undefined> {
    return request({ verb: 'get', path: 'users/message', changes: 'nothing', context, data, test: codeAsText(), result: modelFromData(MessageListModel) });
  }

  static getAddressListRequest(context: PageContext | null = null): Promise<(AddressModel | undefined)[]> {
    return request({
      verb: 'get',
      path: 'basics/Address/list',
      changes: 'nothing',
      context,
      test: codeAsText(),
      emptyWithoutText: true,
      result: listFromData(AddressModel),
    });
  }

  static getAddressAddRequest(data: JsonMap | null): Promise<JsonMap> {
    return request({ verb: 'post', path: 'basics/Address/add', changes: 'content', data, test: codeAsText(), emptyWithoutText: true, result: wholeReply });
  }

  static getAddressEditRequest(id: string | number, data: JsonMap | null): Promise<JsonMap> {
    return request({
      verb: 'post',
      path: withQuery('basics/Address/edit', { id: textForm(id) }),
      changes: 'content',
      data,
      test: codeAsText(),
      emptyWithoutText: true,
      result: wholeReply,
    });
  }

  static getAddressDeleteRequest(data: JsonMap | null): Promise<JsonMap> {
    return request({ verb: 'post', path: 'basics/Address/del', changes: 'content', data, test: codeAsText(), emptyWithoutText: true, result: wholeReply });
  }

  static usersCommitIdeasRequest(data: JsonMap | null): Promise<JsonMap> {
    return request({
      verb: 'post',
      path: 'users/user_ideas/commit_ideas',
      changes: 'content',
      data,
      test: codeAsText(),
      emptyWithoutText: true,
      result: wholeReply,
    });
  }

  static getUserIdeasRequest(context: PageContext | null, data: JsonMap | null): Promise<FeedbackListModel | undefined> {
    return request({
      verb: 'get',
      path: 'users/user_ideas/my_ideas_list',
      changes: 'nothing',
      context,
      data,
      test: codeAsText(),
      emptyWithoutText: true,
      result: modelFromData(FeedbackListModel),
    });
  }

  static getUserIdeaInfoRequest(data: JsonMap | null): Promise<FeedbackListModel | undefined> {
    return request({
      verb: 'get',
      path: 'users/user_ideas/get_idea_info',
      changes: 'nothing',
      data,
      test: codeAsText(),
      emptyWithoutText: true,
      result: modelFromData(FeedbackListModel),
    });
  }

  static usersCollectListRequest(context: PageContext | null, data: JsonMap | null): Promise<FavoriteListModel | undefined> {
    return request({
      verb: 'get',
      path: 'users/user/collect_list',
      changes: 'nothing',
      context,
      data,
      test: codeAsText(),
      result: modelFromData(FavoriteListModel),
    });
  }

  static usersAddCollectRequest(context: PageContext | null, data: JsonMap | null): Promise<JsonMap> {
    return request({ verb: 'get', path: 'users/user/add_collect', changes: 'content', context, data, test: noTest, result: wholeReply });
  }

  static usersDelCollectRequest(context: PageContext | null, data: JsonMap | null): Promise<JsonMap> {
    return request({ verb: 'get', path: 'users/user/del_collect', changes: 'content', context, data, test: noTest, result: wholeReply });
  }

  static usersCheckCollectRequest(context: PageContext | null, data: JsonMap | null): Promise<JsonMap | undefined> {
    return request({ verb: 'get', path: 'users/user/check_collect', changes: 'nothing', context, data, test: codeAsText(), result: dataAsMap });
  }

  // ---- games and lotteries ----

  static getGameListRequest(): Promise<(GameModel | undefined)[]> {
    return request({
      verb: 'get',
      path: 'game/index',
      changes: 'nothing',
      test: codeAsText(),
      emptyWithoutText: true,
      result: listFromDataKey('list', GameModel),
    });
  }

  static gameWithdrawRequest(context: PageContext | null, data: JsonMap | null): Promise<JsonMap> {
    return request({
      verb: 'post',
      path: 'game/index/withdraw',
      changes: 'money',
      context,
      data,
      test: codeAsText(),
      emptyWithoutText: true,
      result: wholeReply,
    });
  }

  static getGameWithdrawLogRequest(context: PageContext | null, data: JsonMap | null): Promise<(GameWithdrawLogModel | undefined)[]> {
    return request({
      verb: 'post',
      path: 'game/index/withdraw_log',
      changes: 'nothing',
      context,
      data,
      test: codeAsText(),
      emptyWithoutText: true,
      result: listFromDataKey('list', GameWithdrawLogModel),
    });
  }

  static getGamePigSettingRequest(context: PageContext | null, data: JsonMap | null): Promise<PigSettingModel | undefined> {
    return request({
      verb: 'get',
      path: 'game/pig/get_setting',
      changes: 'nothing',
      context,
      data,
      test: codeAsText(),
      emptyWithoutText: true,
      result: modelFromData(PigSettingModel),
    });
  }

  static getGamePigPlayRequest(context: PageContext | null, data: JsonMap | null): Promise<JsonValue> {
    return request({
      verb: 'get',
      path: 'game/pig/play',
      changes: 'points',
      context,
      data,
      test: codeAsText(),
      emptyWithoutText: true,
      result: dataAsItCame,
    });
  }

  static getGamePigRewardRequest(context: PageContext | null, data: JsonMap | null): Promise<JsonMap> {
    return request({
      verb: 'get',
      path: 'game/pig/reward',
      changes: 'points',
      context,
      data,
      test: codeAsText(),
      emptyWithoutText: true,
      result: wholeReply,
    });
  }

  static getGameLuckySettingRequest(context: PageContext | null, data: JsonMap | null): Promise<LuckyGameModel | undefined> {
    return request({
      verb: 'get',
      path: 'game/lucky/get_setting',
      changes: 'nothing',
      context,
      data,
      test: codeAsText(),
      emptyWithoutText: true,
      result: modelFromData(LuckyGameModel),
    });
  }

  static getGameLuckyPlayRequest(context: PageContext | null, data: JsonMap | null): Promise<LuckyGameConfigModel | undefined> {
    return request({
      verb: 'get',
      path: 'game/lucky/play',
      changes: 'points',
      context,
      data,
      test: codeAsText(),
      emptyWithoutText: true,
      result: modelFromData(LuckyGameConfigModel),
    });
  }

  static getGameLuckyRewardRequest(context: PageContext | null, data: JsonMap | null): Promise<JsonMap> {
    return request({
      verb: 'get',
      path: 'game/lucky/reward',
      changes: 'points',
      context,
      data,
      test: codeAsText(),
      emptyWithoutText: true,
      result: wholeReply,
    });
  }

  static getGameLuckyRewardLogRequest(context: PageContext | null, data: JsonMap | null): Promise<LuckyRewardLogListModel | undefined> {
    return request({
      verb: 'get',
      path: 'game/lucky/reward_log',
      changes: 'nothing',
      context,
      data,
      test: codeAsText(),
      emptyWithoutText: true,
      result: modelFromData(LuckyRewardLogListModel),
    });
  }

  static getDrawGoodsRequest(context: PageContext | null): Promise<LuckyAwardListModel | undefined> {
    return request({ verb: 'get', path: 'basics/draw', changes: 'nothing', context, test: codeAsNumber(), result: modelFromData(LuckyAwardListModel) });
  }

  static getDrawWinningRequest(context: PageContext | null): Promise<AwardResultsModel | undefined> {
    return request({ verb: 'get', path: 'basics/draw/winning', changes: 'points', context, test: codeAsNumber(), result: modelFromData(AwardResultsModel) });
  }

  static getDrawOrderListRequest(context: PageContext | null, data: JsonMap | null): Promise<LuckyWinListModel | undefined> {
    return request({
      verb: 'get',
      path: 'basics/draw/orderList',
      changes: 'nothing',
      context,
      data,
      test: codeAsNumber(),
      result: modelFromData(LuckyWinListModel),
    });
  }

  static drawCheckOrderRequest(context: PageContext | null, data: JsonMap | null): Promise<LuckyCheckOrderModel | undefined> {
    return request({
      verb: 'get',
      path: 'basics/draw/checkOrder',
      changes: 'nothing',
      context,
      data,
      test: codeAsNumber(),
      result: modelFromData(LuckyCheckOrderModel),
    });
  }

  static drawSetAddressRequest(context: PageContext | null, data: JsonMap | null): Promise<JsonMap> {
    return request({ verb: 'get', path: 'basics/draw/setAddress', changes: 'points', context, data, test: codeAsNumber(), result: wholeReply });
  }

  // ---- tasks, sign-in and points goods ----

  static usersTaskInfoRequest(): Promise<MCInfoModel | undefined> {
    return request({ verb: 'get', path: 'users/task', changes: 'nothing', test: codeAsText(), result: modelFromData(MCInfoModel) });
  }

  static usersTaskNewRequest(): Promise<MCInfoModel2 | undefined> {
    return request({ verb: 'get', path: 'users/task/new', changes: 'nothing', test: codeAsText(), result: modelFromData(MCInfoModel2) });
  }

  static usersTaskUpgradeRequest(): Promise<JsonMap> {
    return request({ verb: 'get', path: 'users/Task/upgrade', changes: 'account', test: noTest, result: wholeReply });
  }

  static usersTaskListRequest(data: JsonMap | null): Promise<(MCTaskModel | undefined)[]> {
    return request({ verb: 'get', path: 'users/Task/list', changes: 'nothing', data, test: codeAsText(), result: listFromData(MCTaskModel) });
  }

  static usersTaskGetCreditRequest(data: JsonMap | null): Promise<JsonMap> {
    return request({ verb: 'get', path: 'users/Task/getCredit', changes: 'points', data, test: codeAsText(), result: wholeReply });
  }

  /** The daily sign-in: the same claim as a task's, keyed "sign". */
  static getTaskAwardRequest(data: JsonMap | null): Promise<JsonMap> {
    return request({
      verb: 'get',
      path: 'users/Task/getCredit',
      changes: 'points',
      data,
      test: codeAsText(),
      emptyWithoutText: true,
      result: wholeReply,
    });
  }

  static usersTaskWeChatStartRequest(): Promise<JsonMap> {
    return request({ verb: 'get', path: 'users/Task/wechatShart', changes: 'content', test: codeAsText(), result: wholeReply });
  }

  static usersTaskGetWeChatRequest(): Promise<JsonValue> {
    return request({ verb: 'get', path: 'users/task/getWechat', changes: 'nothing', test: codeAsText(), result: dataAsItCame });
  }

  static getTaskSignInfoRequest(context: PageContext | null): Promise<SignInfoModel | undefined> {
    return request({
      verb: 'get',
      path: 'users/task/appSignList',
      changes: 'nothing',
      context,
      test: codeAsText(),
      emptyWithoutText: true,
      result: modelFromData(SignInfoModel),
    });
  }

  static getTaskSignPushRequest(data: JsonMap | null): Promise<JsonMap> {
    return request({
      verb: 'get',
      path: 'users/task/signPush',
      changes: 'account',
      data,
      test: codeAsText(),
      emptyWithoutText: true,
      result: wholeReply,
    });
  }

  static getTaskCreditsExchangeRequest({ context, data }: ContextOption & DataOption = {}): Promise<TaskCreditsListModel | undefined> {
    return request({
      verb: 'get',
      path: 'basics/Good/integralGood',
      changes: 'nothing',
      context,
      data,
      test: codeAsText(),
      emptyWithoutText: true,
      result: modelFromData(TaskCreditsListModel),
    });
  }

  static submitExchangeGoodsRequest(data: JsonMap | null): Promise<JsonMap> {
    return request({
      verb: 'get',
      path: 'basics/Good/integralOrder',
      changes: 'points',
      data,
      test: codeAsText(),
      emptyWithoutText: true,
      result: wholeReply,
    });
  }

  static getCreditsExchangeLogRequest(context: PageContext | null, data: JsonMap | null): Promise<ExchangeLogListModel | undefined> {
    return request({
      verb: 'get',
      path: 'basics/Good/integralOrderList',
      changes: 'nothing',
      context,
      data,
      test: codeAsText(),
      emptyWithoutText: true,
      result: modelFromData(ExchangeLogListModel),
    });
  }
}
