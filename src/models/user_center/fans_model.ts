import {
  asText,
  asTextOfValue,
  asInt,
  asAny,
  asMap,
  decodeList,
  decodeRecord,
  orNull,
  recordJson,
  recordListJson,
  type JsonMap,
  type JsonValue,
} from '../convert';
import type { ModelFields } from '../model_fields';
import { PaginateModel } from '../public_module/paginate_model';
import { UserInfoModel } from './user_info_model';

/** The fan counts of the fans card. */
export class FansCountModel {
  son?: number;
  normalSon?: number;
  grandson?: number;
  normalGrandson?: number;

  constructor(fields: ModelFields<FansCountModel> = {}) {
    this.son = fields.son;
    this.normalSon = fields.normalSon;
    this.grandson = fields.grandson;
    this.normalGrandson = fields.normalGrandson;
  }

  static fromJson(json: unknown): FansCountModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new FansCountModel({
      son: asInt(map.son),
      normalSon: asInt(map.normal_son),
      grandson: asInt(map.grandson),
      normalGrandson: asInt(map.normal_grandson),
    });
  }

  toJson(): JsonMap {
    return {
      son: orNull(this.son),
      normal_son: orNull(this.normalSon),
      grandson: orNull(this.grandson),
      normal_grandson: orNull(this.normalGrandson),
    };
  }
}

/** One page of fans; each row is a user record. */
export class FansListModel2 {
  list?: (UserInfoModel | undefined)[];
  paginate?: PaginateModel;

  constructor(fields: ModelFields<FansListModel2> = {}) {
    this.list = fields.list;
    this.paginate = fields.paginate;
  }

  static fromJson(json: unknown): FansListModel2 | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new FansListModel2({
      list: decodeList(map.list, UserInfoModel.fromJson),
      paginate: decodeRecord(map.paginate, PaginateModel.fromJson),
    });
  }
}

/** One fan's card in the fan-detail dialog; the fans pages overwrite its identity fields and `index`. */
export class FansEarningsModel {
  id?: string;
  headAvatar?: string;
  levelName?: string;
  nickname?: string;
  phone?: string;
  inviteCode?: string;
  wechat?: string;
  parentRemark?: string;
  todayIncome?: string;
  monthIncome?: string;
  userIncome?: string;
  sonNum?: string;
  lastSonTime?: string;
  lastOrderTime?: string;
  index?: number;

  constructor(fields: ModelFields<FansEarningsModel> = {}) {
    this.id = fields.id;
    this.headAvatar = fields.headAvatar;
    this.levelName = fields.levelName;
    this.nickname = fields.nickname;
    this.phone = fields.phone;
    this.inviteCode = fields.inviteCode;
    this.wechat = fields.wechat;
    this.parentRemark = fields.parentRemark;
    this.todayIncome = fields.todayIncome;
    this.monthIncome = fields.monthIncome;
    this.userIncome = fields.userIncome;
    this.sonNum = fields.sonNum;
    this.lastSonTime = fields.lastSonTime;
    this.lastOrderTime = fields.lastOrderTime;
    this.index = fields.index;
  }

  static fromJson(json: unknown): FansEarningsModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new FansEarningsModel({
      id: asTextOfValue(map.id),
      headAvatar: asTextOfValue(map.head_avatar),
      levelName: asTextOfValue(map.level_name),
      nickname: asTextOfValue(map.nickname),
      phone: asTextOfValue(map.phone),
      inviteCode: asTextOfValue(map.invite_code),
      wechat: asTextOfValue(map.wechat),
      parentRemark: asTextOfValue(map.parent_remark),
      todayIncome: asTextOfValue(map.today_income),
      monthIncome: asTextOfValue(map.month_income),
      userIncome: asTextOfValue(map.user_income),
      sonNum: asTextOfValue(map.son_num),
      lastSonTime: asTextOfValue(map.last_son_time),
      lastOrderTime: asTextOfValue(map.last_order_time),
      index: asInt(map.index),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      head_avatar: orNull(this.headAvatar),
      level_name: orNull(this.levelName),
      nickname: orNull(this.nickname),
      phone: orNull(this.phone),
      invite_code: orNull(this.inviteCode),
      wechat: orNull(this.wechat),
      parent_remark: orNull(this.parentRemark),
      today_income: orNull(this.todayIncome),
      month_income: orNull(this.monthIncome),
      user_income: orNull(this.userIncome),
      son_num: orNull(this.sonNum),
      last_son_time: orNull(this.lastSonTime),
      last_order_time: orNull(this.lastOrderTime),
      index: orNull(this.index),
    };
  }
}

