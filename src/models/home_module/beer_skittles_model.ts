import { asBool, asDouble, asInt, asText, decodeList, decodeRecord, isJsonMap, orNull, realJson, recordJson, recordListJson, type JsonMap } from '../convert';
import type { ModelFields } from '../model_fields';
import { PaginateModel } from '../public_module/paginate_model';

/** An extra marketing coupon of a local deal. */
export class MarketingCouponsModel {
  discountPrice?: number;
  priceLimit?: number;
  marketingCouponName?: string;

  constructor(fields: ModelFields<MarketingCouponsModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): MarketingCouponsModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new MarketingCouponsModel({
      discountPrice: asInt(json.discountPrice),
      priceLimit: asInt(json.priceLimit),
      marketingCouponName: asText(json.marketingCouponName),
    });
  }

  toJson(): JsonMap {
    return {
      discountPrice: orNull(this.discountPrice),
      priceLimit: orNull(this.priceLimit),
      marketingCouponName: orNull(this.marketingCouponName),
    };
  }
}

/** A local group-buy deal; prices in fen. */
export class DealBaseInfoModel {
  dealGroupId?: number;
  defaultPic?: string;
  dealTitle?: string;
  description?: string;
  marketPrice?: number;
  realPrice?: number;
  finalPrice?: number;
  dealType?: number;

  constructor(fields: ModelFields<DealBaseInfoModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DealBaseInfoModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new DealBaseInfoModel({
      dealGroupId: asInt(json.dealGroupId),
      defaultPic: asText(json.defaultPic),
      dealTitle: asText(json.dealTitle),
      description: asText(json.description),
      marketPrice: asInt(json.marketPrice),
      realPrice: asInt(json.realPrice),
      finalPrice: asInt(json.finalPrice),
      dealType: asInt(json.dealType),
    });
  }

  toJson(): JsonMap {
    return {
      dealGroupId: orNull(this.dealGroupId),
      defaultPic: orNull(this.defaultPic),
      dealTitle: orNull(this.dealTitle),
      description: orNull(this.description),
      marketPrice: orNull(this.marketPrice),
      realPrice: orNull(this.realPrice),
      finalPrice: orNull(this.finalPrice),
      dealType: orNull(this.dealType),
    };
  }
}

/** Sales, menu and reviews of a local deal. */
export class DealDetailModel {
  halfYearSale?: number;
  menuType?: number;
  menu?: string;
  positiveRatio?: string;
  feedbackTag?: string;

  constructor(fields: ModelFields<DealDetailModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DealDetailModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new DealDetailModel({
      halfYearSale: asInt(json.halfYearSale),
      menuType: asInt(json.menuType),
      menu: asText(json.menu),
      positiveRatio: asText(json.positiveRatio),
      feedbackTag: asText(json.feedbackTag),
    });
  }

  toJson(): JsonMap {
    return {
      halfYearSale: orNull(this.halfYearSale),
      menuType: orNull(this.menuType),
      menu: orNull(this.menu),
      positiveRatio: orNull(this.positiveRatio),
      feedbackTag: orNull(this.feedbackTag),
    };
  }
}

/** The shop that sells a local deal. */
export class DealShopInfoModel {
  shopId?: number;
  shopUuid?: string;
  shopName?: string;
  branchName?: string;
  brandName?: string;
  cateName?: string;
  cityName?: string;
  regionName?: string;
  shopPower?: number;
  address?: string;
  bizHourDesc?: string;
  isMustEat?: boolean;
  isBlackPearl?: boolean;
  pricePerson?: number;
  ninetyDaysSaleCount?: number;
  gradeIcon?: string;

