import {
  asText,
  asInt,
  asAny,
  asMap,
  decodeList,
  decodeRecord,
  orNull,
  recordJson,
  recordListJson,
  type JsonMap,
  type JsonValue,
} from '../convert';
import type { ModelFields } from '../model_fields';
import { PaginateModel } from './paginate_model';

/** A prize of the wheel, or one win; `type` 1 nothing won, 2 goods, 3 points. */
export class LuckyAwardModel {
  id?: number;
  title?: string;
  image?: string;
  credit?: string;
  type?: number;
  probability?: number;
  createdAt?: string;
  updatedAt?: string;
  nickname?: string;
  headimgurl?: string;
  address?: string;

  constructor(fields: ModelFields<LuckyAwardModel> = {}) {
    this.id = fields.id;
    this.title = fields.title;
    this.image = fields.image;
    this.credit = fields.credit;
    this.type = fields.type;
    this.probability = fields.probability;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.nickname = fields.nickname;
    this.headimgurl = fields.headimgurl;
    this.address = fields.address;
  }

  static fromJson(json: unknown): LuckyAwardModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new LuckyAwardModel({
      id: asInt(map.id),
      title: asText(map.title),
      image: asText(map.image),
      credit: asText(map.credit),
      type: asInt(map.type),
      probability: asInt(map.probability),
      createdAt: asText(map.created_at),
      updatedAt: asText(map.updated_at),
      nickname: asText(map.nickname),
      headimgurl: asText(map.headimgurl),
      address: asText(map.address),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      title: orNull(this.title),
      image: orNull(this.image),
      credit: orNull(this.credit),
      type: orNull(this.type),
      probability: orNull(this.probability),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
      nickname: orNull(this.nickname),
      headimgurl: orNull(this.headimgurl),
      address: orNull(this.address),
    };
  }
}

/** The wheel's prize board with the user's points and draws left. */
export class LuckyAwardListModel {
  data?: (LuckyAwardModel | undefined)[];
  credit2?: string;
  drawNumber?: number;

  constructor(fields: ModelFields<LuckyAwardListModel> = {}) {
    this.data = fields.data;
    this.credit2 = fields.credit2;
    this.drawNumber = fields.drawNumber;
  }

  static fromJson(json: unknown): LuckyAwardListModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new LuckyAwardListModel({
      data: decodeList(map.data, LuckyAwardModel.fromJson),
      credit2: asText(map.credit2),
      drawNumber: asInt(map.draw_number),
    });
  }

  toJson(): JsonMap {
    return {
      data: recordListJson(this.data),
      credit2: orNull(this.credit2),
      draw_number: orNull(this.drawNumber),
    };
  }
}

/** The result of one draw and the prize order it created. */
export class AwardResultsModel {
  award?: LuckyAwardModel;
  orderId?: number;

  constructor(fields: ModelFields<AwardResultsModel> = {}) {
    this.award = fields.award;
    this.orderId = fields.orderId;
  }

  static fromJson(json: unknown): AwardResultsModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new AwardResultsModel({
      award: decodeRecord(map.award, LuckyAwardModel.fromJson),
      orderId: asInt(map.order_id),
    });
  }

  toJson(): JsonMap {
    return {
      award: recordJson(this.award),
      order_id: orNull(this.orderId),
    };
  }
}

/** One page of wins. */
export class LuckyWinListModel {
  list?: (LuckyAwardModel | undefined)[];
  paginate?: PaginateModel;

  constructor(fields: ModelFields<LuckyWinListModel> = {}) {
    this.list = fields.list;
    this.paginate = fields.paginate;
  }

  static fromJson(json: unknown): LuckyWinListModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new LuckyWinListModel({
      list: decodeList(map.list, LuckyAwardModel.fromJson),
      paginate: decodeRecord(map.paginate, PaginateModel.fromJson),
    });
  }
}

/** A prize order with its parcel tracking. */
export class LuckyCheckOrderModel {
  order?: LuckyOrderInfoModel;
  kuaidi?: LuckyLogisticsInfoModel;

  constructor(fields: ModelFields<LuckyCheckOrderModel> = {}) {
    this.order = fields.order;
    this.kuaidi = fields.kuaidi;
  }

  static fromJson(json: unknown): LuckyCheckOrderModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new LuckyCheckOrderModel({
      order: decodeRecord(map.order, LuckyOrderInfoModel.fromJson),
      kuaidi: decodeRecord(map.kuaidi, LuckyLogisticsInfoModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      order: recordJson(this.order),
      kuaidi: recordJson(this.kuaidi),
    };
  }
}

/** A prize order; the recipient and shipping times keep the JSON kind they arrive in; `delivery_type` 0 means not shipped. */
export class LuckyOrderInfoModel {
  id?: number;
  userId?: number;
  title?: string;
  image?: string;
  credit?: string;
  type?: number;
  realname?: JsonValue;
  phone?: JsonValue;
  address?: JsonValue;
  deliveryName?: string;
  deliveryId?: string;
  deliveryType?: number;
  deliveryAt?: JsonValue;
  souhuoAt?: JsonValue;
  createdAt?: string;
  updatedAt?: string;