/** The user's own inviter. */
export class FansModel {
  id?: string;
  nickname?: string;
  phone?: string;
  headAvatar?: string;
  fansTotal?: string;
  wechat?: string;
  userId?: string;
  lay?: string;
  createdAt?: string;
  levelId?: string;
  inviteCode?: string;

  constructor(fields: ModelFields<FansModel> = {}) {
    this.id = fields.id;
    this.nickname = fields.nickname;
    this.phone = fields.phone;
    this.headAvatar = fields.headAvatar;
    this.fansTotal = fields.fansTotal;
    this.wechat = fields.wechat;
    this.userId = fields.userId;
    this.lay = fields.lay;
    this.createdAt = fields.createdAt;
    this.levelId = fields.levelId;
    this.inviteCode = fields.inviteCode;
  }

  static fromJson(json: unknown): FansModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new FansModel({
      id: asTextOfValue(map.id),
      nickname: asTextOfValue(map.nickname),
      phone: asTextOfValue(map.phone),
      headAvatar: asTextOfValue(map.head_avatar),
      fansTotal: asTextOfValue(map.fans_total),
      wechat: asTextOfValue(map.wechat),
      userId: asTextOfValue(map.user_id),
      lay: asTextOfValue(map.lay),
      createdAt: asTextOfValue(map.created_at),
      levelId: asTextOfValue(map.level_id),
      inviteCode: asTextOfValue(map.invite_code),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      nickname: orNull(this.nickname),
      phone: orNull(this.phone),
      head_avatar: orNull(this.headAvatar),
      fans_total: orNull(this.fansTotal),
      wechat: orNull(this.wechat),
      user_id: orNull(this.userId),
      lay: orNull(this.lay),
      created_at: orNull(this.createdAt),
      level_id: orNull(this.levelId),
      invite_code: orNull(this.inviteCode),
    };
  }
}

/** One page of the fans leaderboard. */
export class FansRankingListModel {
  list?: (FansRankingModel | undefined)[];
  meta?: PaginateModel;

  constructor(fields: ModelFields<FansRankingListModel> = {}) {
    this.list = fields.list;
    this.meta = fields.meta;
  }

  static fromJson(json: unknown): FansRankingListModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new FansRankingListModel({
      list: decodeList(map.list, FansRankingModel.fromJson),
      meta: decodeRecord(map.meta, PaginateModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      list: recordListJson(this.list),
      meta: recordJson(this.meta),
    };
  }
}

/** One leaderboard row; `commission`, `dynamic_time` and `count` keep the JSON kind they arrive in. */
export class FansRankingModel {
  id?: number;
  headimgurl?: string;
  nickname?: string;
  levelId?: number;
  lay?: number;
  commission?: JsonValue;
  jifen?: number;
  dynamicTime?: JsonValue;
  count?: JsonValue;
  levelName?: string;

  constructor(fields: ModelFields<FansRankingModel> = {}) {
    this.id = fields.id;
    this.headimgurl = fields.headimgurl;
    this.nickname = fields.nickname;
    this.levelId = fields.levelId;
    this.lay = fields.lay;
    this.commission = fields.commission;
    this.jifen = fields.jifen;
    this.dynamicTime = fields.dynamicTime;
    this.count = fields.count;
    this.levelName = fields.levelName;
  }

  static fromJson(json: unknown): FansRankingModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new FansRankingModel({
      id: asInt(map.id),
      headimgurl: asText(map.headimgurl),
      nickname: asText(map.nickname),
      levelId: asInt(map.level_id),
      lay: asInt(map.lay),
      commission: asAny(map.commission),
      jifen: asInt(map.jifen),
      dynamicTime: asAny(map.dynamic_time),
      count: asAny(map.count),
      levelName: asText(map.level_name),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      headimgurl: orNull(this.headimgurl),
      nickname: orNull(this.nickname),
      level_id: orNull(this.levelId),
      lay: orNull(this.lay),
      commission: orNull(this.commission),
      jifen: orNull(this.jifen),
      dynamic_time: orNull(this.dynamicTime),
      count: orNull(this.count),
      level_name: orNull(this.levelName),
    };
  }
}
