/*
 * Decodes the user JSON into one wide record and gives it a masked text form for logs.
 * `UserInfoModel.fromJson` converts the scalars to text, passes nested objects to the small record
 * classes above it, calls itself for each account in `user_list`, and hands everything to the
 * constructor. Encoding is inherited from the `record` base, and `toString` builds on it. A user
 * field is listed in the table, the constructor and `fromJson`, and these three must be kept in
 * step by hand. `InviteCodeModel` is separate and has only an encoder.
 */
import { asMap, asTextOfValue, decodeList, decodeRecord, orNull, type JsonMap } from '../convert';
import type { ModelFields } from '../model_fields';
import { stringifyJson } from '../../ground/json_util';
import { maskSecrets } from '../../ground/log_mask';
import { field, NAMED_FIELDS, ownList, record, recordOf } from '../record';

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

/**
 * The signed-in user (also a fan row and an account to choose after sign-in). Every scalar is
 * the text form of its JSON value, "null" when the server left it out; flags are texts compared
 * with "1". The server's `password` is never read, so it is never kept, encoded or cached.
 */
export class UserInfoModel extends record({
  userInfo: field('user_info', asTextOfValue),
  id: asTextOfValue,
  appId: field('app_id', asTextOfValue),
  oaId: field('oa_id', asTextOfValue),
  inviter: asTextOfValue,
  inviterId: field('inviter_id', asTextOfValue),
  operatorId: field('operator_id', asTextOfValue),
  wxUnionid: field('wx_unionid', asTextOfValue),
  wxOpenid: field('wx_openid', asTextOfValue),
  nickname: asTextOfValue,
  phone: asTextOfValue,
  headAvatar: field('head_avatar', asTextOfValue),
  isDefault: field('is_default', asTextOfValue),
  activityMoney: field('activity_money', asTextOfValue),
  credit1: asTextOfValue,
  credit2: asTextOfValue,
  levelId: field('level_id', asTextOfValue),
  ratio: asTextOfValue,
  maxRatio: field('max_ratio', asTextOfValue),
  isCounsellor: field('is_counsellor', asTextOfValue),
  status: asTextOfValue,
  inviteCode: field('invite_code', asTextOfValue),
  commissionTotal: field('commission_total', asTextOfValue),
  fansTotal: field('fans_total', asTextOfValue),
  isHideOrder: field('is_hide_order', asTextOfValue),
  isHidePhone: field('is_hide_phone', asTextOfValue),
  isHideWechat: field('is_hide_wechat', asTextOfValue),
  isHidePopwin: field('is_hide_popwin', asTextOfValue),
  isPushEarnings: field('is_push_earnings', asTextOfValue),
  isPushFans: field('is_push_fans', asTextOfValue),
  isPushSign: field('is_push_sign', asTextOfValue),
  wechat: asTextOfValue,
  shopName: field('shop_name', asTextOfValue),
  isPayShj: field('is_pay_shj', asTextOfValue),
  shjExpireTime: field('shj_expire_time', asTextOfValue),
  wxrobotExpireTime: field('wxrobot_expire_time', asTextOfValue),
  createdAt: field('created_at', asTextOfValue),
  updatedAt: field('updated_at', asTextOfValue),
  token: asTextOfValue,
  thisSubsidy: field('this_subsidy', asTextOfValue),
  isTaobao: field('is_taobao', asTextOfValue),
  oauthUrl: asTextOfValue,
  patternType: asTextOfValue,
  taobaoAuth: field('taobao_auth', asTextOfValue),
  hasOrder: field('has_order', asTextOfValue),
  parentRemark: field('parent_remark', asTextOfValue),
  incomeToday: field('income_today', asTextOfValue),
  income6: field('income_6', asTextOfValue),
  income29: field('income_29', asTextOfValue),
  lastTime: field('last_time', asTextOfValue),
  dayFans: field('day_fans', asTextOfValue),
  monthFans: field('month_fans', asTextOfValue),
  taobaoName: field('taobao_name', asTextOfValue),
  taobaoHead: field('taobao_head', asTextOfValue),
  levelName: field('level_name', asTextOfValue),
  taobao: asTextOfValue,
  pid: asTextOfValue,
  pinduoduo: asTextOfValue,
  isNew: field('is_new', asTextOfValue),
  pddAouth: field('pdd_aouth', asTextOfValue),
  isStatic: field('is_static', asTextOfValue),
  staticMoney: field('static_money', asTextOfValue),
  isLeader: field('is_leader', asTextOfValue),
  alipayUserId: field('alipay_user_id', asTextOfValue),
  alipayAvatar: field('alipay_avatar', asTextOfValue),
  alipayNickName: field('alipay_nick_name', asTextOfValue),
  isWechatOpen: field('is_wechat_open', asTextOfValue),
  isAlipayOpen: field('is_alipay_open', asTextOfValue),
  nextLevel: field('next_level', recordOf(NextLevelModel)),
  maxLevel: field('max_level', recordOf(NextLevelModel)),
  pddSetting: field('pdd_setting', recordOf(PddSettingModel)),
  serviceCharge: field('service_charge', recordOf(ServiceChargeModel)),
  appMini: field('app_mini', recordOf(MiniInfoModel)),
  userList: field('user_list', ownList),
}) {
  // Fan lists decode thousands at once: each field is set by name, so every user record has one shape.
  constructor(fields: ModelFields<UserInfoModel> = {}) {
    // A derived class must call `super` before it touches `this`. The base receives `NAMED_FIELDS`
    // in place of `fields`, so the caller's values reach the record only through the assignments
    // below. A field that is added to the table but not assigned here loses its decoded value
    // without a compile error, since every entry of `fields` is optional.
    super(NAMED_FIELDS);
    // The assignments run unconditionally and in a fixed order, even when a value is undefined.
    // JavaScript engines can give objects the same internal layout when their properties are added
    // in the same order, which keeps property access fast over long lists. Wrapping some of them
    // in conditions would split the records into several layouts.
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
    // Balances stay texts here, like the other scalars: "10" + "5" gives "105", so code that
    // totals them has to convert first.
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
    // For this flag and those that follow, a truth test is not enough: "0" and "null" are both
    // non-empty strings and so count as true. Only a comparison with "1" separates a set flag from
    // a cleared or absent one.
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
    // From here on the values are nested records, not texts, and they may be undefined. Read them
    // with optional chaining, as in `user.nextLevel?.name`, because a user can be built without
    // them.
    this.nextLevel = fields.nextLevel;
    this.maxLevel = fields.maxLevel;
    this.pddSetting = fields.pddSetting;
    this.serviceCharge = fields.serviceCharge;
    this.appMini = fields.appMini;
    // Holds full user records, each of which may carry a `userList` of its own. The array is
    // stored by reference, so a caller that later changes the array it passed in also changes this
    // record.
    this.userList = fields.userList;
  }

  // Written out rather than read from the table: fan lists decode thousands of these at once.
  static override fromJson(json: unknown): UserInfoModel | undefined {
    // The check comes before any key is read, because looking up a key on undefined would throw.
    // Input that is not a map therefore ends as undefined, and a list of users may contain such
    // gaps.
    const map = asMap(json);
    if (map === undefined) return undefined;
    // The keys must match those in the table, since this reader replaces the table-driven one
    // while encoding is still inherited. Most are snake_case, but `oauthUrl` and `patternType` are
    // camelCase in the JSON too, so changing them to the usual style would miss the values. The
    // five nested objects go through `decodeRecord` with their own class's reader. For `user_list`
    // this same function is passed on; it can be handed over bare because it names `UserInfoModel`
    // and does not use `this`. Recursion goes as deep as the nested lists in the data.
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

  /**
   * The record as JSON text for log lines: the login token and the Pinduoduo secrets are masked,
   * in the accounts of `user_list` too. The cache stores `stringifyJson(record)` instead.
   */
  override toString(): string {
    // The order matters: `toJson` first turns the record into a map, `maskSecrets` works on that
    // map while its keys are still visible, and only then is the text made. String conversion
    // calls this method, so `${user}` in a template gives the masked text, whereas
    // `JSON.stringify(user)` calls `toJson` and bypasses the masking. For that reason the result
    // suits log lines but cannot restore a session: decoding it would yield the masked token.
    return stringifyJson(maskSecrets(this.toJson()));
  }
}

/**
 * Merges with the class of the same name and adds only a type; it creates nothing at run time. The
 * table cannot name `UserInfoModel` as its own element type, because the table is evaluated in the
 * `extends` clause, before the class exists. `ownList` stands in there, and this declaration tells
 * the type checker what the list holds.
 */
export interface UserInfoModel {
  /**
   * Elements can be undefined because `fromJson` returns undefined for an entry that is not a map.
   * Check each account before reading its fields.
   */
  userList?: (UserInfoModel | undefined)[];
}

/** One of the user's invitation codes in the user centre's switcher; built by the page, never decoded. */
export class InviteCodeModel {
  type?: string;
  code?: string;

  /**
   * Both values are optional, so `new InviteCodeModel()` is valid and leaves `type` and `code`
   * undefined until the page sets them.
   */
  constructor(fields: ModelFields<InviteCodeModel> = {}) {
    this.type = fields.type;
    this.code = fields.code;
  }

  /**
   * `JSON.stringify` calls this method automatically. With only `code` set to "A1", the map has
   * "A1" under `code`, and the unset `type` goes through `orNull` so that its key is not dropped
   * from the text as an undefined value would be.
   */
  toJson(): JsonMap {
    return {
      type: orNull(this.type),
      code: orNull(this.code),
    };
  }
}
