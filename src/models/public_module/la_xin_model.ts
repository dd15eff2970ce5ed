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

/** One invitation or commission race: its settings, the user's standing and the ranking; `status` 0 means it has ended. */
export class LaXinModel {
  activity?: LaXinActivityModel;
  status?: number;
  summarizing?: LaXinSummarizingModel;
  paihang?: (LaXinPaiHangModel | undefined)[];

  constructor(fields: ModelFields<LaXinModel> = {}) {
    this.activity = fields.activity;
    this.status = fields.status;
    this.summarizing = fields.summarizing;
    this.paihang = fields.paihang;
  }

  static fromJson(json: unknown): LaXinModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new LaXinModel({
      activity: decodeRecord(map.activity, LaXinActivityModel.fromJson),
      status: asInt(map.status),
      summarizing: decodeRecord(map.summarizing, LaXinSummarizingModel.fromJson),
      paihang: decodeList(map.paihang, LaXinPaiHangModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      activity: recordJson(this.activity),
      status: orNull(this.status),
      summarizing: recordJson(this.summarizing),
      paihang: recordListJson(this.paihang),
    };
  }
}

/** A race's settings; `content` is the rule text as escaped HTML. */
export class LaXinActivityModel {
  id?: number;
  title?: string;
  content?: string;
  prize?: (LaXinPrizeModel | undefined)[];
  images?: LaXinImagesModel;
  startTime?: string;
  endTime?: string;
  status?: number;
  isJoin?: number;
  isPhone?: number;
  isOrder?: number;
  isNum?: number;
  createdAt?: string;
  updatedAt?: string;
  type?: number;
  listImg?: string;
  lucky?: (LaXinPrizeModel | undefined)[];

  constructor(fields: ModelFields<LaXinActivityModel> = {}) {
    this.id = fields.id;
    this.title = fields.title;
    this.content = fields.content;
    this.prize = fields.prize;
    this.images = fields.images;
    this.startTime = fields.startTime;
    this.endTime = fields.endTime;
    this.status = fields.status;
    this.isJoin = fields.isJoin;
    this.isPhone = fields.isPhone;
    this.isOrder = fields.isOrder;
    this.isNum = fields.isNum;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.type = fields.type;
    this.listImg = fields.listImg;
    this.lucky = fields.lucky;
  }

  static fromJson(json: unknown): LaXinActivityModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new LaXinActivityModel({
      id: asInt(map.id),
      title: asText(map.title),
      content: asText(map.content),
      prize: decodeList(map.prize, LaXinPrizeModel.fromJson),
      images: decodeRecord(map.images, LaXinImagesModel.fromJson),
      startTime: asText(map.start_time),
      endTime: asText(map.end_time),
      status: asInt(map.status),
      isJoin: asInt(map.is_join),
      isPhone: asInt(map.is_phone),
      isOrder: asInt(map.is_order),
      isNum: asInt(map.is_num),
      createdAt: asText(map.created_at),
      updatedAt: asText(map.updated_at),
      type: asInt(map.type),
      listImg: asText(map.list_img),
      lucky: decodeList(map.lucky, LaXinPrizeModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      title: orNull(this.title),
      content: orNull(this.content),
      prize: recordListJson(this.prize),
      images: recordJson(this.images),
      start_time: orNull(this.startTime),
      end_time: orNull(this.endTime),
      status: orNull(this.status),
      is_join: orNull(this.isJoin),
      is_phone: orNull(this.isPhone),
      is_order: orNull(this.isOrder),
      is_num: orNull(this.isNum),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
      type: orNull(this.type),
      list_img: orNull(this.listImg),
      lucky: recordListJson(this.lucky),
    };
  }
}

/** One ranked or lucky prize, covering the ranks `min` to `max`. */
export class LaXinPrizeModel {
  min?: number;
  max?: number;
  img?: string;
  title?: string;
  credit?: string;
  isLucky?: number;
  number?: number;
  isType?: number;
  type?: number;

  constructor(fields: ModelFields<LaXinPrizeModel> = {}) {
    this.min = fields.min;
    this.max = fields.max;
    this.img = fields.img;
    this.title = fields.title;
    this.credit = fields.credit;
    this.isLucky = fields.isLucky;
    this.number = fields.number;
    this.isType = fields.isType;
    this.type = fields.type;
  }

