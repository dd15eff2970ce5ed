import { asInt, asText, asTextOfValue, decodeList, decodeRecord, isJsonMap, orNull, recordJson, recordListJson, type JsonMap } from '../convert';
import type { ModelFields } from '../model_fields';
import { PaginateModel } from './paginate_model';

/** A goods row of one shop. */
export class ShopGoodsModel {
  id?: number;
  itemid?: string;
  title?: string;
  titleDuan?: string;
  category?: string;
  official?: string;
  price?: string;
  couponPrice?: string;
  discount?: string;
  volume?: string;
  image?: string;
  imageCopy?: string;
  couponId?: string;
  couponLink?: string;
  couponMoney?: string;
  couponCondition?: string;
  couponStartTime?: string;
  couponStopTime?: string;
  shopId?: string;
  shopName?: string;
  commissionRatio?: string;
  commission?: string;
  shoptype?: string;
  type?: string;
  status?: string;
  createdAt?: string;
  updatedAt?: string;

  constructor(fields: ModelFields<ShopGoodsModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ShopGoodsModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new ShopGoodsModel({
      id: asInt(json.id),
      itemid: asText(json.itemid),
      title: asText(json.title),
      titleDuan: asText(json.title_duan),
      category: asText(json.category),
      official: asText(json.official),
      price: asText(json.price),
      couponPrice: asText(json.coupon_price),
      discount: asText(json.discount),
      volume: asTextOfValue(json.volume),
      image: asText(json.image),
      imageCopy: asText(json.image_copy),
      couponId: asText(json.coupon_id),
      couponLink: asText(json.coupon_link),
      couponMoney: asText(json.coupon_money),
      couponCondition: asText(json.coupon_condition),
      couponStartTime: asText(json.coupon_start_time),
      couponStopTime: asText(json.coupon_stop_time),
      shopId: asText(json.shop_id),
      shopName: asText(json.shop_name),
      commissionRatio: asText(json.commission_ratio),
      commission: asText(json.commission),
      shoptype: asText(json.shoptype),
      type: asTextOfValue(json.type),
      status: asTextOfValue(json.status),
      createdAt: asText(json.created_at),
      updatedAt: asText(json.updated_at),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      itemid: orNull(this.itemid),
      title: orNull(this.title),
      title_duan: orNull(this.titleDuan),
      category: orNull(this.category),
      official: orNull(this.official),
      price: orNull(this.price),
      coupon_price: orNull(this.couponPrice),
      discount: orNull(this.discount),
      volume: orNull(this.volume),
      image: orNull(this.image),
      image_copy: orNull(this.imageCopy),
      coupon_id: orNull(this.couponId),
      coupon_link: orNull(this.couponLink),
      coupon_money: orNull(this.couponMoney),
      coupon_condition: orNull(this.couponCondition),
      coupon_start_time: orNull(this.couponStartTime),
      coupon_stop_time: orNull(this.couponStopTime),
      shop_id: orNull(this.shopId),
      shop_name: orNull(this.shopName),
      commission_ratio: orNull(this.commissionRatio),
      commission: orNull(this.commission),
      shoptype: orNull(this.shoptype),
      type: orNull(this.type),
      status: orNull(this.status),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

/** One page of a shop's goods. */
export class ShopGoodsListModel {
  data?: (ShopGoodsModel | undefined)[];
  paginate?: PaginateModel;

  constructor(fields: ModelFields<ShopGoodsListModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ShopGoodsListModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new ShopGoodsListModel({
      data: decodeList(json.data, ShopGoodsModel.fromJson),
      paginate: decodeRecord(json.paginate, PaginateModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      data: recordListJson(this.data),
      paginate: recordJson(this.paginate),
    };
  }
}
