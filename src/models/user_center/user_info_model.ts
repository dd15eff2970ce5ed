import { asTextOfValue, asMap, decodeList, decodeRecord, orNull, recordJson, recordListJson, type JsonMap } from '../convert';
import type { ModelFields } from '../model_fields';
import { stringifyJson } from '../../utils/json_util';
import { maskSecrets } from '../../utils/log_mask';
import { field, record } from '../record';

/**
 * The signed-in user (also a fan row and an account to choose after sign-in). Every scalar is
 * the text form of its JSON value, "null" when the server left it out; flags are texts compared
 * with "1". The server's `password` is never read, so it is never kept, encoded or cached.
 */
export class UserInfoModel {
  userInfo?: string;
  id?: string;
  appId?: string;
  oaId?: string;
  inviter?: string;
  inviterId?: string;
  operatorId?: string;
  wxUnionid?: string;
  wxOpenid?: string;
  nickname?: string;
  phone?: string;
  headAvatar?: string;
  isDefault?: string;
  activityMoney?: string;
  credit1?: string;
  credit2?: string;
  levelId?: string;
  ratio?: string;
  maxRatio?: string;
  isCounsellor?: string;
  status?: string;
  inviteCode?: string;
  commissionTotal?: string;
  fansTotal?: string;
  isHideOrder?: string;
  isHidePhone?: string;
  isHideWechat?: string;
  isHidePopwin?: string;
  isPushEarnings?: string;
  isPushFans?: string;
  isPushSign?: string;
  wechat?: string;
  shopName?: string;
  isPayShj?: string;
  shjExpireTime?: string;
  wxrobotExpireTime?: string;
  createdAt?: string;
  updatedAt?: string;
  token?: string;
  thisSubsidy?: string;
  isTaobao?: string;
  oauthUrl?: string;
  patternType?: string;
  taobaoAuth?: string;
  hasOrder?: string;
  parentRemark?: string;
  incomeToday?: string;
  income6?: string;
  income29?: string;
  lastTime?: string;
  dayFans?: string;
  monthFans?: string;
  taobaoName?: string;
  taobaoHead?: string;
  levelName?: string;
  taobao?: string;
  pid?: string;
  pinduoduo?: string;
  isNew?: string;
  pddAouth?: string;
  isStatic?: string;
  staticMoney?: string;
  isLeader?: string;
  alipayUserId?: string;
  alipayAvatar?: string;
  alipayNickName?: string;
  isWechatOpen?: string;
  isAlipayOpen?: string;
  nextLevel?: NextLevelModel;
  maxLevel?: NextLevelModel;
  pddSetting?: PddSettingModel;
  serviceCharge?: ServiceChargeModel;
  appMini?: MiniInfoModel;
  userList?: (UserInfoModel | undefined)[];

