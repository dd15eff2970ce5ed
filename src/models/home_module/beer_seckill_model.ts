import { asBool, asDouble, asInt, asText, decodeList, decodeRecord, isJsonMap, orNull, realJson, recordJson, recordListJson, type JsonMap } from '../convert';
import type { ModelFields } from '../model_fields';
import { MarketingCouponsModel } from './beer_skittles_model';

/** A flash-sale time slot; times in milliseconds since the epoch. */
export class BeerSeckillModel {
  showId?: number;
  startTime?: number;
  endTime?: number;

  constructor(fields: ModelFields<BeerSeckillModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BeerSeckillModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new BeerSeckillModel({
      showId: asInt(json.showId),
      startTime: asInt(json.startTime),
      endTime: asInt(json.endTime),
    });
  }

  toJson(): JsonMap {
    return {
      showId: orNull(this.showId),
      startTime: orNull(this.startTime),
      endTime: orNull(this.endTime),
    };
  }
}

/** One flash-sale deal of a shop; prices in fen. */
export class DealList {
  dealId?: number;
  title?: string;
  imgUrl?: string;
  finalPrice?: number;
  marketPrice?: number;
  isNewCustomer?: boolean;
  availableTime?: string;
  campaignStock?: number;
  campaignConsume?: number;
  soldPercent?: number;
  seckillStatus?: number;
  couponPageUrl?: string;
  miniProgramUrl?: string;

  constructor(fields: ModelFields<DealList> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DealList | undefined {
    if (!isJsonMap(json)) return undefined;
    return new DealList({
      dealId: asInt(json.dealId),
      title: asText(json.title),
      imgUrl: asText(json.imgUrl),
      finalPrice: asInt(json.finalPrice),
      marketPrice: asInt(json.marketPrice),
      isNewCustomer: asBool(json.isNewCustomer),
      availableTime: asText(json.availableTime),
      campaignStock: asInt(json.campaignStock),
      campaignConsume: asInt(json.campaignConsume),
      soldPercent: asInt(json.soldPercent),
      seckillStatus: asInt(json.seckillStatus),
      couponPageUrl: asText(json.couponPageUrl),
      miniProgramUrl: asText(json.miniProgramUrl),
    });
  }

  toJson(): JsonMap {
    return {
      dealId: orNull(this.dealId),
      title: orNull(this.title),
      imgUrl: orNull(this.imgUrl),
      finalPrice: orNull(this.finalPrice),
      marketPrice: orNull(this.marketPrice),
      isNewCustomer: orNull(this.isNewCustomer),
      availableTime: orNull(this.availableTime),
      campaignStock: orNull(this.campaignStock),
      campaignConsume: orNull(this.campaignConsume),
      soldPercent: orNull(this.soldPercent),
      seckillStatus: orNull(this.seckillStatus),
      couponPageUrl: orNull(this.couponPageUrl),
      miniProgramUrl: orNull(this.miniProgramUrl),
    };
  }
}

/** A flash-sale shop and its deals. */
export class SeckillShopDealInfoVOModel {
  shopId?: string;
  shopUuid?: string;
  shopName?: string;
  cateName?: string;
  bareaName?: string;
  address?: string;
  distance?: string;
  avgScore?: number;
  dealList?: (DealList | undefined)[];

  constructor(fields: ModelFields<SeckillShopDealInfoVOModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SeckillShopDealInfoVOModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new SeckillShopDealInfoVOModel({
      shopId: asText(json.shopId),
      shopUuid: asText(json.shopUuid),
      shopName: asText(json.shopName),
      cateName: asText(json.cateName),
      bareaName: asText(json.bareaName),
      address: asText(json.address),
      distance: asText(json.distance),
      avgScore: asInt(json.avgScore),
      dealList: decodeList(json.dealList, DealList.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      shopId: orNull(this.shopId),
      shopUuid: orNull(this.shopUuid),
      shopName: orNull(this.shopName),
      cateName: orNull(this.cateName),
      bareaName: orNull(this.bareaName),
      address: orNull(this.address),
      distance: orNull(this.distance),
      avgScore: orNull(this.avgScore),
      dealList: recordListJson(this.dealList),
    };
  }
}

/** The coupon terms of a flash-sale shop. */
export class ApiCouponInfoVOModel {
  discountPrice?: number;
  priceLimit?: number;
  commissionRatio?: number;
  validStartDate?: string;
  validEndDate?: string;
  marketingCoupons?: (MarketingCouponsModel | undefined)[];

  constructor(fields: ModelFields<ApiCouponInfoVOModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ApiCouponInfoVOModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new ApiCouponInfoVOModel({
      discountPrice: asInt(json.discountPrice),
      priceLimit: asInt(json.priceLimit),
      commissionRatio: asDouble(json.commissionRatio),
      validStartDate: asText(json.validStartDate),
      validEndDate: asText(json.validEndDate),
      marketingCoupons: decodeList(json.marketingCoupons, MarketingCouponsModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      discountPrice: orNull(this.discountPrice),
      priceLimit: orNull(this.priceLimit),
      commissionRatio: realJson(this.commissionRatio),
      validStartDate: orNull(this.validStartDate),
      validEndDate: orNull(this.validEndDate),
      marketingCoupons: recordListJson(this.marketingCoupons),
    };
  }
}

/** One flash-sale shop with its coupon terms. */
export class BeerKillInfoModel {
  apiCouponInfoVO?: ApiCouponInfoVOModel;
  seckillShopDealInfoVO?: SeckillShopDealInfoVOModel;

  constructor(fields: ModelFields<BeerKillInfoModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BeerKillInfoModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new BeerKillInfoModel({
      apiCouponInfoVO: decodeRecord(json.apiCouponInfoVO, ApiCouponInfoVOModel.fromJson),
      seckillShopDealInfoVO: decodeRecord(json.seckillShopDealInfoVO, SeckillShopDealInfoVOModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      apiCouponInfoVO: recordJson(this.apiCouponInfoVO),
      seckillShopDealInfoVO: recordJson(this.seckillShopDealInfoVO),
    };
  }
}
