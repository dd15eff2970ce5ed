import { asBool, asDouble, asInt, asText } from '../convert';
import { PaginateModel } from '../public_module/paginate_model';
import { listOf, real, record, recordOf } from '../record';

/** An extra marketing coupon of a local deal. */
export class MarketingCouponsModel extends record({
  discountPrice: asInt,
  priceLimit: asInt,
  marketingCouponName: asText,
}) {}

/** A local group-buy deal; prices in fen. */
export class DealBaseInfoModel extends record({
  dealGroupId: asInt,
  defaultPic: asText,
  dealTitle: asText,
  description: asText,
  marketPrice: asInt,
  realPrice: asInt,
  finalPrice: asInt,
  dealType: asInt,
}) {}

/** Sales, menu and reviews of a local deal. */
export class DealDetailModel extends record({
  halfYearSale: asInt,
  menuType: asInt,
  menu: asText,
  positiveRatio: asText,
  feedbackTag: asText,
}) {}

/** The shop that sells a local deal. */
export class DealShopInfoModel extends record({
  shopId: asInt,
  shopUuid: asText,
  shopName: asText,
  branchName: asText,
  brandName: asText,
  cateName: asText,
  cityName: asText,
  regionName: asText,
  shopPower: asInt,
  address: asText,
  bizHourDesc: asText,
  isMustEat: asBool,
  isBlackPearl: asBool,
  pricePerson: asInt,
  ninetyDaysSaleCount: asInt,
  gradeIcon: asText,
}) {}

/** The coupon and commission of a local deal; `commissionRatio` is a fraction of the price. */
export class DealCouponInfoModel extends record({
  discountPrice: asInt,
  priceLimit: asInt,
  commissionRatio: real(asDouble),
  validStartDate: asText,
  validEndDate: asText,
  couponPageUrl: asText,
  miniProgramUrl: asText,
  marketingCoupons: listOf(MarketingCouponsModel),
}) {}

/** One local group-buy deal, made of four parts. */
export class BeerSkittlesModel extends record({
  dealBaseInfo: recordOf(DealBaseInfoModel),
  dealDetail: recordOf(DealDetailModel),
  shopInfo: recordOf(DealShopInfoModel),
  couponInfo: recordOf(DealCouponInfoModel),
}) {}

/** One page of local group-buy deals. */
export class BeerSkittlesListModel extends record({
  list: listOf(BeerSkittlesModel),
  paginate: recordOf(PaginateModel),
}) {}