  static fromJson(json: unknown): LaXinPrizeModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new LaXinPrizeModel({
      min: asInt(map.min),
      max: asInt(map.max),
      img: asText(map.img),
      title: asText(map.title),
      credit: asText(map.credit),
      isLucky: asInt(map.is_lucky),
      number: asInt(map.number),
      isType: asInt(map.is_type),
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
      is_type: orNull(this.isType),
      type: orNull(this.type),
    };
  }
}

/** The signed-in user's standing in a race. */
export class LaXinSummarizingModel {
  rank?: number;
  number?: number;
  numbers?: number;
  commission?: string;
  prize?: LaXinPrizeModel;

  constructor(fields: ModelFields<LaXinSummarizingModel> = {}) {
    this.rank = fields.rank;
    this.number = fields.number;
    this.numbers = fields.numbers;
    this.commission = fields.commission;
    this.prize = fields.prize;
  }

  static fromJson(json: unknown): LaXinSummarizingModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new LaXinSummarizingModel({
      rank: asInt(map.rank),
      number: asInt(map.number),
      numbers: asInt(map.numbers),
      commission: asText(map.commission),
      prize: decodeRecord(map.prize, LaXinPrizeModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      rank: orNull(this.rank),
      number: orNull(this.number),
      numbers: orNull(this.numbers),
      commission: orNull(this.commission),
      prize: recordJson(this.prize),
    };
  }
}

/** Colours and pictures of a race page. */
export class LaXinImagesModel {
  bjcolor?: string;
  bjcolor2?: string;
  topimg?: string;
  icon1?: string;
  icon2?: string;
  icon3?: string;
  icon4?: string;
  icon5?: string;
  icon6?: string;
  icon7?: string;
  icon8?: string;

  constructor(fields: ModelFields<LaXinImagesModel> = {}) {
    this.bjcolor = fields.bjcolor;
    this.bjcolor2 = fields.bjcolor2;
    this.topimg = fields.topimg;
    this.icon1 = fields.icon1;
    this.icon2 = fields.icon2;
    this.icon3 = fields.icon3;
    this.icon4 = fields.icon4;
    this.icon5 = fields.icon5;
    this.icon6 = fields.icon6;
    this.icon7 = fields.icon7;
    this.icon8 = fields.icon8;
  }

  static fromJson(json: unknown): LaXinImagesModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new LaXinImagesModel({
      bjcolor: asText(map.bjcolor),
      bjcolor2: asText(map.bjcolor2),
      topimg: asText(map.topimg),
      icon1: asText(map.icon1),
      icon2: asText(map.icon2),
      icon3: asText(map.icon3),
      icon4: asText(map.icon4),
      icon5: asText(map.icon5),
      icon6: asText(map.icon6),
      icon7: asText(map.icon7),
      icon8: asText(map.icon8),
    });
  }

  toJson(): JsonMap {
    return {
      bjcolor: orNull(this.bjcolor),
      bjcolor2: orNull(this.bjcolor2),
      topimg: orNull(this.topimg),
      icon1: orNull(this.icon1),
      icon2: orNull(this.icon2),
      icon3: orNull(this.icon3),
      icon4: orNull(this.icon4),
      icon5: orNull(this.icon5),
      icon6: orNull(this.icon6),
      icon7: orNull(this.icon7),
      icon8: orNull(this.icon8),
    };
  }
}

/** One ranking row of a race. */
export class LaXinPaiHangModel {
  ranking?: number;
  headimgurl?: string;
  phone?: string;
  number?: number;
  prize?: LaXinPrizeModel;

  constructor(fields: ModelFields<LaXinPaiHangModel> = {}) {
    this.ranking = fields.ranking;
    this.headimgurl = fields.headimgurl;
    this.phone = fields.phone;
    this.number = fields.number;
    this.prize = fields.prize;
  }

  static fromJson(json: unknown): LaXinPaiHangModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new LaXinPaiHangModel({
      ranking: asInt(map.ranking),
      headimgurl: asText(map.headimgurl),
      phone: asText(map.phone),
      number: asInt(map.number),
      prize: decodeRecord(map.prize, LaXinPrizeModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      ranking: orNull(this.ranking),
      headimgurl: orNull(this.headimgurl),
      phone: orNull(this.phone),
      number: orNull(this.number),
      prize: recordJson(this.prize),
    };
  }
}
