/*
 * Turns one goods row of a JSON reply into a typed object and lets the values be set by hand too.
 * The record table pairs each property with its JSON key and converter, while the handwritten
 * constructor and `fromJson` repeat that list with plain property access. Data runs from the reply
 * map through `asTextOfValue` into a fields object and then onto the instance. The three lists
 * must stay in step: a new field belongs in the table, the constructor and `fromJson`.
 */
import { asMap, asTextOfValue } from '../convert';
import type { ModelFields } from '../model_fields';
import { field, NAMED_FIELDS, record } from '../record';

/** A goods row of the maker's goods list. */
export class GoodsModel extends record({
  itemid: asTextOfValue,
  sellerId: field('seller_id', asTextOfValue),
  activityId: field('activity_id', asTextOfValue),
  title: asTextOfValue,
  shopId: field('shop_id', asTextOfValue),
  itemPrice: field('item_price', asTextOfValue),
  endPrice: field('end_price', asTextOfValue),
  itemSale: field('item_sale', asTextOfValue),
  shopName: field('shop_name', asTextOfValue),
  shopType: field('shop_type', asTextOfValue),
  type: asTextOfValue,
  todaySale: field('today_sale', asTextOfValue),
  shortTitle: field('short_title', asTextOfValue),
  itemDesc: field('item_desc', asTextOfValue),
  image: asTextOfValue,
  rates: asTextOfValue,
  couponInfo: field('coupon_info', asTextOfValue),
  couponMoney: field('coupon_money', asTextOfValue),
  couponUrl: field('coupon_url', asTextOfValue),
  couponstarttime: asTextOfValue,
  couponendtime: asTextOfValue,
}) {
  // The home feed decodes its goods by the page as the user scrolls: written out, each field is read
  // and set by name, so every goods row has one shape.
  constructor(fields: ModelFields<GoodsModel> = {}) {
    // The base constructor gets only this marker and not `fields`, so the values reach the object
    // through the assignments below; a property left out here would lose the value that `fromJson`
    // decoded for it.
    super(NAMED_FIELDS);
    this.itemid = fields.itemid;
    this.sellerId = fields.sellerId;
    this.activityId = fields.activityId;
    this.title = fields.title;
    this.shopId = fields.shopId;
    this.itemPrice = fields.itemPrice;
    this.endPrice = fields.endPrice;
    this.itemSale = fields.itemSale;
    this.shopName = fields.shopName;
    this.shopType = fields.shopType;
    this.type = fields.type;
    this.todaySale = fields.todaySale;
    this.shortTitle = fields.shortTitle;
    this.itemDesc = fields.itemDesc;
    this.image = fields.image;
    this.rates = fields.rates;
    this.couponInfo = fields.couponInfo;
    this.couponMoney = fields.couponMoney;
    this.couponUrl = fields.couponUrl;
    this.couponstarttime = fields.couponstarttime;
    this.couponendtime = fields.couponendtime;
  }

  /**
   * Takes the place of the decoder inherited from the record base, so the JSON keys are spelled
   * out a second time: `seller_id` here must match the key in the table. It names its class rather
   * than using `this`, so it also works when passed as a bare function.
   */
  static override fromJson(json: unknown): GoodsModel | undefined {
    const map = asMap(json);
    // A value that is no map gives undefined instead of an empty row, so callers must allow for
    // missing rows.
    if (map === undefined) return undefined;
    return new GoodsModel({
      itemid: asTextOfValue(map.itemid),
      sellerId: asTextOfValue(map.seller_id),
      activityId: asTextOfValue(map.activity_id),
      title: asTextOfValue(map.title),
      shopId: asTextOfValue(map.shop_id),
      itemPrice: asTextOfValue(map.item_price),
      endPrice: asTextOfValue(map.end_price),
      itemSale: asTextOfValue(map.item_sale),
      shopName: asTextOfValue(map.shop_name),
      shopType: asTextOfValue(map.shop_type),
      type: asTextOfValue(map.type),
      todaySale: asTextOfValue(map.today_sale),
      shortTitle: asTextOfValue(map.short_title),
      itemDesc: asTextOfValue(map.item_desc),
      image: asTextOfValue(map.image),
      rates: asTextOfValue(map.rates),
      couponInfo: asTextOfValue(map.coupon_info),
      couponMoney: asTextOfValue(map.coupon_money),
      couponUrl: asTextOfValue(map.coupon_url),
      couponstarttime: asTextOfValue(map.couponstarttime),
      couponendtime: asTextOfValue(map.couponendtime),
    });
  }
}
