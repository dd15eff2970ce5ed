import {
  asTextOfValue,
  asMap,
  decodeList,
  decodeRecord,
  orNull,
  recordJson,
  recordListJson,
  type JsonMap,
} from '../convert';
import type { ModelFields } from '../model_fields';
import { PaginateModel } from '../public_module/paginate_model';

/** One row of the balance flow, the frozen-balance list or the points log. */
export class BalanceModel {
  id?: string;
  appId?: string;
  oaId?: string;
  userId?: string;
  fromUser?: string;
  credit?: string;
  currentCredit?: string;
  column?: string;
  type?: string;
  sendType?: string;
  isAuto?: string;
  remark?: string;
  createdAt?: string;
  updatedAt?: string;
  allStaticMoney?: string;
  from?: FromModel;

  constructor(fields: ModelFields<BalanceModel> = {}) {
    this.id = fields.id;
    this.appId = fields.appId;
    this.oaId = fields.oaId;
    this.userId = fields.userId;
    this.fromUser = fields.fromUser;
    this.credit = fields.credit;
    this.currentCredit = fields.currentCredit;
    this.column = fields.column;
    this.type = fields.type;
    this.sendType = fields.sendType;
    this.isAuto = fields.isAuto;
    this.remark = fields.remark;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.allStaticMoney = fields.allStaticMoney;
    this.from = fields.from;
  }

  static fromJson(json: unknown): BalanceModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new BalanceModel({
      id: asTextOfValue(map.id),
      appId: asTextOfValue(map.app_id),
      oaId: asTextOfValue(map.oa_id),
      userId: asTextOfValue(map.user_id),
      fromUser: asTextOfValue(map.from_user),
      credit: asTextOfValue(map.credit),
      currentCredit: asTextOfValue(map.current_credit),
      column: asTextOfValue(map.column),
      type: asTextOfValue(map.type),
      sendType: asTextOfValue(map.send_type),
      isAuto: asTextOfValue(map.is_auto),
      remark: asTextOfValue(map.remark),
      createdAt: asTextOfValue(map.created_at),
      updatedAt: asTextOfValue(map.updated_at),
      allStaticMoney: asTextOfValue(map.all_static_money),
      from: decodeRecord(map.from, FromModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      app_id: orNull(this.appId),
      oa_id: orNull(this.oaId),
      user_id: orNull(this.userId),
      from_user: orNull(this.fromUser),
      credit: orNull(this.credit),
      current_credit: orNull(this.currentCredit),
      column: orNull(this.column),
      type: orNull(this.type),
      send_type: orNull(this.sendType),
      is_auto: orNull(this.isAuto),
      remark: orNull(this.remark),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
      all_static_money: orNull(this.allStaticMoney),
      from: recordJson(this.from),
    };
  }
}

/** The user a ledger row came from. */
export class FromModel {
  id?: string;
  nickname?: string;

  constructor(fields: ModelFields<FromModel> = {}) {
    this.id = fields.id;
    this.nickname = fields.nickname;
  }

  static fromJson(json: unknown): FromModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new FromModel({
      id: asTextOfValue(map.id),
      nickname: asTextOfValue(map.nickname),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      nickname: orNull(this.nickname),
    };
  }
}

/** One page of ledger rows. */
export class BalanceListModel {
  list?: (BalanceModel | undefined)[];
  paginate?: PaginateModel;

  constructor(fields: ModelFields<BalanceListModel> = {}) {
    this.list = fields.list;
    this.paginate = fields.paginate;
  }

  static fromJson(json: unknown): BalanceListModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new BalanceListModel({
      list: decodeList(map.list, BalanceModel.fromJson),
      paginate: decodeRecord(map.paginate, PaginateModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      list: recordListJson(this.list),
      paginate: recordJson(this.paginate),
    };
  }
}
