import { asText, asTextOfValue, decodeList, decodeRecord, isJsonMap, orNull, recordJson, recordListJson, type JsonMap } from '../convert';
import type { ModelFields } from '../model_fields';

/** One category tab of a goods channel. */
export class ClassifyModel {
  value?: string;
  label?: string;

  constructor(fields: ModelFields<ClassifyModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ClassifyModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new ClassifyModel({
      value: asText(json.value),
      label: asText(json.label),
    });
  }

  toJson(): JsonMap {
    return {
      value: orNull(this.value),
      label: orNull(this.label),
    };
  }
}

/** The filters and category tabs of a goods channel. */
export class ACExtendsModel {
  goodsType?: string;
  classify?: (ClassifyModel | undefined)[];
  commissionRate?: string;
  couponAmount?: string;
  salesVolume?: string;
  juhuasuan?: string;
  taoqianggou?: string;
  tianmaochaoshi?: string;
  keyword?: string;
  postCouponPriceMin?: string;
  postCouponPriceMax?: string;
  commissionRateMin?: string;
  commissionRateMax?: string;
  couponAmountMin?: string;
  couponAmountMax?: string;
  priceBeforeCouponMin?: string;
  priceBeforeCouponMax?: string;
  freeShipping?: string;
  haveCoupon?: string;
  materielId?: string;

  constructor(fields: ModelFields<ACExtendsModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ACExtendsModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new ACExtendsModel({
      goodsType: asTextOfValue(json.goods_type),
      classify: decodeList(json.classify, ClassifyModel.fromJson),
      commissionRate: asTextOfValue(json.commission_rate),
      couponAmount: asTextOfValue(json.coupon_amount),
      salesVolume: asTextOfValue(json.sales_volume),
      juhuasuan: asTextOfValue(json.juhuasuan),
      taoqianggou: asTextOfValue(json.taoqianggou),
      tianmaochaoshi: asTextOfValue(json.tianmaochaoshi),
      keyword: asTextOfValue(json.keyword),
      postCouponPriceMin: asTextOfValue(json.post_coupon_price_min),
      postCouponPriceMax: asTextOfValue(json.post_coupon_price_max),
      commissionRateMin: asTextOfValue(json.commission_rate_min),
      commissionRateMax: asTextOfValue(json.commission_rate_max),
      couponAmountMin: asTextOfValue(json.coupon_amount_min),
      couponAmountMax: asTextOfValue(json.coupon_amount_max),
      priceBeforeCouponMin: asTextOfValue(json.price_before_coupon_min),
      priceBeforeCouponMax: asTextOfValue(json.price_before_coupon_max),
      freeShipping: asTextOfValue(json.free_shipping),
      haveCoupon: asTextOfValue(json.have_Coupon),
      materielId: asTextOfValue(json.materiel_id),
    });
  }

  toJson(): JsonMap {
    return {
      goods_type: orNull(this.goodsType),
      classify: recordListJson(this.classify),
      commission_rate: orNull(this.commissionRate),
      coupon_amount: orNull(this.couponAmount),
      sales_volume: orNull(this.salesVolume),
      juhuasuan: orNull(this.juhuasuan),
      taoqianggou: orNull(this.taoqianggou),
      tianmaochaoshi: orNull(this.tianmaochaoshi),
      keyword: orNull(this.keyword),
      post_coupon_price_min: orNull(this.postCouponPriceMin),
      post_coupon_price_max: orNull(this.postCouponPriceMax),
      commission_rate_min: orNull(this.commissionRateMin),
      commission_rate_max: orNull(this.commissionRateMax),
      coupon_amount_min: orNull(this.couponAmountMin),
      coupon_amount_max: orNull(this.couponAmountMax),
      price_before_coupon_min: orNull(this.priceBeforeCouponMin),
      price_before_coupon_max: orNull(this.priceBeforeCouponMax),
      free_shipping: orNull(this.freeShipping),
      have_Coupon: orNull(this.haveCoupon),
      materiel_id: orNull(this.materielId),
    };
  }
}

/** A server-configured goods channel: title, header picture, goods source and filters. */
export class ActivityConfigModel {
  id?: string;
  activeName?: string;
  activeImage?: string;
  activeColor?: string;
  showCate?: string;
  listStyle?: string;
  resource?: string;
  extends?: ACExtendsModel;
  createdAt?: string;
  updatedAt?: string;

  constructor(fields: ModelFields<ActivityConfigModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ActivityConfigModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new ActivityConfigModel({
      id: asTextOfValue(json.id),
      activeName: asTextOfValue(json.active_name),
      activeImage: asTextOfValue(json.active_image),
      activeColor: asTextOfValue(json.active_color),
      showCate: asTextOfValue(json.show_cate),
      listStyle: asTextOfValue(json.list_style),
      resource: asTextOfValue(json.resource),
      extends: decodeRecord(json.extends, ACExtendsModel.fromJson),
      createdAt: asTextOfValue(json.created_at),
      updatedAt: asTextOfValue(json.updated_at),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      active_name: orNull(this.activeName),
      active_image: orNull(this.activeImage),
      active_color: orNull(this.activeColor),
      show_cate: orNull(this.showCate),
      list_style: orNull(this.listStyle),
      resource: orNull(this.resource),
      extends: recordJson(this.extends),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}
