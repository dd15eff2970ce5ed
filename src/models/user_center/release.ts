import { asTextOfValue, asMap, orNull, type JsonMap } from '../convert';
import type { ModelFields } from '../model_fields';

/** The totals of the user's published goods. */
export class FaddishEarningsModel {
  goodCount?: string;
  orderCount?: string;
  price?: string;
  commission?: string;

  constructor(fields: ModelFields<FaddishEarningsModel> = {}) {
    this.goodCount = fields.goodCount;
    this.orderCount = fields.orderCount;
    this.price = fields.price;
    this.commission = fields.commission;
  }

  static fromJson(json: unknown): FaddishEarningsModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new FaddishEarningsModel({
      goodCount: asTextOfValue(map.good_count),
      orderCount: asTextOfValue(map.order_count),
      price: asTextOfValue(map.price),
      commission: asTextOfValue(map.commission),
    });
  }

  toJson(): JsonMap {
    return {
      good_count: orNull(this.goodCount),
      order_count: orNull(this.orderCount),
      price: orNull(this.price),
      commission: orNull(this.commission),
    };
  }
}
