import { asText, asInt } from '../convert';
import { field, listOf, record, recordOf } from '../record';
import { rankedPrizeFields } from './horse_racing_model';

/** One ranked or lucky prize, covering the ranks `min` to `max`. */
export class LaXinPrizeModel extends record({
  ...rankedPrizeFields,
  isType: field('is_type', asInt),
  type: asInt,
}) {}

/** Colours and pictures of a race page. */
export class LaXinImagesModel extends record({
  bjcolor: asText,
  bjcolor2: asText,
  topimg: asText,
  icon1: asText,
  icon2: asText,
  icon3: asText,
  icon4: asText,
  icon5: asText,
  icon6: asText,
  icon7: asText,
  icon8: asText,
}) {}

/** A race's settings; `content` is the rule text as escaped HTML. */
export class LaXinActivityModel extends record({
  id: asInt,
  title: asText,
  content: asText,
  prize: listOf(LaXinPrizeModel),
  images: recordOf(LaXinImagesModel),
  startTime: field('start_time', asText),
  endTime: field('end_time', asText),
  status: asInt,
  isJoin: field('is_join', asInt),
  isPhone: field('is_phone', asInt),
  isOrder: field('is_order', asInt),
  isNum: field('is_num', asInt),
  createdAt: field('created_at', asText),
  updatedAt: field('updated_at', asText),
  type: asInt,
  listImg: field('list_img', asText),
  lucky: listOf(LaXinPrizeModel),
}) {}

/** The signed-in user's standing in a race. */
export class LaXinSummarizingModel extends record({
  rank: asInt,
  number: asInt,
  numbers: asInt,
  commission: asText,
  prize: recordOf(LaXinPrizeModel),
}) {}

/** One ranking row of a race. */
export class LaXinPaiHangModel extends record({
  ranking: asInt,
  headimgurl: asText,
  phone: asText,
  number: asInt,
  prize: recordOf(LaXinPrizeModel),
}) {}

/** One invitation or commission race: its settings, the user's standing and the ranking; `status` 0 means it has ended. */
export class LaXinModel extends record({
  activity: recordOf(LaXinActivityModel),
  status: asInt,
  summarizing: recordOf(LaXinSummarizingModel),
  paihang: listOf(LaXinPaiHangModel),
}) {}
