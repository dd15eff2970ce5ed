import {
  asText,
  asTextOfValue,
  asInt,
  asMap,
  decodeList,
  decodeRecord,
  orNull,
  recordListJson,
  type JsonMap,
} from '../convert';
import type { ModelFields } from '../model_fields';
import { PaginateModel } from './paginate_model';

/** One page of the points-gift catalogue. */
export class TaskCreditsListModel {
  list?: (TaskCreditModel | undefined)[];
  paginate?: PaginateModel;

  constructor(fields: ModelFields<TaskCreditsListModel> = {}) {
    this.list = fields.list;
    this.paginate = fields.paginate;
  }

  static fromJson(json: unknown): TaskCreditsListModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new TaskCreditsListModel({
      list: decodeList(map.list, TaskCreditModel.fromJson),
      paginate: decodeRecord(map.paginate, PaginateModel.fromJson),
    });
  }
}

/** One gift bought with points; `type` "1" posted goods, "2" a redeem code. */
export class TaskCreditModel {
  id?: number;
  title?: string;
  price?: string;
  type?: string;
  integral?: string;
  image?: string;
  inventory?: number;
  volume?: number;
  status?: number;
  wechat?: string;
  createdAt?: string;
  updatedAt?: string;

  constructor(fields: ModelFields<TaskCreditModel> = {}) {
    this.id = fields.id;
    this.title = fields.title;
    this.price = fields.price;
    this.type = fields.type;
    this.integral = fields.integral;
    this.image = fields.image;
    this.inventory = fields.inventory;
    this.volume = fields.volume;
    this.status = fields.status;
    this.wechat = fields.wechat;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  static fromJson(json: unknown): TaskCreditModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new TaskCreditModel({
      id: asInt(map.id),
      title: asTextOfValue(map.title),
      price: asTextOfValue(map.price),
      type: asTextOfValue(map.type),
      integral: asTextOfValue(map.integral),
      image: asTextOfValue(map.image),
      inventory: asInt(map.inventory),
      volume: asInt(map.volume),
      status: asInt(map.status),
      wechat: asTextOfValue(map.wechat),
      createdAt: asText(map.created_at),
      updatedAt: asText(map.updated_at),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      title: orNull(this.title),
      price: orNull(this.price),
      type: orNull(this.type),
      integral: orNull(this.integral),
      image: orNull(this.image),
      inventory: orNull(this.inventory),
      volume: orNull(this.volume),
      status: orNull(this.status),
      wechat: orNull(this.wechat),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

/** The daily sign-in calendar; `to_day` 1 once the user has signed in today. */
export class SignInfoModel {
  data?: (SignItemModel | undefined)[];
  icon?: string;
  number?: number;
  toDay?: number;
  isLookAdvertising?: number;
  integralAdvertising?: string;
  integralSetting?: string;

  constructor(fields: ModelFields<SignInfoModel> = {}) {
    this.data = fields.data;
    this.icon = fields.icon;
    this.number = fields.number;
    this.toDay = fields.toDay;
    this.isLookAdvertising = fields.isLookAdvertising;
    this.integralAdvertising = fields.integralAdvertising;
    this.integralSetting = fields.integralSetting;
  }

  static fromJson(json: unknown): SignInfoModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new SignInfoModel({
      data: decodeList(map.data, SignItemModel.fromJson),
      icon: asText(map.icon),
      number: asInt(map.number),
      toDay: asInt(map.to_day),
      isLookAdvertising: asInt(map.is_look_advertising),
      integralAdvertising: asText(map.integral_advertising),
      integralSetting: asText(map.integral_setting),
    });
  }

  toJson(): JsonMap {
    return {
      data: recordListJson(this.data),
      icon: orNull(this.icon),
      number: orNull(this.number),
      to_day: orNull(this.toDay),
      is_look_advertising: orNull(this.isLookAdvertising),
      integral_advertising: orNull(this.integralAdvertising),
      integral_setting: orNull(this.integralSetting),
    };
  }
}

/** One day of the sign-in calendar. */
export class SignItemModel {
  count?: string;
  isReward?: number;
  status?: number;
  key?: number;

  constructor(fields: ModelFields<SignItemModel> = {}) {
    this.count = fields.count;
    this.isReward = fields.isReward;
    this.status = fields.status;
    this.key = fields.key;
  }

  static fromJson(json: unknown): SignItemModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new SignItemModel({
      count: asText(map.count),
      isReward: asInt(map.is_reward),
      status: asInt(map.status),
      key: asInt(map.key),
    });
  }

  toJson(): JsonMap {
    return {
      count: orNull(this.count),
      is_reward: orNull(this.isReward),
      status: orNull(this.status),
      key: orNull(this.key),
    };
  }
}

/** One mini game of the task centre. */
export class GameModel {
  id?: string;
  appId?: string;
  name?: string;
  title?: string;
  icon?: string;
  setting?: string;
  from?: string;
  status?: string;
  remark?: string;
  gameRule?: string;
  url?: string;
  createTime?: string;
  updateTime?: string;

  constructor(fields: ModelFields<GameModel> = {}) {
    this.id = fields.id;
    this.appId = fields.appId;
    this.name = fields.name;
    this.title = fields.title;
    this.icon = fields.icon;
    this.setting = fields.setting;
    this.from = fields.from;
    this.status = fields.status;
    this.remark = fields.remark;
    this.gameRule = fields.gameRule;
    this.url = fields.url;
    this.createTime = fields.createTime;
    this.updateTime = fields.updateTime;
  }

  static fromJson(json: unknown): GameModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new GameModel({
      id: asTextOfValue(map.id),
      appId: asTextOfValue(map.app_id),
      name: asTextOfValue(map.name),
      title: asTextOfValue(map.title),
      icon: asTextOfValue(map.icon),
      setting: asTextOfValue(map.setting),
      from: asTextOfValue(map.from),
      status: asTextOfValue(map.status),
      remark: asTextOfValue(map.remark),
      gameRule: asTextOfValue(map.game_rule),
      url: asTextOfValue(map.url),
      createTime: asTextOfValue(map.create_time),
      updateTime: asTextOfValue(map.update_time),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      app_id: orNull(this.appId),
      name: orNull(this.name),
      title: orNull(this.title),
      icon: orNull(this.icon),
      setting: orNull(this.setting),
      from: orNull(this.from),
      status: orNull(this.status),
      remark: orNull(this.remark),
      game_rule: orNull(this.gameRule),
      url: orNull(this.url),
      create_time: orNull(this.createTime),
      update_time: orNull(this.updateTime),
    };
  }
}
