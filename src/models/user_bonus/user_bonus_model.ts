import {
  asTextOfValue,
  asMap,
  decodeList,
  orNull,
  recordListJson,
  type JsonMap,
} from '../convert';
import type { ModelFields } from '../model_fields';

/** The bonuses waiting to be claimed and their total. */
export class UserBonusModel {
  list?: (BonusItemModel | undefined)[];
  totalMoney?: string;

  constructor(fields: ModelFields<UserBonusModel> = {}) {
    this.list = fields.list;
    this.totalMoney = fields.totalMoney;
  }

  static fromJson(json: unknown): UserBonusModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new UserBonusModel({
      list: decodeList(map.list, BonusItemModel.fromJson),
      totalMoney: asTextOfValue(map.total_money),
    });
  }

  toJson(): JsonMap {
    return {
      list: recordListJson(this.list),
      total_money: orNull(this.totalMoney),
    };
  }
}

/** One pending bonus. */
export class BonusItemModel {
  id?: string;
  userId?: string;
  fromId?: string;
  money?: string;
  sendStatus?: string;
  createdTime?: string;
  sendTime?: string;

  constructor(fields: ModelFields<BonusItemModel> = {}) {
    this.id = fields.id;
    this.userId = fields.userId;
    this.fromId = fields.fromId;
    this.money = fields.money;
    this.sendStatus = fields.sendStatus;
    this.createdTime = fields.createdTime;
    this.sendTime = fields.sendTime;
  }

  static fromJson(json: unknown): BonusItemModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new BonusItemModel({
      id: asTextOfValue(map.id),
      userId: asTextOfValue(map.user_id),
      fromId: asTextOfValue(map.from_id),
      money: asTextOfValue(map.money),
      sendStatus: asTextOfValue(map.send_status),
      createdTime: asTextOfValue(map.created_time),
      sendTime: asTextOfValue(map.send_time),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      user_id: orNull(this.userId),
      from_id: orNull(this.fromId),
      money: orNull(this.money),
      send_status: orNull(this.sendStatus),
      created_time: orNull(this.createdTime),
      send_time: orNull(this.sendTime),
    };
  }
}
