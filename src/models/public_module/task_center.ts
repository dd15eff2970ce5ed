import { asText, asTextOfValue, asInt } from '../convert';
import { PaginateModel } from './paginate_model';
import { field, listOf, record, recordOf } from '../record';

/** One gift bought with points; `type` "1" posted goods, "2" a redeem code. */
export class TaskCreditModel extends record({
  id: asInt,
  title: asTextOfValue,
  price: asTextOfValue,
  type: asTextOfValue,
  integral: asTextOfValue,
  image: asTextOfValue,
  inventory: asInt,
  volume: asInt,
  status: asInt,
  wechat: asTextOfValue,
  createdAt: field('created_at', asText),
  updatedAt: field('updated_at', asText),
}) {}

/** One page of the points-gift catalogue. */
export class TaskCreditsListModel extends record({
  list: listOf(TaskCreditModel),
  paginate: recordOf(PaginateModel),
}) {}

/** One day of the sign-in calendar. */
export class SignItemModel extends record({
  count: asText,
  isReward: field('is_reward', asInt),
  status: asInt,
  key: asInt,
}) {}

/** The daily sign-in calendar; `to_day` 1 once the user has signed in today. */
export class SignInfoModel extends record({
  data: listOf(SignItemModel),
  icon: asText,
  number: asInt,
  toDay: field('to_day', asInt),
  isLookAdvertising: field('is_look_advertising', asInt),
  integralAdvertising: field('integral_advertising', asText),
  integralSetting: field('integral_setting', asText),
}) {}

/** One mini game of the task centre. */
export class GameModel extends record({
  id: asTextOfValue,
  appId: field('app_id', asTextOfValue),
  name: asTextOfValue,
  title: asTextOfValue,
  icon: asTextOfValue,
  setting: asTextOfValue,
  from: asTextOfValue,
  status: asTextOfValue,
  remark: asTextOfValue,
  gameRule: field('game_rule', asTextOfValue),
  url: asTextOfValue,
  createTime: field('create_time', asTextOfValue),
  updateTime: field('update_time', asTextOfValue),
}) {}
