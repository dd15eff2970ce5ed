import { asInt, asText, decodeList, isJsonMap, orNull, recordListJson, type JsonMap } from '../convert';
import type { ModelFields } from '../model_fields';

/** A brand of the welfare-card shop. */
export class WelfareItemModel {
  brandName?: string;
  brandLogo?: string;
  category?: string;
  sellStatus?: number;
  brandId?: number;
  discount?: number;
  type?: number;
  isRecommend?: number;

  constructor(fields: ModelFields<WelfareItemModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): WelfareItemModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new WelfareItemModel({
      brandName: asText(json.brand_name),
      brandLogo: asText(json.brand_logo),
      category: asText(json.category),
      sellStatus: asInt(json.sell_status),
      brandId: asInt(json.brand_id),
      discount: asInt(json.discount),
      type: asInt(json.type),
      isRecommend: asInt(json.is_recommend),
    });
  }

  toJson(): JsonMap {
    return {
      brand_name: orNull(this.brandName),
      brand_logo: orNull(this.brandLogo),
      category: orNull(this.category),
      sell_status: orNull(this.sellStatus),
      brand_id: orNull(this.brandId),
      discount: orNull(this.discount),
      type: orNull(this.type),
      is_recommend: orNull(this.isRecommend),
    };
  }
}

/** A category of the welfare-card shop with its brands. */
export class WelfareCategoryModel {
  category?: string;
  data?: (WelfareItemModel | undefined)[];

  constructor(fields: ModelFields<WelfareCategoryModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): WelfareCategoryModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new WelfareCategoryModel({
      category: asText(json.category),
      data: decodeList(json.data, WelfareItemModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      category: orNull(this.category),
      data: recordListJson(this.data),
    };
  }
}
