/*
 * Models the goods rows of the coupon-data service and the page that carries them. Rows are plain
 * records whose values are all kept as text, while the page is handwritten because its numbers
 * pass through two converters. `fromJson` decodes the page and its rows in one go, and `toJson`
 * writes them back under the same keys.
 */
import { asInt, asTextOfValue, decodeList, isJsonMap, orNull, recordListJson, type JsonMap } from '../convert';
import type { ModelFields } from '../model_fields';
import { field, record } from '../record';

/** A goods row of the coupon-data service, under the service's own keys. */
export class HDKGoodsModel extends record({
  productId: field('product_id', asTextOfValue),
  itemid: asTextOfValue,
  itemtitle: asTextOfValue,
  itemshorttitle: asTextOfValue,
  itemsale: asTextOfValue,
  itemsale2: asTextOfValue,
  itemprice: asTextOfValue,
  itemdesc: asTextOfValue,
  shoptype: asTextOfValue,
  videoid: asTextOfValue,
  activityid: asTextOfValue,
  activityType: field('activity_type', asTextOfValue),
  fqcat: asTextOfValue,
  shopid: asTextOfValue,
  userid: asTextOfValue,
  shopname: asTextOfValue,
  brandName: field('brand_name', asTextOfValue),
  sellernick: asTextOfValue,
  tkrates: asTextOfValue,
  tkmoney: asTextOfValue,
  couponexplain: asTextOfValue,
  couponurl: asTextOfValue,
  couponmoney: asTextOfValue,
  couponsurplus: asTextOfValue,
  couponreceive: asTextOfValue,
  couponnum: asTextOfValue,
  couponstarttime: asTextOfValue,
  itemendprice: asTextOfValue,
  couponendtime: asTextOfValue,
  rateTotal: field('rate_total', asTextOfValue),
  todaysale: asTextOfValue,
  stock: asTextOfValue,
  itempic: asTextOfValue,
  guideArticle: field('guide_article', asTextOfValue),
  dyTrillId: field('dy_trill_id', asTextOfValue),
  dyVideoUrl: field('dy_video_url', asTextOfValue),
  dyVideoLikeCount: field('dy_video_like_count', asTextOfValue),
  dyVideoShareCount: field('dy_video_share_count', asTextOfValue),
  dyVideoTitle: field('dy_video_title', asTextOfValue),
  firstFrame: field('first_frame', asTextOfValue),
  dynamicImage: field('dynamic_image', asTextOfValue),
  startTime: field('start_time', asTextOfValue),
  endTime: field('end_time', asTextOfValue),
  downType: field('down_type', asTextOfValue),
  grabType: field('grab_type', asTextOfValue),
}) {}

/** A page of the coupon-data service's goods with its next-page cursor `minId` (0: no more pages). */
export class HDKGoodsListModel {
  code?: number;
  /**
   * May be undefined, since decoding puts in no default; a caller must handle that case as well as
   * 0.
   */
  minId?: number;
  msg?: string;
  data?: (HDKGoodsModel | undefined)[];

  constructor(fields: ModelFields<HDKGoodsListModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Returns undefined for anything that is not a JSON map, so a bad reply is distinct from a page
   * without goods.
   */
  static fromJson(json: unknown): HDKGoodsListModel | undefined {
    if (!isJsonMap(json)) return undefined;
    // `code` and `min_id` are turned into text before `asInt` reads them, so a cursor sent as the
    // number 2 and one sent as "2" take the same path and both end as the number 2.
    return new HDKGoodsListModel({
      code: asInt(asTextOfValue(json.code)),
      minId: asInt(asTextOfValue(json.min_id)),
      msg: asTextOfValue(json.msg),
      data: decodeList(json.data, HDKGoodsModel.fromJson),
    });
  }

  /**
   * Restores the service's key names, such as `min_id` for `minId`, so that `fromJson` can read
   * the result again.
   */
  toJson(): JsonMap {
    return {
      code: orNull(this.code),
      min_id: orNull(this.minId),
      msg: orNull(this.msg),
      data: recordListJson(this.data),
    };
  }
}
