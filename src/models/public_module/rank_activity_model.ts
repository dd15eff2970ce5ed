import {
  asTextOfValue,
  asMap,
  decodeList,
  decodeRecord,
  orNull,
  recordJson,
  recordListJson,
  type JsonMap,
} from '../convert';
import type { ModelFields } from '../model_fields';

/** A ranking campaign's settings; `type` "1" invitations, "2" commission, "3" red packets; `status` "0" means ended. */
export class RAConfigModel {
  id?: string;
  appId?: string;
  activityId?: string;
  masterId?: string;
  title?: string;
  content?: string;
  rule?: string;
  prize?: (RAPrizeModel | undefined)[];
  images?: RAImagesModel;
  startTime?: string;
  endTime?: string;
  status?: string;
  isJoin?: string;
  isPhone?: string;
  isOrder?: string;
  isNum?: string;
  type?: string;
  listImage?: string;
  shieldLevel?: string;
  createdAt?: string;
  updatedAt?: string;

  constructor(fields: ModelFields<RAConfigModel> = {}) {
    this.id = fields.id;
    this.appId = fields.appId;
    this.activityId = fields.activityId;
    this.masterId = fields.masterId;
    this.title = fields.title;
    this.content = fields.content;
    this.rule = fields.rule;
    this.prize = fields.prize;
    this.images = fields.images;
    this.startTime = fields.startTime;
    this.endTime = fields.endTime;
    this.status = fields.status;
    this.isJoin = fields.isJoin;
    this.isPhone = fields.isPhone;
    this.isOrder = fields.isOrder;
    this.isNum = fields.isNum;
    this.type = fields.type;
    this.listImage = fields.listImage;
    this.shieldLevel = fields.shieldLevel;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  static fromJson(json: unknown): RAConfigModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new RAConfigModel({
      id: asTextOfValue(map.id),
      appId: asTextOfValue(map.app_id),
      activityId: asTextOfValue(map.activity_id),
      masterId: asTextOfValue(map.master_id),
      title: asTextOfValue(map.title),
      content: asTextOfValue(map.content),
      rule: asTextOfValue(map.rule),
      prize: decodeList(map.prize, RAPrizeModel.fromJson),
      images: decodeRecord(map.images, RAImagesModel.fromJson),
      startTime: asTextOfValue(map.start_time),
      endTime: asTextOfValue(map.end_time),
      status: asTextOfValue(map.status),
      isJoin: asTextOfValue(map.is_join),
      isPhone: asTextOfValue(map.is_phone),
      isOrder: asTextOfValue(map.is_order),
      isNum: asTextOfValue(map.is_num),
      type: asTextOfValue(map.type),
      listImage: asTextOfValue(map.list_image),
      shieldLevel: asTextOfValue(map.shield_level),
      createdAt: asTextOfValue(map.created_at),
      updatedAt: asTextOfValue(map.updated_at),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      app_id: orNull(this.appId),
      activity_id: orNull(this.activityId),
      master_id: orNull(this.masterId),
      title: orNull(this.title),
      content: orNull(this.content),
      rule: orNull(this.rule),
      prize: recordListJson(this.prize),
      images: recordJson(this.images),
      start_time: orNull(this.startTime),
      end_time: orNull(this.endTime),
      status: orNull(this.status),
      is_join: orNull(this.isJoin),
      is_phone: orNull(this.isPhone),
      is_order: orNull(this.isOrder),
      is_num: orNull(this.isNum),
      type: orNull(this.type),
      list_image: orNull(this.listImage),
      shield_level: orNull(this.shieldLevel),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

/** One prize of a ranking campaign. */
export class RAPrizeModel {
  min?: string;
  max?: string;
  title?: string;
  number?: string;
  isLucky?: string;
  type?: string;
  img?: string;
  credit?: string;
  isType?: string;

  constructor(fields: ModelFields<RAPrizeModel> = {}) {
    this.min = fields.min;
    this.max = fields.max;
    this.title = fields.title;
    this.number = fields.number;
    this.isLucky = fields.isLucky;
    this.type = fields.type;
    this.img = fields.img;
    this.credit = fields.credit;
    this.isType = fields.isType;
  }

  static fromJson(json: unknown): RAPrizeModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new RAPrizeModel({
      min: asTextOfValue(map.min),
      max: asTextOfValue(map.max),
      title: asTextOfValue(map.title),
      number: asTextOfValue(map.number),
      isLucky: asTextOfValue(map.is_lucky),
      type: asTextOfValue(map.type),
      img: asTextOfValue(map.img),
      credit: asTextOfValue(map.credit),
      isType: asTextOfValue(map.is_type),
    });
  }

  toJson(): JsonMap {
    return {
      min: orNull(this.min),
      max: orNull(this.max),
      title: orNull(this.title),
      number: orNull(this.number),
      is_lucky: orNull(this.isLucky),
      type: orNull(this.type),
      img: orNull(this.img),
      credit: orNull(this.credit),
      is_type: orNull(this.isType),
    };
  }
}

/** Pictures and texts of a ranking campaign page. */
export class RAImagesModel {
  topimg?: string;
  bjcolor?: string;
  endMsg?: string;
  rule?: string;

  constructor(fields: ModelFields<RAImagesModel> = {}) {
    this.topimg = fields.topimg;
    this.bjcolor = fields.bjcolor;
    this.endMsg = fields.endMsg;
    this.rule = fields.rule;
  }

  static fromJson(json: unknown): RAImagesModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new RAImagesModel({
      topimg: asTextOfValue(map.topimg),
      bjcolor: asTextOfValue(map.bjcolor),
      endMsg: asTextOfValue(map.end_msg),
      rule: asTextOfValue(map.rule),
    });
  }

  toJson(): JsonMap {
    return {
      topimg: orNull(this.topimg),
      bjcolor: orNull(this.bjcolor),
      end_msg: orNull(this.endMsg),
      rule: orNull(this.rule),
    };
  }
}

/** A ranking campaign's standings. */
export class RAInfoModel {
  paihang?: (RAPaiHangModel | undefined)[];
  summarizing?: RASummarizingModel;

  constructor(fields: ModelFields<RAInfoModel> = {}) {
    this.paihang = fields.paihang;
    this.summarizing = fields.summarizing;
  }

  static fromJson(json: unknown): RAInfoModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new RAInfoModel({
      paihang: decodeList(map.paihang, RAPaiHangModel.fromJson),
      summarizing: decodeRecord(map.summarizing, RASummarizingModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      paihang: recordListJson(this.paihang),
      summarizing: recordJson(this.summarizing),
    };
  }
}

/** One ranking row of a campaign. */
export class RAPaiHangModel {
  number?: string;
  nickname?: string;
  headAvatar?: string;
  headimgurl?: string;
  prize?: RAPrizeModel;

  constructor(fields: ModelFields<RAPaiHangModel> = {}) {
    this.number = fields.number;
    this.nickname = fields.nickname;
    this.headAvatar = fields.headAvatar;
    this.headimgurl = fields.headimgurl;
    this.prize = fields.prize;
  }

  static fromJson(json: unknown): RAPaiHangModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new RAPaiHangModel({
      number: asTextOfValue(map.number),
      nickname: asTextOfValue(map.nickname),
      headAvatar: asTextOfValue(map.head_avatar),
      headimgurl: asTextOfValue(map.headimgurl),
      prize: decodeRecord(map.prize, RAPrizeModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      number: orNull(this.number),
      nickname: orNull(this.nickname),
      head_avatar: orNull(this.headAvatar),
      headimgurl: orNull(this.headimgurl),
      prize: recordJson(this.prize),
    };
  }
}

/** The signed-in user's standing; `on_list` "1" means on the board. */
export class RASummarizingModel {
  rank?: string;
  number?: string;
  prize?: RAPrizeModel;
  onList?: string;
  gap?: string;

  constructor(fields: ModelFields<RASummarizingModel> = {}) {
    this.rank = fields.rank;
    this.number = fields.number;
    this.prize = fields.prize;
    this.onList = fields.onList;
    this.gap = fields.gap;
  }

  static fromJson(json: unknown): RASummarizingModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new RASummarizingModel({
      rank: asTextOfValue(map.rank),
      number: asTextOfValue(map.number),
      prize: decodeRecord(map.prize, RAPrizeModel.fromJson),
      onList: asTextOfValue(map.on_list),
      gap: asTextOfValue(map.gap),
    });
  }

  toJson(): JsonMap {
    return {
      rank: orNull(this.rank),
      number: orNull(this.number),
      prize: recordJson(this.prize),
      on_list: orNull(this.onList),
      gap: orNull(this.gap),
    };
  }
}
