import {
  asTextOfValue,
  asMap,
  decodeRecord,
  orNull,
  recordJson,
  type JsonMap,
} from '../convert';
import type { ModelFields } from '../model_fields';

/** The user's earnings overview. */
export class EarningsModel {
  today?: DateEarningsModel;
  yesterday?: DateEarningsModel;
  month?: DateEarningsModel;
  lastMonth?: DateEarningsModel;
  allExpectIncome?: string;
  isOpen?: string;

  constructor(fields: ModelFields<EarningsModel> = {}) {
    this.today = fields.today;
    this.yesterday = fields.yesterday;
    this.month = fields.month;
    this.lastMonth = fields.lastMonth;
    this.allExpectIncome = fields.allExpectIncome;
    this.isOpen = fields.isOpen;
  }

  static fromJson(json: unknown): EarningsModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new EarningsModel({
      today: decodeRecord(map.today, DateEarningsModel.fromJson),
      yesterday: decodeRecord(map.yesterday, DateEarningsModel.fromJson),
      month: decodeRecord(map.month, DateEarningsModel.fromJson),
      lastMonth: decodeRecord(map.last_month, DateEarningsModel.fromJson),
      allExpectIncome: asTextOfValue(map.all_expect_income),
      isOpen: asTextOfValue(map.is_open),
    });
  }

  toJson(): JsonMap {
    return {
      today: recordJson(this.today),
      yesterday: recordJson(this.yesterday),
      month: recordJson(this.month),
      last_month: recordJson(this.lastMonth),
      all_expect_income: orNull(this.allExpectIncome),
      is_open: orNull(this.isOpen),
    };
  }
}

/** The earnings of one day or one month. */
export class DateEarningsModel {
  time?: string;
  expectIncome?: string;
  realIncome?: string;
  expectOrders?: string;
  realOrders?: string;

  constructor(fields: ModelFields<DateEarningsModel> = {}) {
    this.time = fields.time;
    this.expectIncome = fields.expectIncome;
    this.realIncome = fields.realIncome;
    this.expectOrders = fields.expectOrders;
    this.realOrders = fields.realOrders;
  }

  static fromJson(json: unknown): DateEarningsModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new DateEarningsModel({
      time: asTextOfValue(map.time),
      expectIncome: asTextOfValue(map.expect_income),
      realIncome: asTextOfValue(map.real_income),
      expectOrders: asTextOfValue(map.expect_orders),
      realOrders: asTextOfValue(map.real_orders),
    });
  }

  toJson(): JsonMap {
    return {
      time: orNull(this.time),
      expect_income: orNull(this.expectIncome),
      real_income: orNull(this.realIncome),
      expect_orders: orNull(this.expectOrders),
      real_orders: orNull(this.realOrders),
    };
  }
}
