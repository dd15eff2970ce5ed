import { asText, asInt } from '../convert';
import { PaginateModel } from './paginate_model';
import { field, listOf, record, recordOf } from '../record';

/** One presale or hot item; `isPresell` 1 marks a presale. */
export class PresellModel extends record({
  couponPrice: field('coupon_price', asText),
  finalPrice: field('final_price', asText),
  price: asText,
  title: asText,
  shopName: field('shop_name', asText),
  commissionRate: field('commission_rate', asText),
  volume: asInt,
  totalNum: field('total_num', asInt),
  picUrl: field('pic_url', asText),
  itemId: field('item_id', asInt),
  startTime: field('start_time', asText),
  endTime: field('end_time', asText),
  shopType: field('shop_type', asInt),
  type: asInt,
  isPresell: asInt,
  clickUrl: field('click_url', asText),
  couponUrl: field('coupon_url', asText),
  commission: asInt,
  uvSumPreSale: field('uv_sum_pre_sale', asInt),
  presaleDiscountFeeText: field('presale_discount_fee_text', asText),
  presaleTailEndTime: field('presale_tail_end_time', asText),
  presaleTailStartTime: field('presale_tail_start_time', asText),
  presaleEndTime: field('presale_end_time', asText),
  presaleStartTime: field('presale_start_time', asText),
  presaleDeposit: field('presale_deposit', asText),
  ysylTljUseStartTime: field('ysyl_tlj_use_start_time', asText),
  ysylCommissionRate: field('ysyl_commission_rate', asText),
  ysylTljSendTime: field('ysyl_tlj_send_time', asText),
  ysylTljFace: field('ysyl_tlj_face', asText),
  ysylClickUrl: field('ysyl_click_url', asText),
  ysylTljUseEndTime: field('ysyl_tlj_use_end_time', asText),
}) {}

/** One page of the curated presale and hot list. */
export class PresellListModel extends record({
  data: listOf(PresellModel),
  paginate: recordOf(PaginateModel),
  url: asText,
}) {}

/** The promotion link of one presale item. */
export class CouponLinkModel extends record({
  campaignType: field('campaign_type', asInt),
  categoryId: field('category_id', asInt),
  couponClickUrl: field('coupon_click_url', asText),
  itemId: field('item_id', asInt),
  itemUrl: field('item_url', asText),
  maxCommissionRate: field('max_commission_rate', asText),
}) {}