  constructor(fields: ModelFields<UserInfoModel> = {}) {
    this.userInfo = fields.userInfo;
    this.id = fields.id;
    this.appId = fields.appId;
    this.oaId = fields.oaId;
    this.inviter = fields.inviter;
    this.inviterId = fields.inviterId;
    this.operatorId = fields.operatorId;
    this.wxUnionid = fields.wxUnionid;
    this.wxOpenid = fields.wxOpenid;
    this.nickname = fields.nickname;
    this.phone = fields.phone;
    this.headAvatar = fields.headAvatar;
    this.isDefault = fields.isDefault;
    this.activityMoney = fields.activityMoney;
    this.credit1 = fields.credit1;
    this.credit2 = fields.credit2;
    this.levelId = fields.levelId;
    this.ratio = fields.ratio;
    this.maxRatio = fields.maxRatio;
    this.isCounsellor = fields.isCounsellor;
    this.status = fields.status;
    this.inviteCode = fields.inviteCode;
    this.commissionTotal = fields.commissionTotal;
    this.fansTotal = fields.fansTotal;
    this.isHideOrder = fields.isHideOrder;
    this.isHidePhone = fields.isHidePhone;
    this.isHideWechat = fields.isHideWechat;
    this.isHidePopwin = fields.isHidePopwin;
    this.isPushEarnings = fields.isPushEarnings;
    this.isPushFans = fields.isPushFans;
    this.isPushSign = fields.isPushSign;
    this.wechat = fields.wechat;
    this.shopName = fields.shopName;
    this.isPayShj = fields.isPayShj;
    this.shjExpireTime = fields.shjExpireTime;
    this.wxrobotExpireTime = fields.wxrobotExpireTime;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.token = fields.token;
    this.thisSubsidy = fields.thisSubsidy;
    this.isTaobao = fields.isTaobao;
    this.oauthUrl = fields.oauthUrl;
    this.patternType = fields.patternType;
    this.taobaoAuth = fields.taobaoAuth;
    this.hasOrder = fields.hasOrder;
    this.parentRemark = fields.parentRemark;
    this.incomeToday = fields.incomeToday;
    this.income6 = fields.income6;
    this.income29 = fields.income29;
    this.lastTime = fields.lastTime;
    this.dayFans = fields.dayFans;
    this.monthFans = fields.monthFans;
    this.taobaoName = fields.taobaoName;
    this.taobaoHead = fields.taobaoHead;
    this.levelName = fields.levelName;
    this.taobao = fields.taobao;
    this.pid = fields.pid;
    this.pinduoduo = fields.pinduoduo;
    this.isNew = fields.isNew;
    this.pddAouth = fields.pddAouth;
    this.isStatic = fields.isStatic;
    this.staticMoney = fields.staticMoney;
    this.isLeader = fields.isLeader;
    this.alipayUserId = fields.alipayUserId;
    this.alipayAvatar = fields.alipayAvatar;
    this.alipayNickName = fields.alipayNickName;
    this.isWechatOpen = fields.isWechatOpen;
    this.isAlipayOpen = fields.isAlipayOpen;
    this.nextLevel = fields.nextLevel;
    this.maxLevel = fields.maxLevel;
    this.pddSetting = fields.pddSetting;
    this.serviceCharge = fields.serviceCharge;
    this.appMini = fields.appMini;
    this.userList = fields.userList;
  }