  constructor(fields: ModelFields<DealShopInfoModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DealShopInfoModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new DealShopInfoModel({
      shopId: asInt(json.shopId),
      shopUuid: asText(json.shopUuid),
      shopName: asText(json.shopName),
      branchName: asText(json.branchName),
      brandName: asText(json.brandName),
      cateName: asText(json.cateName),
      cityName: asText(json.cityName),
      regionName: asText(json.regionName),
      shopPower: asInt(json.shopPower),
      address: asText(json.address),
      bizHourDesc: asText(json.bizHourDesc),
      isMustEat: asBool(json.isMustEat),
      isBlackPearl: asBool(json.isBlackPearl),
      pricePerson: asInt(json.pricePerson),
      ninetyDaysSaleCount: asInt(json.ninetyDaysSaleCount),
      gradeIcon: asText(json.gradeIcon),
    });
  }

  toJson(): JsonMap {
    return {
      shopId: orNull(this.shopId),
      shopUuid: orNull(this.shopUuid),
      shopName: orNull(this.shopName),
      branchName: orNull(this.branchName),
      brandName: orNull(this.brandName),
      cateName: orNull(this.cateName),
      cityName: orNull(this.cityName),
      regionName: orNull(this.regionName),
      shopPower: orNull(this.shopPower),
      address: orNull(this.address),
      bizHourDesc: orNull(this.bizHourDesc),
      isMustEat: orNull(this.isMustEat),
      isBlackPearl: orNull(this.isBlackPearl),
      pricePerson: orNull(this.pricePerson),
      ninetyDaysSaleCount: orNull(this.ninetyDaysSaleCount),
      gradeIcon: orNull(this.gradeIcon),
    };
  }
}

/** The coupon and commission of a local deal; `commissionRatio` is a fraction of the price. */
export class DealCouponInfoModel {
  discountPrice?: number;
  priceLimit?: number;
  commissionRatio?: number;
  validStartDate?: string;
  validEndDate?: string;
  couponPageUrl?: string;
  miniProgramUrl?: string;
  marketingCoupons?: (MarketingCouponsModel | undefined)[];

  constructor(fields: ModelFields<DealCouponInfoModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DealCouponInfoModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new DealCouponInfoModel({
      discountPrice: asInt(json.discountPrice),
      priceLimit: asInt(json.priceLimit),
      commissionRatio: asDouble(json.commissionRatio),
      validStartDate: asText(json.validStartDate),
      validEndDate: asText(json.validEndDate),
      couponPageUrl: asText(json.couponPageUrl),
      miniProgramUrl: asText(json.miniProgramUrl),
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
      couponPageUrl: orNull(this.couponPageUrl),
      miniProgramUrl: orNull(this.miniProgramUrl),
      marketingCoupons: recordListJson(this.marketingCoupons),
    };
  }
}

/** One local group-buy deal, made of four parts. */
export class BeerSkittlesModel {
  dealBaseInfo?: DealBaseInfoModel;
  dealDetail?: DealDetailModel;
  shopInfo?: DealShopInfoModel;
  couponInfo?: DealCouponInfoModel;

  constructor(fields: ModelFields<BeerSkittlesModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BeerSkittlesModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new BeerSkittlesModel({
      dealBaseInfo: decodeRecord(json.dealBaseInfo, DealBaseInfoModel.fromJson),
      dealDetail: decodeRecord(json.dealDetail, DealDetailModel.fromJson),
      shopInfo: decodeRecord(json.shopInfo, DealShopInfoModel.fromJson),
      couponInfo: decodeRecord(json.couponInfo, DealCouponInfoModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      dealBaseInfo: recordJson(this.dealBaseInfo),
      dealDetail: recordJson(this.dealDetail),
      shopInfo: recordJson(this.shopInfo),
      couponInfo: recordJson(this.couponInfo),
    };
  }
}

/** One page of local group-buy deals. */
export class BeerSkittlesListModel {
  list?: (BeerSkittlesModel | undefined)[];
  paginate?: PaginateModel;

  constructor(fields: ModelFields<BeerSkittlesListModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BeerSkittlesListModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new BeerSkittlesListModel({
      list: decodeList(json.list, BeerSkittlesModel.fromJson),
      paginate: decodeRecord(json.paginate, PaginateModel.fromJson),
    });
  }
}
