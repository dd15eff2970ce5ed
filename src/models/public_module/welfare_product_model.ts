import { asDouble, asInt, asText, isJsonMap, orNull, realJson, type JsonMap } from '../convert';
import type { ModelFields } from '../model_fields';

/** A voucher product of a welfare-card brand; prices in yuan. */
export class WelfareProductModel {
  imgUrl?: string;
  useExplain?: string;
  sellPrice?: number;
  goodsNo?: string;
  expirationTime?: string;
  guaranteePeriod?: string;
  name?: string;
  brandName?: string;
  goodsType?: number;
  officialPrice?: number;
  sellStatus?: number;
  brandId?: number;

  constructor(fields: ModelFields<WelfareProductModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): WelfareProductModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new WelfareProductModel({
      imgUrl: asText(json.img_url),
      useExplain: asText(json.use_explain),
      sellPrice: asDouble(json.sell_price),
      goodsNo: asText(json.goods_no),
      expirationTime: asText(json.expiration_time),
      guaranteePeriod: asText(json.guarantee_period),
      name: asText(json.name),
      brandName: asText(json.brand_name),
      goodsType: asInt(json.goods_type),
      officialPrice: asDouble(json.official_price),
      sellStatus: asInt(json.sell_status),
      brandId: asInt(json.brand_id),
    });
  }

  toJson(): JsonMap {
    return {
      img_url: orNull(this.imgUrl),
      use_explain: orNull(this.useExplain),
      sell_price: realJson(this.sellPrice),
      goods_no: orNull(this.goodsNo),
      expiration_time: orNull(this.expirationTime),
      guarantee_period: orNull(this.guaranteePeriod),
      name: orNull(this.name),
      brand_name: orNull(this.brandName),
      goods_type: orNull(this.goodsType),
      official_price: realJson(this.officialPrice),
      sell_status: orNull(this.sellStatus),
      brand_id: orNull(this.brandId),
    };
  }
}
