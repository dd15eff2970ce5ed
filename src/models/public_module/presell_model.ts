import {
  asText,
  asInt,
  asMap,
  decodeList,
  decodeRecord,
  orNull,
  recordJson,
  recordListJson,
  type JsonMap,
} from '../convert';
import type { ModelFields } from '../model_fields';
import { PaginateModel } from './paginate_model';

/** One page of the curated presale and hot list. */
export class PresellListModel {
  data?: (PresellModel | undefined)[];
  paginate?: PaginateModel;
  url?: string;

  constructor(fields: ModelFields<PresellListModel> = {}) {
    this.data = fields.data;
    this.paginate = fields.paginate;
    this.url = fields.url;
  }

  static fromJson(json: unknown): PresellListModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new PresellListModel({
      data: decodeList(map.data, PresellModel.fromJson),
      paginate: decodeRecord(map.paginate, PaginateModel.fromJson),
      url: asText(map.url),
    });
  }

  toJson(): JsonMap {
    return {
      data: recordListJson(this.data),
      paginate: recordJson(this.paginate),
      url: orNull(this.url),
    };
  }
}

/** One presale or hot item; `isPresell` 1 marks a presale. */
export class PresellModel {
  couponPrice?: string;
  finalPrice?: string;
  price?: string;
  title?: string;
  shopName?: string;
  commissionRate?: string;
  volume?: number;
  totalNum?: number;
  picUrl?: string;
  itemId?: number;
  startTime?: string;
  endTime?: string;
  shopType?: number;
  type?: number;
  isPresell?: number;
  clickUrl?: string;
  couponUrl?: string;
  commission?: number;
  uvSumPreSale?: number;
  presaleDiscountFeeText?: string;
  presaleTailEndTime?: string;
  presaleTailStartTime?: string;
  presaleEndTime?: string;
  presaleStartTime?: string;
  presaleDeposit?: string;
  ysylTljUseStartTime?: string;
  ysylCommissionRate?: string;
  ysylTljSendTime?: string;
  ysylTljFace?: string;
  ysylClickUrl?: string;
  ysylTljUseEndTime?: string;

  constructor(fields: ModelFields<PresellModel> = {}) {
    this.couponPrice = fields.couponPrice;
    this.finalPrice = fields.finalPrice;
    this.price = fields.price;
    this.title = fields.title;
    this.shopName = fields.shopName;
    this.commissionRate = fields.commissionRate;
    this.volume = fields.volume;
    this.totalNum = fields.totalNum;
    this.picUrl = fields.picUrl;
    this.itemId = fields.itemId;
    this.startTime = fields.startTime;
    this.endTime = fields.endTime;
    this.shopType = fields.shopType;
    this.type = fields.type;
    this.isPresell = fields.isPresell;
    this.clickUrl = fields.clickUrl;
    this.couponUrl = fields.couponUrl;
    this.commission = fields.commission;
    this.uvSumPreSale = fields.uvSumPreSale;
    this.presaleDiscountFeeText = fields.presaleDiscountFeeText;
    this.presaleTailEndTime = fields.presaleTailEndTime;
    this.presaleTailStartTime = fields.presaleTailStartTime;
    this.presaleEndTime = fields.presaleEndTime;
    this.presaleStartTime = fields.presaleStartTime;
    this.presaleDeposit = fields.presaleDeposit;
    this.ysylTljUseStartTime = fields.ysylTljUseStartTime;
    this.ysylCommissionRate = fields.ysylCommissionRate;
    this.ysylTljSendTime = fields.ysylTljSendTime;
    this.ysylTljFace = fields.ysylTljFace;
    this.ysylClickUrl = fields.ysylClickUrl;
    this.ysylTljUseEndTime = fields.ysylTljUseEndTime;
  }

