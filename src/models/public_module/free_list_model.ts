import {
  asText,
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

/** The free-order page: new-user goods, timed welfare goods and goods claimed out today. */
export class FreeListModel {
  setting?: MianDanDiyModel;
  xinren?: (MianDanModel | undefined)[];
  jiuren?: (MianDanModel | undefined)[];
  yilingwan?: (MianDanModel | undefined)[];
  isNew?: number;

  constructor(fields: ModelFields<FreeListModel> = {}) {
    this.setting = fields.setting;
    this.xinren = fields.xinren;
    this.jiuren = fields.jiuren;
    this.yilingwan = fields.yilingwan;
    this.isNew = fields.isNew;
  }

  static fromJson(json: unknown): FreeListModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new FreeListModel({
      setting: decodeRecord(map.setting, MianDanDiyModel.fromJson),
      xinren: decodeList(map.xinren, MianDanModel.fromJson),
      jiuren: decodeList(map.jiuren, MianDanModel.fromJson),
      yilingwan: decodeList(map.yilingwan, MianDanModel.fromJson),
      isNew: asInt(map.is_new),
    });
  }

  toJson(): JsonMap {
    return {
      setting: recordJson(this.setting),
      xinren: recordListJson(this.xinren),
      jiuren: recordListJson(this.jiuren),
      yilingwan: recordListJson(this.yilingwan),
      is_new: orNull(this.isNew),
    };
  }
}

/** Settings of the free-order page. */
export class MianDanDiyModel {
  id?: number;
  friend?: string;
  order?: string;
  price?: string;
  startTime?: string;
  endTime?: string;
  createdAt?: string;
  updatedAt?: string;
  image?: string;
  content?: string;
  background?: string;

  constructor(fields: ModelFields<MianDanDiyModel> = {}) {
    this.id = fields.id;
    this.friend = fields.friend;
    this.order = fields.order;
    this.price = fields.price;
    this.startTime = fields.startTime;
    this.endTime = fields.endTime;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.image = fields.image;
    this.content = fields.content;
    this.background = fields.background;
  }

  static fromJson(json: unknown): MianDanDiyModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new MianDanDiyModel({
      id: asInt(map.id),
      friend: asText(map.friend),
      order: asText(map.order),
      price: asText(map.price),
      startTime: asText(map.start_time),
      endTime: asText(map.end_time),
      createdAt: asText(map.created_at),
      updatedAt: asText(map.updated_at),
      image: asText(map.image),
      content: asText(map.content),
      background: asText(map.background),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      friend: orNull(this.friend),
      order: orNull(this.order),
      price: orNull(this.price),
      start_time: orNull(this.startTime),
      end_time: orNull(this.endTime),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
      image: orNull(this.image),
      content: orNull(this.content),
      background: orNull(this.background),
    };
  }
}

/** One free-order item. */
export class MianDanModel {
  id?: number;
  title?: string;
  picUrl?: string;
  itemId?: string;
  volume?: string;
  price?: string;
  finalPrice?: string;
  couponPrice?: string;
  activityId?: string;
  introduce?: string;
  type?: number;
  status?: number;
  countStatus?: number;
  startTime?: string;
  endTime?: string;
  cash?: string;
  grantSum?: number;
  grantGet?: number;
  newStartTime?: string;
  newEndTime?: string;
  anticipatedTime?: string;
  freeType?: number;
  credit2?: number;
  isRebate?: number;
  createdAt?: string;
  updatedAt?: string;
  proportion?: number;
  remaining?: number;
  isPay?: number;

  constructor(fields: ModelFields<MianDanModel> = {}) {
    this.id = fields.id;
    this.title = fields.title;
    this.picUrl = fields.picUrl;
    this.itemId = fields.itemId;
    this.volume = fields.volume;
    this.price = fields.price;
    this.finalPrice = fields.finalPrice;
    this.couponPrice = fields.couponPrice;
    this.activityId = fields.activityId;
    this.introduce = fields.introduce;
    this.type = fields.type;
    this.status = fields.status;
    this.countStatus = fields.countStatus;
    this.startTime = fields.startTime;
    this.endTime = fields.endTime;
    this.cash = fields.cash;
    this.grantSum = fields.grantSum;
    this.grantGet = fields.grantGet;
    this.newStartTime = fields.newStartTime;
    this.newEndTime = fields.newEndTime;
    this.anticipatedTime = fields.anticipatedTime;
    this.freeType = fields.freeType;
    this.credit2 = fields.credit2;
    this.isRebate = fields.isRebate;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.proportion = fields.proportion;
    this.remaining = fields.remaining;
    this.isPay = fields.isPay;
  }

  static fromJson(json: unknown): MianDanModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new MianDanModel({
      id: asInt(map.id),
      title: asText(map.title),
      picUrl: asText(map.pic_url),
      itemId: asText(map.item_id),
      volume: asText(map.volume),
      price: asText(map.price),
      finalPrice: asText(map.final_price),
      couponPrice: asText(map.coupon_price),
      activityId: asText(map.activity_id),
      introduce: asText(map.introduce),
      type: asInt(map.type),
      status: asInt(map.status),
      countStatus: asInt(map.count_status),
      startTime: asText(map.start_time),
      endTime: asText(map.end_time),
      cash: asText(map.cash),
      grantSum: asInt(map.grant_sum),
      grantGet: asInt(map.grant_get),
      newStartTime: asText(map.new_start_time),
      newEndTime: asText(map.new_end_time),
      anticipatedTime: asText(map.anticipated_time),
      freeType: asInt(map.free_type),
      credit2: asInt(map.credit2),
      isRebate: asInt(map.is_rebate),
      createdAt: asText(map.created_at),
      updatedAt: asText(map.updated_at),
      proportion: asInt(map.proportion),
      remaining: asInt(map.remaining),
      isPay: asInt(map.is_pay),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      title: orNull(this.title),
      pic_url: orNull(this.picUrl),
      item_id: orNull(this.itemId),
      volume: orNull(this.volume),
      price: orNull(this.price),
      final_price: orNull(this.finalPrice),
      coupon_price: orNull(this.couponPrice),
      activity_id: orNull(this.activityId),
      introduce: orNull(this.introduce),
      type: orNull(this.type),
      status: orNull(this.status),
      count_status: orNull(this.countStatus),
      start_time: orNull(this.startTime),
      end_time: orNull(this.endTime),
      cash: orNull(this.cash),
      grant_sum: orNull(this.grantSum),
      grant_get: orNull(this.grantGet),
      new_start_time: orNull(this.newStartTime),
      new_end_time: orNull(this.newEndTime),
      anticipated_time: orNull(this.anticipatedTime),
      free_type: orNull(this.freeType),
      credit2: orNull(this.credit2),
      is_rebate: orNull(this.isRebate),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
      proportion: orNull(this.proportion),
      remaining: orNull(this.remaining),
      is_pay: orNull(this.isPay),
    };
  }
}
