import { asTextOfValue } from '../convert';
import { field, record } from '../record';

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
}) {}