  static fromJson(json: unknown): PresellModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new PresellModel({
      couponPrice: asText(map.coupon_price),
      finalPrice: asText(map.final_price),
      price: asText(map.price),
      title: asText(map.title),
      shopName: asText(map.shop_name),
      commissionRate: asText(map.commission_rate),
      volume: asInt(map.volume),
      totalNum: asInt(map.total_num),
      picUrl: asText(map.pic_url),
      itemId: asInt(map.item_id),
      startTime: asText(map.start_time),
      endTime: asText(map.end_time),
      shopType: asInt(map.shop_type),
      type: asInt(map.type),
      isPresell: asInt(map.isPresell),
      clickUrl: asText(map.click_url),
      couponUrl: asText(map.coupon_url),
      commission: asInt(map.commission),
      uvSumPreSale: asInt(map.uv_sum_pre_sale),
      presaleDiscountFeeText: asText(map.presale_discount_fee_text),
      presaleTailEndTime: asText(map.presale_tail_end_time),
      presaleTailStartTime: asText(map.presale_tail_start_time),
      presaleEndTime: asText(map.presale_end_time),
      presaleStartTime: asText(map.presale_start_time),
      presaleDeposit: asText(map.presale_deposit),
      ysylTljUseStartTime: asText(map.ysyl_tlj_use_start_time),
      ysylCommissionRate: asText(map.ysyl_commission_rate),
      ysylTljSendTime: asText(map.ysyl_tlj_send_time),
      ysylTljFace: asText(map.ysyl_tlj_face),
      ysylClickUrl: asText(map.ysyl_click_url),
      ysylTljUseEndTime: asText(map.ysyl_tlj_use_end_time),
    });
  }

  toJson(): JsonMap {
    return {
      coupon_price: orNull(this.couponPrice),
      final_price: orNull(this.finalPrice),
      price: orNull(this.price),
      title: orNull(this.title),
      shop_name: orNull(this.shopName),
      commission_rate: orNull(this.commissionRate),
      volume: orNull(this.volume),
      total_num: orNull(this.totalNum),
      pic_url: orNull(this.picUrl),
      item_id: orNull(this.itemId),
      start_time: orNull(this.startTime),
      end_time: orNull(this.endTime),
      shop_type: orNull(this.shopType),
      type: orNull(this.type),
      isPresell: orNull(this.isPresell),
      click_url: orNull(this.clickUrl),
      coupon_url: orNull(this.couponUrl),
      commission: orNull(this.commission),
      uv_sum_pre_sale: orNull(this.uvSumPreSale),
      presale_discount_fee_text: orNull(this.presaleDiscountFeeText),
      presale_tail_end_time: orNull(this.presaleTailEndTime),
      presale_tail_start_time: orNull(this.presaleTailStartTime),
      presale_end_time: orNull(this.presaleEndTime),
      presale_start_time: orNull(this.presaleStartTime),
      presale_deposit: orNull(this.presaleDeposit),
      ysyl_tlj_use_start_time: orNull(this.ysylTljUseStartTime),
      ysyl_commission_rate: orNull(this.ysylCommissionRate),
      ysyl_tlj_send_time: orNull(this.ysylTljSendTime),
      ysyl_tlj_face: orNull(this.ysylTljFace),
      ysyl_click_url: orNull(this.ysylClickUrl),
      ysyl_tlj_use_end_time: orNull(this.ysylTljUseEndTime),
    };
  }
}

/** The promotion link of one presale item. */
export class CouponLinkModel {
  campaignType?: number;
  categoryId?: number;
  couponClickUrl?: string;
  itemId?: number;
  itemUrl?: string;
  maxCommissionRate?: string;

  constructor(fields: ModelFields<CouponLinkModel> = {}) {
    this.campaignType = fields.campaignType;
    this.categoryId = fields.categoryId;
    this.couponClickUrl = fields.couponClickUrl;
    this.itemId = fields.itemId;
    this.itemUrl = fields.itemUrl;
    this.maxCommissionRate = fields.maxCommissionRate;
  }

  static fromJson(json: unknown): CouponLinkModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new CouponLinkModel({
      campaignType: asInt(map.campaign_type),
      categoryId: asInt(map.category_id),
      couponClickUrl: asText(map.coupon_click_url),
      itemId: asInt(map.item_id),
      itemUrl: asText(map.item_url),
      maxCommissionRate: asText(map.max_commission_rate),
    });
  }

  toJson(): JsonMap {
    return {
      campaign_type: orNull(this.campaignType),
      category_id: orNull(this.categoryId),
      coupon_click_url: orNull(this.couponClickUrl),
      item_id: orNull(this.itemId),
      item_url: orNull(this.itemUrl),
      max_commission_rate: orNull(this.maxCommissionRate),
    };
  }
}
