import { asText, asTextOfValue, asInt, asMap, decodeList, orNull, recordListJson, type JsonMap } from '../convert';
import type { ModelFields } from '../model_fields';
import { PaginateModel } from './paginate_model';
import { UserInfoModel } from '../user_center/user_info_model';
import { field, listOf, record, recordOf } from '../record';

/** The draw limit and the prize slots. */
export class LuckyGameSettingModel {
  config?: (LuckyGameConfigModel | undefined)[];
  dayDraw?: number;

  constructor(fields: ModelFields<LuckyGameSettingModel> = {}) {
    this.config = fields.config;
    this.dayDraw = fields.dayDraw;
  }

  static fromJson(json: unknown): LuckyGameSettingModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new LuckyGameSettingModel({
      config: decodeList(map.config, LuckyGameConfigModel.fromJson),
      dayDraw: asInt(map.day_draw),
    });
  }

  toJson(): JsonMap {
    return {
      day_draw: orNull(this.dayDraw),
      config: recordListJson(this.config),
    };
  }
}

/** The nine-grid lottery with its settings and the draws made today. */
export class LuckyGameModel extends record({
  id: asTextOfValue,
  appId: field('app_id', asTextOfValue),
  name: asTextOfValue,
  setting: recordOf(LuckyGameSettingModel),
  from: asTextOfValue,
  status: asTextOfValue,
  remark: asTextOfValue,
  gameRule: field('game_rule', asTextOfValue),
  createTime: field('create_time', asTextOfValue),
  updateTime: field('update_time', asTextOfValue),
  todayPlayed: field('today_played', asInt),
}) {}

/** One prize slot of the grid, and the result of one draw; `is_goods` "1" marks a goods prize. */
export class LuckyGameConfigModel extends record({
  id: asTextOfValue,
  name: asTextOfValue,
  image: asTextOfValue,
  money: asTextOfValue,
  num: asInt,
  totalReward: field('total_reward', asInt),
  weight: asTextOfValue,
  isGoods: field('is_goods', asTextOfValue),
  logId: field('log_id', asTextOfValue),
  thisNum: field('this_num', asInt),
  max: asTextOfValue,
  isAuto: field('is_auto', asTextOfValue),
}) {}

/** One row of the reward log with the player's user record. */
export class LuckyRewardLogModel extends record({
  id: asInt,
  appId: field('app_id', asInt),
  userId: field('user_id', asInt),
  gameId: field('game_id', asInt),
  image: asText,
  playTime: field('play_time', asText),
  reward: asText,
  rewardRemark: field('reward_remark', asText),
  rewardStatus: field('reward_status', asInt),
  user: recordOf(UserInfoModel),
}) {}

/** One page of the reward log. */
export class LuckyRewardLogListModel extends record({
  list: listOf(LuckyRewardLogModel),
  paginate: recordOf(PaginateModel),
}) {}
