import { asText, asTextOfValue, asInt } from '../convert';
import { field, listOf, record } from '../record';

/** The fields every ranked prize begins with (this race's and the invitation race's). */
export const rankedPrizeFields = {
  min: asInt,
  max: asInt,
  img: asText,
  title: asText,
  credit: asText,
  isLucky: field('is_lucky', asInt),
  number: asInt,
};

/** One prize of the red-packet race, covering the ranks `min` to `max`. */
export class HorsePrizeModel extends record({ ...rankedPrizeFields, type: asInt }) {}

/** One ranking row of the red-packet race. */
export class HorseUserModel extends record({
  number: asInt,
  nickname: asText,
  headimgurl: asText,
}) {}

/** The red-packet race: page settings, the user's standing, the prizes and the ranking rows. */
export class HorseRacingModel extends record({
  activityId: asText,
  appUrl: asText,
  rule: asText,
  topImage: asText,
  backgroundColor: asText,
  myRedPacket: asInt,
  rowno: asTextOfValue,
  prize: listOf(HorsePrizeModel),
  data: listOf(HorseUserModel),
}) {}
