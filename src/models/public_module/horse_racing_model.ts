import {
  asText,
  asTextOfValue,
  asInt,
  asMap,
  decodeList,
  orNull,
  recordListJson,
  type JsonMap,
} from '../convert';
import type { ModelFields } from '../model_fields';

/** The red-packet race: page settings, the user's standing, the prizes and the ranking rows. */
export class HorseRacingModel {
  activityId?: string;
  appUrl?: string;
  rule?: string;
  topImage?: string;
  backgroundColor?: string;
  myRedPacket?: number;
  rowno?: string;
  prize?: (HorsePrizeModel | undefined)[];
  data?: (HorseUserModel | undefined)[];

  constructor(fields: ModelFields<HorseRacingModel> = {}) {
    this.activityId = fields.activityId;
    this.appUrl = fields.appUrl;
    this.rule = fields.rule;
    this.topImage = fields.topImage;
    this.backgroundColor = fields.backgroundColor;
    this.myRedPacket = fields.myRedPacket;
    this.rowno = fields.rowno;
    this.prize = fields.prize;
    this.data = fields.data;
  }

  static fromJson(json: unknown): HorseRacingModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new HorseRacingModel({
      activityId: asText(map.activityId),
      appUrl: asText(map.appUrl),
      rule: asText(map.rule),
      topImage: asText(map.topImage),
      backgroundColor: asText(map.backgroundColor),
      myRedPacket: asInt(map.myRedPacket),
      rowno: asTextOfValue(map.rowno),
      prize: decodeList(map.prize, HorsePrizeModel.fromJson),
      data: decodeList(map.data, HorseUserModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      activityId: orNull(this.activityId),
      appUrl: orNull(this.appUrl),
      rule: orNull(this.rule),
      topImage: orNull(this.topImage),
      backgroundColor: orNull(this.backgroundColor),
      myRedPacket: orNull(this.myRedPacket),
      rowno: orNull(this.rowno),
      prize: recordListJson(this.prize),
      data: recordListJson(this.data),
    };
  }
}

/** One prize of the red-packet race, covering the ranks `min` to `max`. */
export class HorsePrizeModel {
  min?: number;
  max?: number;
  img?: string;
  title?: string;
  credit?: string;
  isLucky?: number;
  number?: number;
  type?: number;

  constructor(fields: ModelFields<HorsePrizeModel> = {}) {
    this.min = fields.min;
    this.max = fields.max;
    this.img = fields.img;
    this.title = fields.title;
    this.credit = fields.credit;
    this.isLucky = fields.isLucky;
    this.number = fields.number;
    this.type = fields.type;
  }

  static fromJson(json: unknown): HorsePrizeModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new HorsePrizeModel({
      min: asInt(map.min),
      max: asInt(map.max),
      img: asText(map.img),
      title: asText(map.title),
      credit: asText(map.credit),
      isLucky: asInt(map.is_lucky),
      number: asInt(map.number),
      type: asInt(map.type),
    });
  }

  toJson(): JsonMap {
    return {
      min: orNull(this.min),
      max: orNull(this.max),
      img: orNull(this.img),
      title: orNull(this.title),
      credit: orNull(this.credit),
      is_lucky: orNull(this.isLucky),
      number: orNull(this.number),
      type: orNull(this.type),
    };
  }
}

/** One ranking row of the red-packet race. */
export class HorseUserModel {
  number?: number;
  nickname?: string;
  headimgurl?: string;

  constructor(fields: ModelFields<HorseUserModel> = {}) {
    this.number = fields.number;
    this.nickname = fields.nickname;
    this.headimgurl = fields.headimgurl;
  }

  static fromJson(json: unknown): HorseUserModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new HorseUserModel({
      number: asInt(map.number),
      nickname: asText(map.nickname),
      headimgurl: asText(map.headimgurl),
    });
  }

  toJson(): JsonMap {
    return {
      number: orNull(this.number),
      nickname: orNull(this.nickname),
      headimgurl: orNull(this.headimgurl),
    };
  }
}
