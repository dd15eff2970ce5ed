import { asTextOfValue, isJsonMap, orNull, type JsonMap } from '../convert';
import type { ModelFields } from '../model_fields';

/** A goods row of the maker's goods list. */
export class GoodsModel {
  itemid?: string;
  sellerId?: string;
  activityId?: string;
  title?: string;
  shopId?: string;
  itemPrice?: string;
  endPrice?: string;
  itemSale?: string;
  shopName?: string;
  shopType?: string;
  type?: string;
  todaySale?: string;
  shortTitle?: string;
  itemDesc?: string;
  image?: string;
  rates?: string;
  couponInfo?: string;
  couponMoney?: string;
  couponUrl?: string;
  couponstarttime?: string;
  couponendtime?: string;

  constructor(fields: ModelFields<GoodsModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): GoodsModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new GoodsModel({
      itemid: asTextOfValue(json.itemid),
      sellerId: asTextOfValue(json.seller_id),
      activityId: asTextOfValue(json.activity_id),
      title: asTextOfValue(json.title),
      shopId: asTextOfValue(json.shop_id),
      itemPrice: asTextOfValue(json.item_price),
      endPrice: asTextOfValue(json.end_price),
      itemSale: asTextOfValue(json.item_sale),
      shopName: asTextOfValue(json.shop_name),
      shopType: asTextOfValue(json.shop_type),
      type: asTextOfValue(json.type),
      todaySale: asTextOfValue(json.today_sale),
      shortTitle: asTextOfValue(json.short_title),
      itemDesc: asTextOfValue(json.item_desc),
      image: asTextOfValue(json.image),
      rates: asTextOfValue(json.rates),
      couponInfo: asTextOfValue(json.coupon_info),
      couponMoney: asTextOfValue(json.coupon_money),
      couponUrl: asTextOfValue(json.coupon_url),
      couponstarttime: asTextOfValue(json.couponstarttime),
      couponendtime: asTextOfValue(json.couponendtime),
    });
  }

  toJson(): JsonMap {
    return {
      itemid: orNull(this.itemid),
      seller_id: orNull(this.sellerId),
      activity_id: orNull(this.activityId),
      title: orNull(this.title),
      shop_id: orNull(this.shopId),
      item_price: orNull(this.itemPrice),
      end_price: orNull(this.endPrice),
      item_sale: orNull(this.itemSale),
      shop_name: orNull(this.shopName),
      shop_type: orNull(this.shopType),
      type: orNull(this.type),
      today_sale: orNull(this.todaySale),
      short_title: orNull(this.shortTitle),
      item_desc: orNull(this.itemDesc),
      image: orNull(this.image),
      rates: orNull(this.rates),
      coupon_info: orNull(this.couponInfo),
      coupon_money: orNull(this.couponMoney),
      coupon_url: orNull(this.couponUrl),
      couponstarttime: orNull(this.couponstarttime),
      couponendtime: orNull(this.couponendtime),
    };
  }
}
