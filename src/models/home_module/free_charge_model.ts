/*
 * Decodes the block of free goods and writes its items back under the same snake_case keys. The
 * goods item spells out both directions by hand, because its `image` depends on two keys of the
 * reply; the block around it is a plain record whose list decodes each element through
 * `FreeGoodsModel.fromJson`. A field added to the item must go into the declaration, `fromJson`
 * and `toJson`, or it is lost on the way.
 */
import { asAny, asInt, asText, decodeTextList, isJsonMap, orNull, valueListJson, type JsonMap, type JsonValue } from '../convert';
import type { ModelFields } from '../model_fields';
import { field, listOf, record } from '../record';

/** A goods item a new user gets for 0 yuan; `image` is the first of `images` when there is one. */
export class FreeGoodsModel {
  id?: number;
  appId?: number;
  title?: string;
  /**
   * Already resolved by `fromJson`; the constructor does not derive it, so an item built by hand
   * must set it.
   */
  image?: string;
  images?: string[];
  itemId?: string;
  price?: string;
  finalPrice?: string;
  couponPrice?: string;
  commissionRate?: string;
  activityId?: string;
  status?: string;
  type?: string;
  cash?: string;
  grantSum?: number;
  grantGet?: number;
  /**
   * Kept as whatever JSON value the reply holds, so a reader must check its kind before using it
   * as a time.
   */
  newStartTime?: JsonValue;
  newEndTime?: JsonValue;
  freeType?: string;
  createdAt?: string;
  updatedAt?: string;

  constructor(fields: ModelFields<FreeGoodsModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FreeGoodsModel | undefined {
    if (!isJsonMap(json)) return undefined;
    // Decoded ahead of the other fields because two of them need it. With images ["a", "b"] and
    // image "c", `image` becomes "a"; with an empty or unset list it falls back to "c".
    const images = decodeTextList(json.images);
    return new FreeGoodsModel({
      id: asInt(json.id),
      appId: asInt(json.app_id),
      title: asText(json.title),
      image: images !== undefined && images.length > 0 ? images[0] : asText(json.image),
      images,
      itemId: asText(json.item_id),
      price: asText(json.price),
      finalPrice: asText(json.final_price),
      couponPrice: asText(json.coupon_price),
      commissionRate: asText(json.commission_rate),
      activityId: asText(json.activity_id),
      status: asText(json.status),
      type: asText(json.type),
      cash: asText(json.cash),
      grantSum: asInt(json.grant_sum),
      grantGet: asInt(json.grant_get),
      newStartTime: asAny(json.new_start_time),
      newEndTime: asAny(json.new_end_time),
      freeType: asText(json.free_type),
      createdAt: asText(json.created_at),
      updatedAt: asText(json.updated_at),
    });
  }

  /**
   * Writes the resolved `image`, not the one first received. Since it equals the first of `images`
   * when there is one, decoding the result picks the same picture again.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      app_id: orNull(this.appId),
      title: orNull(this.title),
      image: orNull(this.image),
      images: valueListJson(this.images),
      item_id: orNull(this.itemId),
      price: orNull(this.price),
      final_price: orNull(this.finalPrice),
      coupon_price: orNull(this.couponPrice),
      commission_rate: orNull(this.commissionRate),
      activity_id: orNull(this.activityId),
      status: orNull(this.status),
      type: orNull(this.type),
      cash: orNull(this.cash),
      grant_sum: orNull(this.grantSum),
      grant_get: orNull(this.grantGet),
      new_start_time: orNull(this.newStartTime),
      new_end_time: orNull(this.newEndTime),
      free_type: orNull(this.freeType),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

/** The new-user free goods block. */
export class FreeChargeModel extends record({
  isNew: field('is_new', asInt),
  minId: field('min_id', asInt),
  list: listOf(FreeGoodsModel),
}) {}
