import { asTextOfValue, isJsonMap, orNull, type JsonMap } from '../convert';
import type { ModelFields } from '../model_fields';

/** A goods category of the coupon-data service. */
export class HDKCategoryModel {
  cid?: string;
  mainName?: string;

  constructor(fields: ModelFields<HDKCategoryModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): HDKCategoryModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new HDKCategoryModel({
      cid: asTextOfValue(json.cid),
      mainName: asTextOfValue(json.main_name),
    });
  }

  toJson(): JsonMap {
    return {
      cid: orNull(this.cid),
      main_name: orNull(this.mainName),
    };
  }
}
