import { asTextOfValue, isJsonMap, orNull, type JsonMap } from '../convert';
import type { ModelFields } from '../model_fields';

/** A recommended shop of the maker's shop list. */
export class ShopInfoModel {
  id?: string;
  shopid?: string;
  userid?: string;
  shopname?: string;
  shopicon?: string;
  status?: string;
  fqBrandName?: string;

  constructor(fields: ModelFields<ShopInfoModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ShopInfoModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new ShopInfoModel({
      id: asTextOfValue(json.id),
      shopid: asTextOfValue(json.shopid),
      userid: asTextOfValue(json.userid),
      shopname: asTextOfValue(json.shopname),
      shopicon: asTextOfValue(json.shopicon),
      status: asTextOfValue(json.status),
      fqBrandName: asTextOfValue(json.fq_brand_name),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      shopid: orNull(this.shopid),
      userid: orNull(this.userid),
      shopname: orNull(this.shopname),
      shopicon: orNull(this.shopicon),
      status: orNull(this.status),
      fq_brand_name: orNull(this.fqBrandName),
    };
  }
}