  static fromJson(json: unknown): UserInfoModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new UserInfoModel({
      userInfo: asTextOfValue(map.user_info),
      id: asTextOfValue(map.id),
      appId: asTextOfValue(map.app_id),
      oaId: asTextOfValue(map.oa_id),
      inviter: asTextOfValue(map.inviter),
      inviterId: asTextOfValue(map.inviter_id),
      operatorId: asTextOfValue(map.operator_id),
      wxUnionid: asTextOfValue(map.wx_unionid),
      wxOpenid: asTextOfValue(map.wx_openid),
      nickname: asTextOfValue(map.nickname),
      phone: asTextOfValue(map.phone),
      headAvatar: asTextOfValue(map.head_avatar),
      isDefault: asTextOfValue(map.is_default),
      activityMoney: asTextOfValue(map.activity_money),
      credit1: asTextOfValue(map.credit1),
      credit2: asTextOfValue(map.credit2),
      levelId: asTextOfValue(map.level_id),
      ratio: asTextOfValue(map.ratio),
      maxRatio: asTextOfValue(map.max_ratio),
      isCounsellor: asTextOfValue(map.is_counsellor),
      status: asTextOfValue(map.status),
      inviteCode: asTextOfValue(map.invite_code),
      commissionTotal: asTextOfValue(map.commission_total),
      fansTotal: asTextOfValue(map.fans_total),
      isHideOrder: asTextOfValue(map.is_hide_order),
      isHidePhone: asTextOfValue(map.is_hide_phone),
      isHideWechat: asTextOfValue(map.is_hide_wechat),
      isHidePopwin: asTextOfValue(map.is_hide_popwin),
      isPushEarnings: asTextOfValue(map.is_push_earnings),
      isPushFans: asTextOfValue(map.is_push_fans),
      isPushSign: asTextOfValue(map.is_push_sign),
      wechat: asTextOfValue(map.wechat),
      shopName: asTextOfValue(map.shop_name),
      isPayShj: asTextOfValue(map.is_pay_shj),
      shjExpireTime: asTextOfValue(map.shj_expire_time),
      wxrobotExpireTime: asTextOfValue(map.wxrobot_expire_time),
      createdAt: asTextOfValue(map.created_at),
      updatedAt: asTextOfValue(map.updated_at),
      token: asTextOfValue(map.token),
      thisSubsidy: asTextOfValue(map.this_subsidy),
      isTaobao: asTextOfValue(map.is_taobao),
      oauthUrl: asTextOfValue(map.oauthUrl),
      patternType: asTextOfValue(map.patternType),
      taobaoAuth: asTextOfValue(map.taobao_auth),
      hasOrder: asTextOfValue(map.has_order),
      parentRemark: asTextOfValue(map.parent_remark),
      incomeToday: asTextOfValue(map.income_today),
      income6: asTextOfValue(map.income_6),
      income29: asTextOfValue(map.income_29),
      lastTime: asTextOfValue(map.last_time),
      dayFans: asTextOfValue(map.day_fans),
      monthFans: asTextOfValue(map.month_fans),
      taobaoName: asTextOfValue(map.taobao_name),
      taobaoHead: asTextOfValue(map.taobao_head),
      levelName: asTextOfValue(map.level_name),
      taobao: asTextOfValue(map.taobao),
      pid: asTextOfValue(map.pid),
      pinduoduo: asTextOfValue(map.pinduoduo),
      isNew: asTextOfValue(map.is_new),
      pddAouth: asTextOfValue(map.pdd_aouth),
      isStatic: asTextOfValue(map.is_static),
      staticMoney: asTextOfValue(map.static_money),
      isLeader: asTextOfValue(map.is_leader),
      alipayUserId: asTextOfValue(map.alipay_user_id),
      alipayAvatar: asTextOfValue(map.alipay_avatar),
      alipayNickName: asTextOfValue(map.alipay_nick_name),
      isWechatOpen: asTextOfValue(map.is_wechat_open),
      isAlipayOpen: asTextOfValue(map.is_alipay_open),
      nextLevel: decodeRecord(map.next_level, NextLevelModel.fromJson),
      maxLevel: decodeRecord(map.max_level, NextLevelModel.fromJson),
      pddSetting: decodeRecord(map.pdd_setting, PddSettingModel.fromJson),
      serviceCharge: decodeRecord(map.service_charge, ServiceChargeModel.fromJson),
      appMini: decodeRecord(map.app_mini, MiniInfoModel.fromJson),
      userList: decodeList(map.user_list, UserInfoModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      user_info: orNull(this.userInfo),
      id: orNull(this.id),
      app_id: orNull(this.appId),
      oa_id: orNull(this.oaId),
      inviter: orNull(this.inviter),
      inviter_id: orNull(this.inviterId),
      operator_id: orNull(this.operatorId),
      wx_unionid: orNull(this.wxUnionid),
      wx_openid: orNull(this.wxOpenid),
      nickname: orNull(this.nickname),
      phone: orNull(this.phone),
      head_avatar: orNull(this.headAvatar),
      is_default: orNull(this.isDefault),
      activity_money: orNull(this.activityMoney),
      credit1: orNull(this.credit1),
      credit2: orNull(this.credit2),
      level_id: orNull(this.levelId),
      ratio: orNull(this.ratio),
      max_ratio: orNull(this.maxRatio),
      is_counsellor: orNull(this.isCounsellor),
      status: orNull(this.status),
      invite_code: orNull(this.inviteCode),
      commission_total: orNull(this.commissionTotal),
      fans_total: orNull(this.fansTotal),
      is_hide_order: orNull(this.isHideOrder),
      is_hide_phone: orNull(this.isHidePhone),
      is_hide_wechat: orNull(this.isHideWechat),
      is_hide_popwin: orNull(this.isHidePopwin),
      is_push_earnings: orNull(this.isPushEarnings),
      is_push_fans: orNull(this.isPushFans),
      is_push_sign: orNull(this.isPushSign),
      wechat: orNull(this.wechat),
      shop_name: orNull(this.shopName),
      is_pay_shj: orNull(this.isPayShj),
      shj_expire_time: orNull(this.shjExpireTime),
      wxrobot_expire_time: orNull(this.wxrobotExpireTime),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
      token: orNull(this.token),
      this_subsidy: orNull(this.thisSubsidy),
      is_taobao: orNull(this.isTaobao),
      oauthUrl: orNull(this.oauthUrl),
      patternType: orNull(this.patternType),
      taobao_auth: orNull(this.taobaoAuth),
      has_order: orNull(this.hasOrder),
      parent_remark: orNull(this.parentRemark),
      income_today: orNull(this.incomeToday),
      income_6: orNull(this.income6),
      income_29: orNull(this.income29),
      last_time: orNull(this.lastTime),
      day_fans: orNull(this.dayFans),
      month_fans: orNull(this.monthFans),
      taobao_name: orNull(this.taobaoName),
      taobao_head: orNull(this.taobaoHead),
      level_name: orNull(this.levelName),
      taobao: orNull(this.taobao),
      pid: orNull(this.pid),
      pinduoduo: orNull(this.pinduoduo),
      is_new: orNull(this.isNew),
      pdd_aouth: orNull(this.pddAouth),
      is_static: orNull(this.isStatic),
      static_money: orNull(this.staticMoney),
      is_leader: orNull(this.isLeader),
      alipay_user_id: orNull(this.alipayUserId),
      alipay_avatar: orNull(this.alipayAvatar),
      alipay_nick_name: orNull(this.alipayNickName),
      is_wechat_open: orNull(this.isWechatOpen),
      is_alipay_open: orNull(this.isAlipayOpen),
      next_level: recordJson(this.nextLevel),
      max_level: recordJson(this.maxLevel),
      pdd_setting: recordJson(this.pddSetting),
      service_charge: recordJson(this.serviceCharge),
      app_mini: recordJson(this.appMini),
      user_list: recordListJson(this.userList),
    };
  }

  /**
   * The record as JSON text for log lines: the login token and the Pinduoduo secrets are masked,
   * in the accounts of `user_list` too. The cache stores `stringifyJson(record)` instead.
   */
  toString(): string {
    return stringifyJson(maskSecrets(this.toJson()));
  }
}

/** A member level: its name and its commission ratio as a percentage text. */
export class NextLevelModel extends record({
  name: asTextOfValue,
  ratio: asTextOfValue,
}) {}

/** The Pinduoduo open-platform credentials that sign the Pinduoduo goods-list request. */
export class PddSettingModel extends record({
  clientId: field('client_id', asTextOfValue),
  clientSecret: field('client_secret', asTextOfValue),
  accessToken: field('access_token', asTextOfValue),
}) {}

/** Service-charge factors per platform, decimal texts (an empty factor counts as 1). */
export class ServiceChargeModel extends record({
  taobao: asTextOfValue,
  pinduoduo: asTextOfValue,
  mt: asTextOfValue,
  suning: asTextOfValue,
  vip: asTextOfValue,
  jingdong: asTextOfValue,
}) {}

/** The mini-program data of the mini-program poster page. */
export class MiniInfoModel extends record({
  ptId: field('pt_id', asTextOfValue),
  miniOriginalId: field('mini_original_id', asTextOfValue),
}) {}

/** One of the user's invitation codes in the user centre's switcher; built by the page, never decoded. */
export class InviteCodeModel {
  type?: string;
  code?: string;

  constructor(fields: ModelFields<InviteCodeModel> = {}) {
    this.type = fields.type;
    this.code = fields.code;
  }

  toJson(): JsonMap {
    return {
      type: orNull(this.type),
      code: orNull(this.code),
    };
  }
}
