import {
  asText,
  asTextOfValue,
  asInt,
  asMap,
  decodeList,
  decodeRecord,
  orNull,
  recordJson,
  recordListJson,
  type JsonMap,
} from '../convert';
import type { ModelFields } from '../model_fields';
import { PaginateModel } from './paginate_model';
import { UserInfoModel } from '../user_center/user_info_model';

/** The nine-grid lottery with its settings and the draws made today. */
export class LuckyGameModel {
  id?: string;
  appId?: string;
  name?: string;
  setting?: LuckyGameSettingModel;
  from?: string;
  status?: string;
  remark?: string;
  gameRule?: string;
  createTime?: string;
  updateTime?: string;
  todayPlayed?: number;

  constructor(fields: ModelFields<LuckyGameModel> = {}) {
    this.id = fields.id;
    this.appId = fields.appId;
    this.name = fields.name;
    this.setting = fields.setting;
    this.from = fields.from;
    this.status = fields.status;
    this.remark = fields.remark;
    this.gameRule = fields.gameRule;
    this.createTime = fields.createTime;
    this.updateTime = fields.updateTime;
    this.todayPlayed = fields.todayPlayed;
  }

  static fromJson(json: unknown): LuckyGameModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new LuckyGameModel({
      id: asTextOfValue(map.id),
      appId: asTextOfValue(map.app_id),
      name: asTextOfValue(map.name),
      setting: decodeRecord(map.setting, LuckyGameSettingModel.fromJson),
      from: asTextOfValue(map.from),
      status: asTextOfValue(map.status),
      remark: asTextOfValue(map.remark),
      gameRule: asTextOfValue(map.game_rule),
      createTime: asTextOfValue(map.create_time),
      updateTime: asTextOfValue(map.update_time),
      todayPlayed: asInt(map.today_played),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      app_id: orNull(this.appId),
      name: orNull(this.name),
      setting: recordJson(this.setting),
      from: orNull(this.from),
      status: orNull(this.status),
      remark: orNull(this.remark),
      game_rule: orNull(this.gameRule),
      create_time: orNull(this.createTime),
      update_time: orNull(this.updateTime),
      today_played: orNull(this.todayPlayed),
    };
  }
}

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

/** One prize slot of the grid, and the result of one draw; `is_goods` "1" marks a goods prize. */
export class LuckyGameConfigModel {
  id?: string;
  name?: string;
  image?: string;
  money?: string;
  num?: number;
  totalReward?: number;
  weight?: string;
  isGoods?: string;
  logId?: string;
  thisNum?: number;
  max?: string;
  isAuto?: string;

  constructor(fields: ModelFields<LuckyGameConfigModel> = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.image = fields.image;
    this.money = fields.money;
    this.num = fields.num;
    this.totalReward = fields.totalReward;
    this.weight = fields.weight;
    this.isGoods = fields.isGoods;
    this.logId = fields.logId;
    this.thisNum = fields.thisNum;
    this.max = fields.max;
    this.isAuto = fields.isAuto;
  }

  static fromJson(json: unknown): LuckyGameConfigModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new LuckyGameConfigModel({
      id: asTextOfValue(map.id),
      name: asTextOfValue(map.name),
      image: asTextOfValue(map.image),
      money: asTextOfValue(map.money),
      num: asInt(map.num),
      totalReward: asInt(map.total_reward),
      weight: asTextOfValue(map.weight),
      isGoods: asTextOfValue(map.is_goods),
      logId: asTextOfValue(map.log_id),
      thisNum: asInt(map.this_num),
      max: asTextOfValue(map.max),
      isAuto: asTextOfValue(map.is_auto),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      image: orNull(this.image),
      money: orNull(this.money),
      num: orNull(this.num),
      total_reward: orNull(this.totalReward),
      weight: orNull(this.weight),
      is_goods: orNull(this.isGoods),
      log_id: orNull(this.logId),
      this_num: orNull(this.thisNum),
      max: orNull(this.max),
      is_auto: orNull(this.isAuto),
    };
  }
}

/** One page of the reward log. */
export class LuckyRewardLogListModel {
  list?: (LuckyRewardLogModel | undefined)[];
  paginate?: PaginateModel;

  constructor(fields: ModelFields<LuckyRewardLogListModel> = {}) {
    this.list = fields.list;
    this.paginate = fields.paginate;
  }

  static fromJson(json: unknown): LuckyRewardLogListModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new LuckyRewardLogListModel({
      list: decodeList(map.list, LuckyRewardLogModel.fromJson),
      paginate: decodeRecord(map.paginate, PaginateModel.fromJson),
    });
  }
}

/** One row of the reward log with the player's user record. */
export class LuckyRewardLogModel {
  id?: number;
  appId?: number;
  userId?: number;
  gameId?: number;
  image?: string;
  playTime?: string;
  reward?: string;
  rewardRemark?: string;
  rewardStatus?: number;
  user?: UserInfoModel;

  constructor(fields: ModelFields<LuckyRewardLogModel> = {}) {
    this.id = fields.id;
    this.appId = fields.appId;
    this.userId = fields.userId;
    this.gameId = fields.gameId;
    this.image = fields.image;
    this.playTime = fields.playTime;
    this.reward = fields.reward;
    this.rewardRemark = fields.rewardRemark;
    this.rewardStatus = fields.rewardStatus;
    this.user = fields.user;
  }

  static fromJson(json: unknown): LuckyRewardLogModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new LuckyRewardLogModel({
      id: asInt(map.id),
      appId: asInt(map.app_id),
      userId: asInt(map.user_id),
      gameId: asInt(map.game_id),
      image: asText(map.image),
      playTime: asText(map.play_time),
      reward: asText(map.reward),
      rewardRemark: asText(map.reward_remark),
      rewardStatus: asInt(map.reward_status),
      user: decodeRecord(map.user, UserInfoModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      app_id: orNull(this.appId),
      user_id: orNull(this.userId),
      game_id: orNull(this.gameId),
      image: orNull(this.image),
      play_time: orNull(this.playTime),
      reward: orNull(this.reward),
      reward_remark: orNull(this.rewardRemark),
      reward_status: orNull(this.rewardStatus),
      user: recordJson(this.user),
    };
  }
}
