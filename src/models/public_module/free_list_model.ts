import { asText, asInt } from '../convert';
import { field, listOf, record, recordOf } from '../record';

/** Settings of the free-order page. */
export class MianDanDiyModel extends record({
  id: asInt,
  friend: asText,
  order: asText,
  price: asText,
  startTime: field('start_time', asText),
  endTime: field('end_time', asText),
  createdAt: field('created_at', asText),
  updatedAt: field('updated_at', asText),
  image: asText,
  content: asText,
  background: asText,
}) {}

/** One free-order item. */
export class MianDanModel extends record({
  id: asInt,
  title: asText,
  picUrl: field('pic_url', asText),
  itemId: field('item_id', asText),
  volume: asText,
  price: asText,
  finalPrice: field('final_price', asText),
  couponPrice: field('coupon_price', asText),
  activityId: field('activity_id', asText),
  introduce: asText,
  type: asInt,
  status: asInt,
  countStatus: field('count_status', asInt),
  startTime: field('start_time', asText),
  endTime: field('end_time', asText),
  cash: asText,
  grantSum: field('grant_sum', asInt),
  grantGet: field('grant_get', asInt),
  newStartTime: field('new_start_time', asText),
  newEndTime: field('new_end_time', asText),
  anticipatedTime: field('anticipated_time', asText),
  freeType: field('free_type', asInt),
  credit2: asInt,
  isRebate: field('is_rebate', asInt),
  createdAt: field('created_at', asText),
  updatedAt: field('updated_at', asText),
  proportion: asInt,
  remaining: asInt,
  isPay: field('is_pay', asInt),
}) {}

/** The free-order page: new-user goods, timed welfare goods and goods claimed out today. */
export class FreeListModel extends record({
  setting: recordOf(MianDanDiyModel),
  xinren: listOf(MianDanModel),
  jiuren: listOf(MianDanModel),
  yilingwan: listOf(MianDanModel),
  isNew: field('is_new', asInt),
}) {}
