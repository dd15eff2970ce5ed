import { asBool, asDouble, asInt, asText } from '../convert';
import { MarketingCouponsModel } from './beer_skittles_model';
import { listOf, real, record, recordOf } from '../record';

/** A flash-sale time slot; times in milliseconds since the epoch. */
export class BeerSeckillModel extends record({
  showId: asInt,
  startTime: asInt,
  endTime: asInt,
}) {}

/** One flash-sale deal of a shop; prices in fen. */
export class DealList extends record({
  dealId: asInt,
  title: asText,
  imgUrl: asText,
  finalPrice: asInt,
  marketPrice: asInt,
  isNewCustomer: asBool,
  availableTime: asText,
  campaignStock: asInt,
  campaignConsume: asInt,
  soldPercent: asInt,
  seckillStatus: asInt,
  couponPageUrl: asText,
  miniProgramUrl: asText,
}) {}

/** A flash-sale shop and its deals. */
export class SeckillShopDealInfoVOModel extends record({
  shopId: asText,
  shopUuid: asText,
  shopName: asText,
  cateName: asText,
  bareaName: asText,
  address: asText,
  distance: asText,
  avgScore: asInt,
  dealList: listOf(DealList),
}) {}

/** The coupon terms of a flash-sale shop. */
export class ApiCouponInfoVOModel extends record({
  discountPrice: asInt,
  priceLimit: asInt,
  commissionRatio: real(asDouble),
  validStartDate: asText,
  validEndDate: asText,
  marketingCoupons: listOf(MarketingCouponsModel),
}) {}

/** One flash-sale shop with its coupon terms. */
export class BeerKillInfoModel extends record({
  apiCouponInfoVO: recordOf(ApiCouponInfoVOModel),
  seckillShopDealInfoVO: recordOf(SeckillShopDealInfoVOModel),
}) {}
