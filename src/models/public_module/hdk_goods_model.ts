import { asInt, asTextOfValue, decodeList, isJsonMap, orNull, recordListJson, type JsonMap } from '../convert';
import type { ModelFields } from '../model_fields';

/** A goods row of the coupon-data service, under the service's own keys. */
export class HDKGoodsModel {
  productId?: string;
  itemid?: string;
  itemtitle?: string;
  itemshorttitle?: string;
  itemsale?: string;
  itemsale2?: string;
  itemprice?: string;
  itemdesc?: string;
  shoptype?: string;
  videoid?: string;
  activityid?: string;
  activityType?: string;
  fqcat?: string;
  shopid?: string;
  userid?: string;
  shopname?: string;
  brandName?: string;
  sellernick?: string;
  tkrates?: string;
  tkmoney?: string;
  couponexplain?: string;
  couponurl?: string;
  couponmoney?: string;
  couponsurplus?: string;
  couponreceive?: string;
  couponnum?: string;
  couponstarttime?: string;
  itemendprice?: string;
  couponendtime?: string;
  rateTotal?: string;
  todaysale?: string;
  stock?: string;
  itempic?: string;
  guideArticle?: string;
  dyTrillId?: string;
  dyVideoUrl?: string;
  dyVideoLikeCount?: string;
  dyVideoShareCount?: string;
  dyVideoTitle?: string;
  firstFrame?: string;
  dynamicImage?: string;
  startTime?: string;
  endTime?: string;
  downType?: string;
  grabType?: string;

  constructor(fields: ModelFields<HDKGoodsModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): HDKGoodsModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new HDKGoodsModel({
      productId: asTextOfValue(json.product_id),
      itemid: asTextOfValue(json.itemid),
      itemtitle: asTextOfValue(json.itemtitle),
      itemshorttitle: asTextOfValue(json.itemshorttitle),
      itemsale: asTextOfValue(json.itemsale),
      itemsale2: asTextOfValue(json.itemsale2),
      itemprice: asTextOfValue(json.itemprice),
      itemdesc: asTextOfValue(json.itemdesc),
      shoptype: asTextOfValue(json.shoptype),
      videoid: asTextOfValue(json.videoid),
      activityid: asTextOfValue(json.activityid),
      activityType: asTextOfValue(json.activity_type),
      fqcat: asTextOfValue(json.fqcat),
      shopid: asTextOfValue(json.shopid),
      userid: asTextOfValue(json.userid),
      shopname: asTextOfValue(json.shopname),
      brandName: asTextOfValue(json.brand_name),
      sellernick: asTextOfValue(json.sellernick),
      tkrates: asTextOfValue(json.tkrates),
      tkmoney: asTextOfValue(json.tkmoney),
      couponexplain: asTextOfValue(json.couponexplain),
      couponurl: asTextOfValue(json.couponurl),
      couponmoney: asTextOfValue(json.couponmoney),
      couponsurplus: asTextOfValue(json.couponsurplus),
      couponreceive: asTextOfValue(json.couponreceive),
      couponnum: asTextOfValue(json.couponnum),
      couponstarttime: asTextOfValue(json.couponstarttime),
      itemendprice: asTextOfValue(json.itemendprice),
      couponendtime: asTextOfValue(json.couponendtime),
      rateTotal: asTextOfValue(json.rate_total),
      todaysale: asTextOfValue(json.todaysale),
      stock: asTextOfValue(json.stock),
      itempic: asTextOfValue(json.itempic),
      guideArticle: asTextOfValue(json.guide_article),
      dyTrillId: asTextOfValue(json.dy_trill_id),
      dyVideoUrl: asTextOfValue(json.dy_video_url),
      dyVideoLikeCount: asTextOfValue(json.dy_video_like_count),
      dyVideoShareCount: asTextOfValue(json.dy_video_share_count),
      dyVideoTitle: asTextOfValue(json.dy_video_title),
      firstFrame: asTextOfValue(json.first_frame),
      dynamicImage: asTextOfValue(json.dynamic_image),
      startTime: asTextOfValue(json.start_time),
      endTime: asTextOfValue(json.end_time),
      downType: asTextOfValue(json.down_type),
      grabType: asTextOfValue(json.grab_type),
    });
  }

  toJson(): JsonMap {
    return {
      product_id: orNull(this.productId),
      itemid: orNull(this.itemid),
      itemtitle: orNull(this.itemtitle),
      itemshorttitle: orNull(this.itemshorttitle),
      itemsale: orNull(this.itemsale),
      itemsale2: orNull(this.itemsale2),
      itemprice: orNull(this.itemprice),
      itemdesc: orNull(this.itemdesc),
      shoptype: orNull(this.shoptype),
      videoid: orNull(this.videoid),
      activityid: orNull(this.activityid),
      activity_type: orNull(this.activityType),
      fqcat: orNull(this.fqcat),
      shopid: orNull(this.shopid),
      userid: orNull(this.userid),
      shopname: orNull(this.shopname),
      brand_name: orNull(this.brandName),
      sellernick: orNull(this.sellernick),
      tkrates: orNull(this.tkrates),
      tkmoney: orNull(this.tkmoney),
      couponexplain: orNull(this.couponexplain),
      couponurl: orNull(this.couponurl),
      couponmoney: orNull(this.couponmoney),
      couponsurplus: orNull(this.couponsurplus),
      couponreceive: orNull(this.couponreceive),
      couponnum: orNull(this.couponnum),
      couponstarttime: orNull(this.couponstarttime),
      itemendprice: orNull(this.itemendprice),
      couponendtime: orNull(this.couponendtime),
      rate_total: orNull(this.rateTotal),
      todaysale: orNull(this.todaysale),
      stock: orNull(this.stock),
      itempic: orNull(this.itempic),
      guide_article: orNull(this.guideArticle),
      dy_trill_id: orNull(this.dyTrillId),
      dy_video_url: orNull(this.dyVideoUrl),
      dy_video_like_count: orNull(this.dyVideoLikeCount),
      dy_video_share_count: orNull(this.dyVideoShareCount),
      dy_video_title: orNull(this.dyVideoTitle),
      first_frame: orNull(this.firstFrame),
      dynamic_image: orNull(this.dynamicImage),
      start_time: orNull(this.startTime),
      end_time: orNull(this.endTime),
      down_type: orNull(this.downType),
      grab_type: orNull(this.grabType),
    };
  }
}

/** A page of the coupon-data service's goods with its next-page cursor `minId` (0: no more pages). */
export class HDKGoodsListModel {
  code?: number;
  minId?: number;
  msg?: string;
  data?: (HDKGoodsModel | undefined)[];

  constructor(fields: ModelFields<HDKGoodsListModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): HDKGoodsListModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new HDKGoodsListModel({
      code: asInt(asTextOfValue(json.code)),
      minId: asInt(asTextOfValue(json.min_id)),
      msg: asTextOfValue(json.msg),
      data: decodeList(json.data, HDKGoodsModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      code: orNull(this.code),
      min_id: orNull(this.minId),
      msg: orNull(this.msg),
      data: recordListJson(this.data),
    };
  }
}
