import { asTextOfValue, decodeTextList, isJsonMap, orNull, valueListJson, type JsonMap } from '../convert';
import type { ModelFields } from '../model_fields';

/** The share package of one goods item. */
export class ShareModel {
  title?: string;
  finalPrice?: string;
  price?: string;
  couponPrice?: string;
  type?: string;
  shopType?: string;
  commission?: string;
  kouling?: string;
  text?: string;
  image?: string[];
  link?: string;

  constructor(fields: ModelFields<ShareModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ShareModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new ShareModel({
      title: asTextOfValue(json.title),
      finalPrice: asTextOfValue(json.final_price),
      price: asTextOfValue(json.price),
      couponPrice: asTextOfValue(json.coupon_price),
      type: asTextOfValue(json.type),
      shopType: asTextOfValue(json.shop_type),
      commission: asTextOfValue(json.commission),
      kouling: asTextOfValue(json.kouling),
      text: asTextOfValue(json.text),
      image: decodeTextList(json.image),
      link: asTextOfValue(json.link),
    });
  }

  toJson(): JsonMap {
    return {
      title: orNull(this.title),
      final_price: orNull(this.finalPrice),
      price: orNull(this.price),
      coupon_price: orNull(this.couponPrice),
      type: orNull(this.type),
      shop_type: orNull(this.shopType),
      commission: orNull(this.commission),
      kouling: orNull(this.kouling),
      text: orNull(this.text),
      image: valueListJson(this.image),
      link: orNull(this.link),
    };
  }
}
