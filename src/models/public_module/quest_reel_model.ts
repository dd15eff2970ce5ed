/*
 * Turns the reply for a recognised goods item into typed fields and back into the same snake_case
 * keys. Scalars are held as text, whatever JSON type they arrive in, while the picture list, the
 * converted links and the second offer have decoders of their own. The links class is built from a
 * field table, but the goods class spells out its mapping by hand. A field added to the goods
 * class therefore needs a declaration, a read in fromJson and a write in toJson.
 */
import { asTextOfValue, decodeRecord, decodeTextList, isJsonMap, orNull, recordJson, valueListJson, type JsonMap } from '../convert';
import type { ModelFields } from '../model_fields';
import { field, record } from '../record';

/** The converted promotion links of a recognised item. */
export class CouponUrlModel extends record({
  schemaUrl: field('schema_url', asTextOfValue),
  shortUrl: field('short_url', asTextOfValue),
  mobileUrl: field('mobile_url', asTextOfValue),
}) {}

/** The goods the server recognised behind a pasted text, with its converted links and an optional second offer. */
export class QuestReelModel {
  finalPrice?: string;
  couponPrice?: string;
  commissionRate?: string;
  shopType?: string;
  startTime?: string;
  endTime?: string;
  title?: string;
  picUrl?: string;
  itemId?: string;
  price?: string;
  type?: string;
  /**
   * Read and written as a list, unlike the text fields around it.
   */
  images?: string[];
  sellerId?: string;
  shopTitle?: string;
  volume?: string;
  introduce?: string;
  couponItemUrl?: string;
  commission?: string;
  commissionPerks?: string;
  couponUrl?: CouponUrlModel;
  quane?: string;
  kouling?: string;
  isJump?: string;
  originalKouling?: string;
  subsidyAmount?: string;
  subsidyRatio?: string;
  haveOther?: string;
  /**
   * Has the same class as its holder, so an offer can carry a further one; decoding and encoding
   * recurse as deep as the data nests.
   */
  other?: QuestReelModel;
  couponsConditions?: string;
  isSubsidy?: string;
  subsidyUrl?: string;
  subsidyText?: string;
  useH5?: string;

  /**
   * Copies just the properties that are passed in; an omitted field reads as undefined. The copy
   * is shallow, so the images array and the nested records stay shared with the caller's object.
   */
  constructor(fields: ModelFields<QuestReelModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Names the class instead of using "this", so it still works when handed over as a bare
   * function, as the read of the second offer does below. Input that is not a JSON object gives
   * undefined, not an empty record.
   */
  static fromJson(json: unknown): QuestReelModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new QuestReelModel({
      finalPrice: asTextOfValue(json.final_price),
      couponPrice: asTextOfValue(json.coupon_price),
      commissionRate: asTextOfValue(json.commission_rate),
      shopType: asTextOfValue(json.shop_type),
      startTime: asTextOfValue(json.start_time),
      endTime: asTextOfValue(json.end_time),
      title: asTextOfValue(json.title),
      picUrl: asTextOfValue(json.pic_url),
      itemId: asTextOfValue(json.item_id),
      price: asTextOfValue(json.price),
      type: asTextOfValue(json.type),
      images: decodeTextList(json.images),
      sellerId: asTextOfValue(json.seller_id),
      shopTitle: asTextOfValue(json.shop_title),
      volume: asTextOfValue(json.volume),
      introduce: asTextOfValue(json.introduce),
      couponItemUrl: asTextOfValue(json.coupon_item_url),
      commission: asTextOfValue(json.commission),
      commissionPerks: asTextOfValue(json.commission_perks),
      couponUrl: decodeRecord(json.coupon_url, CouponUrlModel.fromJson),
      quane: asTextOfValue(json.quane),
      kouling: asTextOfValue(json.kouling),
      isJump: asTextOfValue(json.is_jump),
      originalKouling: asTextOfValue(json.original_kouling),
      subsidyAmount: asTextOfValue(json.subsidy_amount),
      subsidyRatio: asTextOfValue(json.subsidy_ratio),
      haveOther: asTextOfValue(json.have_other),
      other: decodeRecord(json.other, QuestReelModel.fromJson),
      couponsConditions: asTextOfValue(json.coupons_conditions),
      isSubsidy: asTextOfValue(json.is_subsidy),
      subsidyUrl: asTextOfValue(json.subsidy_url),
      subsidyText: asTextOfValue(json.subsidy_text),
      useH5: asTextOfValue(json.use_h5),
    });
  }

  /**
   * Writes every key even when its field is unset, so the key set never varies. Numbers do not
   * return as numbers: a volume of 1200 is read as "1200" and written as that text.
   */
  toJson(): JsonMap {
    // Key order here differs from fromJson: the subsidy flag, address and text come right after
    // final_price, which shows once the map is turned into JSON text.
    return {
      final_price: orNull(this.finalPrice),
      is_subsidy: orNull(this.isSubsidy),
      subsidy_url: orNull(this.subsidyUrl),
      subsidy_text: orNull(this.subsidyText),
      coupon_price: orNull(this.couponPrice),
      commission_rate: orNull(this.commissionRate),
      shop_type: orNull(this.shopType),
      start_time: orNull(this.startTime),
      end_time: orNull(this.endTime),
      title: orNull(this.title),
      pic_url: orNull(this.picUrl),
      item_id: orNull(this.itemId),
      price: orNull(this.price),
      type: orNull(this.type),
      images: valueListJson(this.images),
      seller_id: orNull(this.sellerId),
      shop_title: orNull(this.shopTitle),
      volume: orNull(this.volume),
      introduce: orNull(this.introduce),
      coupon_item_url: orNull(this.couponItemUrl),
      commission: orNull(this.commission),
      commission_perks: orNull(this.commissionPerks),
      coupon_url: recordJson(this.couponUrl),
      quane: orNull(this.quane),
      kouling: orNull(this.kouling),
      is_jump: orNull(this.isJump),
      original_kouling: orNull(this.originalKouling),
      subsidy_amount: orNull(this.subsidyAmount),
      subsidy_ratio: orNull(this.subsidyRatio),
      have_other: orNull(this.haveOther),
      other: recordJson(this.other),
      use_h5: orNull(this.useH5),
      coupons_conditions: orNull(this.couponsConditions),
    };
  }
}
