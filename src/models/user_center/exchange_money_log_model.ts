import {
  asTextOfValue,
  asMap,
  decodeList,
  decodeRecord,
  orNull,
  type JsonMap,
} from '../convert';
import type { ModelFields } from '../model_fields';
import { PaginateModel } from '../public_module/paginate_model';

/** One page of the points-to-balance log. */
export class ExchangeMoneyLogListModel {
  list?: (ExchangeMoneyLogModel | undefined)[];
  paginate?: PaginateModel;

  constructor(fields: ModelFields<ExchangeMoneyLogListModel> = {}) {
    this.list = fields.list;
    this.paginate = fields.paginate;
  }

  static fromJson(json: unknown): ExchangeMoneyLogListModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new ExchangeMoneyLogListModel({
      list: decodeList(map.list, ExchangeMoneyLogModel.fromJson),
      paginate: decodeRecord(map.paginate, PaginateModel.fromJson),
    });
  }
}

/** One exchange of points for balance. */
export class ExchangeMoneyLogModel {
  id?: string;
  userId?: string;
  points?: string;
  money?: string;
  status?: string;
  mark?: string;
  createdAt?: string;
  updateTime?: string;

  constructor(fields: ModelFields<ExchangeMoneyLogModel> = {}) {
    this.id = fields.id;
    this.userId = fields.userId;
    this.points = fields.points;
    this.money = fields.money;
    this.status = fields.status;
    this.mark = fields.mark;
    this.createdAt = fields.createdAt;
    this.updateTime = fields.updateTime;
  }

  static fromJson(json: unknown): ExchangeMoneyLogModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new ExchangeMoneyLogModel({
      id: asTextOfValue(map.id),
      userId: asTextOfValue(map.user_id),
      points: asTextOfValue(map.points),
      money: asTextOfValue(map.money),
      status: asTextOfValue(map.status),
      mark: asTextOfValue(map.mark),
      createdAt: asTextOfValue(map.created_at),
      updateTime: asTextOfValue(map.update_time),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      user_id: orNull(this.userId),
      points: orNull(this.points),
      money: orNull(this.money),
      status: orNull(this.status),
      mark: orNull(this.mark),
      created_at: orNull(this.createdAt),
      update_time: orNull(this.updateTime),
    };
  }
}
