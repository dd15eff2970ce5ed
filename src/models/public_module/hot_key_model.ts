import { asInt, asTextOfValue, decodeList, isJsonMap, orNull, type JsonMap } from '../convert';
import type { ModelFields } from '../model_fields';

/** A search word; also an entry of the saved search histories. */
export class HotKeyModel {
  keyword?: string;
  orderType?: string;

  constructor(fields: ModelFields<HotKeyModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): HotKeyModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new HotKeyModel({
      keyword: asTextOfValue(json.keyword),
      orderType: asTextOfValue(json.orderType),
    });
  }

  toJson(): JsonMap {
    return {
      keyword: orNull(this.keyword),
      orderType: orNull(this.orderType),
    };
  }
}

/** The hot words of the coupon-data service. */
export class HotKeyListModel {
  code?: number;
  minId?: number;
  msg?: string;
  data?: (HotKeyModel | undefined)[];

  constructor(fields: ModelFields<HotKeyListModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): HotKeyListModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new HotKeyListModel({
      code: asInt(json.code),
      minId: asInt(json.min_id),
      msg: asTextOfValue(json.msg),
      data: decodeList(json.data, HotKeyModel.fromJson),
    });
  }
}
