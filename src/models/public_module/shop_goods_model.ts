import { asInt, asText, asTextOfValue } from '../convert';
import { PaginateModel } from './paginate_model';
import { field, listOf, record, recordOf } from '../record';

/** A goods row of one shop. */
export class ShopGoodsModel extends record({
  id: asInt,
  itemid: asText,
  title: asText,
  titleDuan: field('title_duan', asText),
  category: asText,
  official: asText,
  price: asText,
  couponPrice: field('coupon_price', asText),
  discount: asText,
  volume: asTextOfValue,
  image: asText,
  imageCopy: field('image_copy', asText),
  couponId: field('coupon_id', asText),
  couponLink: field('coupon_link', asText),
  couponMoney: field('coupon_money', asText),
  couponCondition: field('coupon_condition', asText),
  couponStartTime: field('coupon_start_time', asText),
  couponStopTime: field('coupon_stop_time', asText),
  shopId: field('shop_id', asText),
  shopName: field('shop_name', asText),
  commissionRatio: field('commission_ratio', asText),
  commission: asText,
  shoptype: asText,
  type: asTextOfValue,
  status: asTextOfValue,
  createdAt: field('created_at', asText),
  updatedAt: field('updated_at', asText),
}) {}

/** One page of a shop's goods. */
export class ShopGoodsListModel extends record({
  data: listOf(ShopGoodsModel),
  paginate: recordOf(PaginateModel),
}) {}