  constructor(fields: ModelFields<LuckyOrderInfoModel> = {}) {
    this.id = fields.id;
    this.userId = fields.userId;
    this.title = fields.title;
    this.image = fields.image;
    this.credit = fields.credit;
    this.type = fields.type;
    this.realname = fields.realname;
    this.phone = fields.phone;
    this.address = fields.address;
    this.deliveryName = fields.deliveryName;
    this.deliveryId = fields.deliveryId;
    this.deliveryType = fields.deliveryType;
    this.deliveryAt = fields.deliveryAt;
    this.souhuoAt = fields.souhuoAt;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  static fromJson(json: unknown): LuckyOrderInfoModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new LuckyOrderInfoModel({
      id: asInt(map.id),
      userId: asInt(map.user_id),
      title: asText(map.title),
      image: asText(map.image),
      credit: asText(map.credit),
      type: asInt(map.type),
      realname: asAny(map.realname),
      phone: asAny(map.phone),
      address: asAny(map.address),
      deliveryName: asText(map.delivery_name),
      deliveryId: asText(map.delivery_id),
      deliveryType: asInt(map.delivery_type),
      deliveryAt: asAny(map.delivery_at),
      souhuoAt: asAny(map.souhuo_at),
      createdAt: asText(map.created_at),
      updatedAt: asText(map.updated_at),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      user_id: orNull(this.userId),
      title: orNull(this.title),
      image: orNull(this.image),
      credit: orNull(this.credit),
      type: orNull(this.type),
      realname: orNull(this.realname),
      phone: orNull(this.phone),
      address: orNull(this.address),
      delivery_name: orNull(this.deliveryName),
      delivery_id: orNull(this.deliveryId),
      delivery_type: orNull(this.deliveryType),
      delivery_at: orNull(this.deliveryAt),
      souhuo_at: orNull(this.souhuoAt),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

/** The parcel-tracking service's result, its codes kept as texts. */
export class LuckyLogisticsInfoModel {
  data?: (LuckyLogisticsModel | undefined)[];
  message?: string;
  nu?: string;
  ischeck?: string;
  com?: string;
  status?: string;
  state?: string;
  condition?: string;
  deliveryName?: string;

  constructor(fields: ModelFields<LuckyLogisticsInfoModel> = {}) {
    this.data = fields.data;
    this.message = fields.message;
    this.nu = fields.nu;
    this.ischeck = fields.ischeck;
    this.com = fields.com;
    this.status = fields.status;
    this.state = fields.state;
    this.condition = fields.condition;
    this.deliveryName = fields.deliveryName;
  }

  static fromJson(json: unknown): LuckyLogisticsInfoModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new LuckyLogisticsInfoModel({
      data: decodeList(map.data, LuckyLogisticsModel.fromJson),
      message: asText(map.message),
      nu: asText(map.nu),
      ischeck: asText(map.ischeck),
      com: asText(map.com),
      status: asText(map.status),
      state: asText(map.state),
      condition: asText(map.condition),
      deliveryName: asText(map.delivery_name),
    });
  }

  toJson(): JsonMap {
    return {
      message: orNull(this.message),
      nu: orNull(this.nu),
      ischeck: orNull(this.ischeck),
      com: orNull(this.com),
      status: orNull(this.status),
      data: recordListJson(this.data),
      state: orNull(this.state),
      condition: orNull(this.condition),
      delivery_name: orNull(this.deliveryName),
    };
  }
}

/** One tracking step of a parcel. */
export class LuckyLogisticsModel {
  time?: string;
  context?: string;
  ftime?: string;
  areaCode?: string;
  areaName?: string;
  status?: string;

  constructor(fields: ModelFields<LuckyLogisticsModel> = {}) {
    this.time = fields.time;
    this.context = fields.context;
    this.ftime = fields.ftime;
    this.areaCode = fields.areaCode;
    this.areaName = fields.areaName;
    this.status = fields.status;
  }

  static fromJson(json: unknown): LuckyLogisticsModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new LuckyLogisticsModel({
      time: asText(map.time),
      context: asText(map.context),
      ftime: asText(map.ftime),
      areaCode: asText(map.areaCode),
      areaName: asText(map.areaName),
      status: asText(map.status),
    });
  }

  toJson(): JsonMap {
    return {
      time: orNull(this.time),
      context: orNull(this.context),
      ftime: orNull(this.ftime),
      areaCode: orNull(this.areaCode),
      areaName: orNull(this.areaName),
      status: orNull(this.status),
    };
  }
}
