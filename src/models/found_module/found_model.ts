/*
 * Turns untyped JSON of the material feed into post records and writes them back as JSON maps.
 * `fromJson` reads the snake_case keys through the lenient converters, the constructor copies the
 * converted values onto the instance, and `toJson` writes null for what is unset. Attached goods
 * go through their own record class in both directions. The two directions are not exact inverses:
 * a missing text is written back as the text "null", and an object under "content" as its text
 * form.
 */
import { asInt, asList, asMap, asTextOfValue, decodeList, decodeTextList, isJsonMap, orNull, recordListJson, valueListJson, type JsonMap, type JsonValue } from '../convert';
import type { ModelFields } from '../model_fields';
import { record } from '../record';

/** A goods item attached to a material post. */
export class GoodCargoModel extends record({
  itemid: asTextOfValue,
  itempic: asTextOfValue,
  shoptype: asTextOfValue,
  itemtitle: asTextOfValue,
  itemendprice: asTextOfValue,
  itemprice: asTextOfValue,
  couponmoney: asTextOfValue,
  itemsale: asTextOfValue,
  tkrates: asTextOfValue,
  couponurl: asTextOfValue,
}) {}

/** A post of the material feed; "content" is kept both as text and, when it is an object, as `contentObject`. */
export class FoundModel {
  /**
   * Like the other plain text fields here, this holds "null" after decoding a missing or null key,
   * and is undefined only when a record is built without it. `isEmptyText` counts both as empty.
   */
  id?: string;
  cateId?: string;
  cateId2?: string;
  goodId?: string;
  goodItemid?: string;
  sellerId?: string;
  h5Url?: string;
  content?: string;
  /**
   * For `{ content: 'abc' }` this is that same map, while `content` is "{content: abc}". `toJson`
   * leaves it out, so encoding and decoding again loses it.
   */
  contentObject?: JsonMap;
  /**
   * The very array found in the JSON, nulls included, so changing it also changes the decoded
   * source.
   */
  comment?: JsonValue[];
  /**
   * Unset when the key holds no array, even if it holds a single text; null elements are dropped
   * and numbers become texts.
   */
  images?: string[];
  /**
   * A flag kept as text: "0" is truthy in a condition, so compare the text itself.
   */
  isMp4?: string;
  type?: string;
  mp4?: string;
  image?: string;
  custom?: string;
  customShow?: string;
  /**
   * Both 13 and "13" give 13; "3.5", 3.5 and a `JsonReal` leave it unset, and it is then encoded
   * as null.
   */
  shareNum?: number;
  status?: string;
  sendAt?: string;
  createdAt?: string;
  updatedAt?: string;
  materialType?: string;
  title?: string;
  goodImages?: string;
  /**
   * The text follows the form in the reply: "81.00" stays as it is, the number 81 gives "81" and a
   * `JsonReal` of 81 gives "81.0".
   */
  finalPrice?: string;
  price?: string;
  couponPrice?: string;
  commissionRate?: string;
  seeding?: string;
  seedingNum?: number;
  xbType?: string;
  link?: string;
  itemUrl?: string[];
  /**
   * Can contain undefined entries, one for each element that is neither null nor an object, so
   * check an item before reading it.
   */
  goodsData?: (GoodCargoModel | undefined)[];

  /**
   * Copies the values by field name without converting them, so callers pass values already in
   * their final types.
   */
  constructor(fields: ModelFields<FoundModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * `TipListModel` passes this method to `decodeList` as a bare function, so it must not rely on
   * `this`.
   */
  static fromJson(json: unknown): FoundModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new FoundModel({
      id: asTextOfValue(json.id),
      cateId: asTextOfValue(json.cate_id),
      cateId2: asTextOfValue(json.cate_id2),
      goodId: asTextOfValue(json.good_id),
      goodItemid: asTextOfValue(json.good_itemid),
      sellerId: asTextOfValue(json.seller_id),
      h5Url: asTextOfValue(json.h5_url),
      content: asTextOfValue(json.content),
      contentObject: asMap(json.content),
      comment: asList(json.comment),
      images: decodeTextList(json.images),
      isMp4: asTextOfValue(json.is_mp4),
      type: asTextOfValue(json.type),
      mp4: asTextOfValue(json.mp4),
      image: asTextOfValue(json.image),
      custom: asTextOfValue(json.custom),
      customShow: asTextOfValue(json.custom_show),
      shareNum: asInt(json.share_num),
      status: asTextOfValue(json.status),
      sendAt: asTextOfValue(json.send_at),
      createdAt: asTextOfValue(json.created_at),
      updatedAt: asTextOfValue(json.updated_at),
      materialType: asTextOfValue(json.material_type),
      title: asTextOfValue(json.title),
      goodImages: asTextOfValue(json.good_images),
      finalPrice: asTextOfValue(json.final_price),
      price: asTextOfValue(json.price),
      couponPrice: asTextOfValue(json.coupon_price),
      commissionRate: asTextOfValue(json.commission_rate),
      seeding: asTextOfValue(json.seeding),
      seedingNum: asInt(json.seeding_num),
      xbType: asTextOfValue(json.xb_type),
      link: asTextOfValue(json.link),
      itemUrl: decodeTextList(json.item_url),
      goodsData: decodeList(json.goods_data, GoodCargoModel.fromJson),
    });
  }

  /**
   * The keys keep this order, and the tests expect "content1" directly after "content". A new
   * field needs a line both here and in `fromJson`.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      cate_id: orNull(this.cateId),
      cate_id2: orNull(this.cateId2),
      good_id: orNull(this.goodId),
      good_itemid: orNull(this.goodItemid),
      seller_id: orNull(this.sellerId),
      h5_url: orNull(this.h5Url),
      content: orNull(this.content),
      content1: orNull(this.content),
      comment: orNull(this.comment),
      images: valueListJson(this.images),
      is_mp4: orNull(this.isMp4),
      type: orNull(this.type),
      mp4: orNull(this.mp4),
      image: orNull(this.image),
      custom: orNull(this.custom),
      custom_show: orNull(this.customShow),
      share_num: orNull(this.shareNum),
      status: orNull(this.status),
      send_at: orNull(this.sendAt),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
      material_type: orNull(this.materialType),
      title: orNull(this.title),
      good_images: orNull(this.goodImages),
      final_price: orNull(this.finalPrice),
      price: orNull(this.price),
      coupon_price: orNull(this.couponPrice),
      commission_rate: orNull(this.commissionRate),
      seeding: orNull(this.seeding),
      seeding_num: orNull(this.seedingNum),
      xb_type: orNull(this.xbType),
      link: orNull(this.link),
      item_url: valueListJson(this.itemUrl),
      goods_data: recordListJson(this.goodsData),
    };
  }
}
