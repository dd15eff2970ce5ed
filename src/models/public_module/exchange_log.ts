import {
  asTextOfValue,
  asMap,
  decodeList,
  decodeRecord,
  orNull,
  recordJson,
  type JsonMap,
} from '../convert';
import type { ModelFields } from '../model_fields';
import { PaginateModel } from './paginate_model';

/** One page of the points-gift orders. */
export class ExchangeLogListModel {
  list?: (ExchangeLogModel | undefined)[];
  paginate?: PaginateModel;

  constructor(fields: ModelFields<ExchangeLogListModel> = {}) {
    this.list = fields.list;
    this.paginate = fields.paginate;
  }

  static fromJson(json: unknown): ExchangeLogListModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new ExchangeLogListModel({
      list: decodeList(map.list, ExchangeLogModel.fromJson),
      paginate: decodeRecord(map.paginate, PaginateModel.fromJson),
    });
  }
}

/** One gift order; a redeem-code gift (`type` "2") carries its code in `cdk`. */
export class ExchangeLogModel {
  id?: string;
  userId?: string;
  ordernum?: string;
  integral?: string;
  goodId?: string;
  title?: string;
  price?: string;
  changeUrl?: string;
  remark?: string;
  image?: string;
  addressId?: string;
  realname?: string;
  phone?: string;
  address?: string;
  deliveryName?: string;
  deliveryId?: string;
  deliveryType?: string;
  sendAt?: string;
  createdAt?: string;
  updatedAt?: string;
  type?: string;
  wechat?: string;
  cdk?: CdkModel;

  constructor(fields: ModelFields<ExchangeLogModel> = {}) {
    this.id = fields.id;
    this.userId = fields.userId;
    this.ordernum = fields.ordernum;
    this.integral = fields.integral;
    this.goodId = fields.goodId;
    this.title = fields.title;
    this.price = fields.price;
    this.changeUrl = fields.changeUrl;
    this.remark = fields.remark;
    this.image = fields.image;
    this.addressId = fields.addressId;
    this.realname = fields.realname;
    this.phone = fields.phone;
    this.address = fields.address;
    this.deliveryName = fields.deliveryName;
    this.deliveryId = fields.deliveryId;
    this.deliveryType = fields.deliveryType;
    this.sendAt = fields.sendAt;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.type = fields.type;
    this.wechat = fields.wechat;
    this.cdk = fields.cdk;
  }

  static fromJson(json: unknown): ExchangeLogModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new ExchangeLogModel({
      id: asTextOfValue(map.id),
      userId: asTextOfValue(map.user_id),
      ordernum: asTextOfValue(map.ordernum),
      integral: asTextOfValue(map.integral),
      goodId: asTextOfValue(map.good_id),
      title: asTextOfValue(map.title),
      price: asTextOfValue(map.price),
      changeUrl: asTextOfValue(map.change_url),
      remark: asTextOfValue(map.remark),
      image: asTextOfValue(map.image),
      addressId: asTextOfValue(map.address_id),
      realname: asTextOfValue(map.realname),
      phone: asTextOfValue(map.phone),
      address: asTextOfValue(map.address),
      deliveryName: asTextOfValue(map.delivery_name),
      deliveryId: asTextOfValue(map.delivery_id),
      deliveryType: asTextOfValue(map.delivery_type),
      sendAt: asTextOfValue(map.send_at),
      createdAt: asTextOfValue(map.created_at),
      updatedAt: asTextOfValue(map.updated_at),
      type: asTextOfValue(map.type),
      wechat: asTextOfValue(map.wechat),
      cdk: decodeRecord(map.cdk, CdkModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      user_id: orNull(this.userId),
      ordernum: orNull(this.ordernum),
      integral: orNull(this.integral),
      good_id: orNull(this.goodId),
      title: orNull(this.title),
      price: orNull(this.price),
      change_url: orNull(this.changeUrl),
      remark: orNull(this.remark),
      image: orNull(this.image),
      address_id: orNull(this.addressId),
      realname: orNull(this.realname),
      phone: orNull(this.phone),
      address: orNull(this.address),
      delivery_name: orNull(this.deliveryName),
      delivery_id: orNull(this.deliveryId),
      delivery_type: orNull(this.deliveryType),
      send_at: orNull(this.sendAt),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
      type: orNull(this.type),
      wechat: orNull(this.wechat),
      cdk: recordJson(this.cdk),
    };
  }
}

/** The redeem code of a virtual gift. */
export class CdkModel {
  id?: string;
  goodId?: string;
  cdk?: string;
  useUserId?: string;
  createdAt?: string;
  orderId?: string;
  usedTime?: string;
  changeUrl?: string;
  remark?: string;

  constructor(fields: ModelFields<CdkModel> = {}) {
    this.id = fields.id;
    this.goodId = fields.goodId;
    this.cdk = fields.cdk;
    this.useUserId = fields.useUserId;
    this.createdAt = fields.createdAt;
    this.orderId = fields.orderId;
    this.usedTime = fields.usedTime;
    this.changeUrl = fields.changeUrl;
    this.remark = fields.remark;
  }

  static fromJson(json: unknown): CdkModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new CdkModel({
      id: asTextOfValue(map.id),
      goodId: asTextOfValue(map.good_id),
      cdk: asTextOfValue(map.cdk),
      useUserId: asTextOfValue(map.use_user_id),
      createdAt: asTextOfValue(map.created_at),
      orderId: asTextOfValue(map.order_id),
      usedTime: asTextOfValue(map.used_time),
      changeUrl: asTextOfValue(map.change_url),
      remark: asTextOfValue(map.remark),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      good_id: orNull(this.goodId),
      cdk: orNull(this.cdk),
      use_user_id: orNull(this.useUserId),
      created_at: orNull(this.createdAt),
      order_id: orNull(this.orderId),
      used_time: orNull(this.usedTime),
      change_url: orNull(this.changeUrl),
      remark: orNull(this.remark),
    };
  }
}
