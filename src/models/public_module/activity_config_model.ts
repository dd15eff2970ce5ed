import { asText, asTextOfValue } from '../convert';
import { field, listOf, record, recordOf } from '../record';

/** One category tab of a goods channel. */
export class ClassifyModel extends record({
  value: asText,
  label: asText,
}) {}

/** The filters and category tabs of a goods channel. */
export class ACExtendsModel extends record({
  goodsType: field('goods_type', asTextOfValue),
  classify: listOf(ClassifyModel),
  commissionRate: field('commission_rate', asTextOfValue),
  couponAmount: field('coupon_amount', asTextOfValue),
  salesVolume: field('sales_volume', asTextOfValue),
  juhuasuan: asTextOfValue,
  taoqianggou: asTextOfValue,
  tianmaochaoshi: asTextOfValue,
  keyword: asTextOfValue,
  postCouponPriceMin: field('post_coupon_price_min', asTextOfValue),
  postCouponPriceMax: field('post_coupon_price_max', asTextOfValue),
  commissionRateMin: field('commission_rate_min', asTextOfValue),
  commissionRateMax: field('commission_rate_max', asTextOfValue),
  couponAmountMin: field('coupon_amount_min', asTextOfValue),
  couponAmountMax: field('coupon_amount_max', asTextOfValue),
  priceBeforeCouponMin: field('price_before_coupon_min', asTextOfValue),
  priceBeforeCouponMax: field('price_before_coupon_max', asTextOfValue),
  freeShipping: field('free_shipping', asTextOfValue),
  haveCoupon: field('have_Coupon', asTextOfValue),
  materielId: field('materiel_id', asTextOfValue),
}) {}

/** A server-configured goods channel: title, header picture, goods source and filters. */
export class ActivityConfigModel extends record({
  id: asTextOfValue,
  activeName: field('active_name', asTextOfValue),
  activeImage: field('active_image', asTextOfValue),
  activeColor: field('active_color', asTextOfValue),
  showCate: field('show_cate', asTextOfValue),
  listStyle: field('list_style', asTextOfValue),
  resource: asTextOfValue,
  extends: recordOf(ACExtendsModel),
  createdAt: field('created_at', asTextOfValue),
  updatedAt: field('updated_at', asTextOfValue),
}) {}
