import { asInt, asText, decodeList, isJsonMap, orNull, recordListJson, type JsonMap } from '../convert';
import type { ModelFields } from '../model_fields';

/** A face value of a top-up product. */
export class OrangeStampsItemModel {
  number?: string;
  title?: string;
  priceYj?: string;
  priceXj?: string;
  priceGj?: string;
  mianzhi?: string;
  storeName?: string;
  type?: number;
  image?: string;

  constructor(fields: ModelFields<OrangeStampsItemModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OrangeStampsItemModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new OrangeStampsItemModel({
      number: asText(json.number),
      title: asText(json.title),
      priceYj: asText(json.price_yj),
      priceXj: asText(json.price_xj),
      priceGj: asText(json.price_gj),
      mianzhi: asText(json.mianzhi),
      storeName: asText(json.store_name),
      type: asInt(json.type),
      image: asText(json.image),
    });
  }

  toJson(): JsonMap {
    return {
      number: orNull(this.number),
      title: orNull(this.title),
      price_yj: orNull(this.priceYj),
      price_xj: orNull(this.priceXj),
      price_gj: orNull(this.priceGj),
      mianzhi: orNull(this.mianzhi),
      store_name: orNull(this.storeName),
      type: orNull(this.type),
      image: orNull(this.image),
    };
  }
}

/** The top-up product of a brand with its face values. */
export class OrangeStampsModel {
  id?: number;
  cateName?: string;
  cateSort?: number;
  image?: string;
  logoTop?: string;
  storeName?: string;
  subheading?: string;
  guige?: (OrangeStampsItemModel | undefined)[];
  sales?: number;
  ficti?: number;
  isShow?: number;
  type?: number;
  description?: string;
  createdAt?: string;
  updatedAt?: string;

  constructor(fields: ModelFields<OrangeStampsModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OrangeStampsModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new OrangeStampsModel({
      id: asInt(json.id),
      cateName: asText(json.cate_name),
      cateSort: asInt(json.cate_sort),
      image: asText(json.image),
      logoTop: asText(json.logo_top),
      storeName: asText(json.store_name),
      subheading: asText(json.subheading),
      guige: decodeList(json.guige, OrangeStampsItemModel.fromJson),
      sales: asInt(json.sales),
      ficti: asInt(json.ficti),
      isShow: asInt(json.is_show),
      type: asInt(json.type),
      description: asText(json.description),
      createdAt: asText(json.created_at),
      updatedAt: asText(json.updated_at),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      cate_name: orNull(this.cateName),
      cate_sort: orNull(this.cateSort),
      image: orNull(this.image),
      logo_top: orNull(this.logoTop),
      store_name: orNull(this.storeName),
      subheading: orNull(this.subheading),
      guige: recordListJson(this.guige),
      sales: orNull(this.sales),
      ficti: orNull(this.ficti),
      is_show: orNull(this.isShow),
      type: orNull(this.type),
      description: orNull(this.description),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}
