import { asText, asInt, asAny, asMap, decodeList, orNull, recordListJson, type JsonMap } from '../convert';
import type { ModelFields } from '../model_fields';
import { PaginateModel } from './paginate_model';
import { field, listOf, record, recordOf } from '../record';

/** A prize of the wheel, or one win; `type` 1 nothing won, 2 goods, 3 points. */
export class LuckyAwardModel extends record({
  id: asInt,
  title: asText,
  image: asText,
  credit: asText,
  type: asInt,
  probability: asInt,
  createdAt: field('created_at', asText),
  updatedAt: field('updated_at', asText),
  nickname: asText,
  headimgurl: asText,
  address: asText,
}) {}

/** The wheel's prize board with the user's points and draws left. */
export class LuckyAwardListModel extends record({
  data: listOf(LuckyAwardModel),
  credit2: asText,
  drawNumber: field('draw_number', asInt),
}) {}

/** The result of one draw and the prize order it created. */
export class AwardResultsModel extends record({
  award: recordOf(LuckyAwardModel),
  orderId: field('order_id', asInt),
}) {}

/** One page of wins. */
export class LuckyWinListModel extends record({
  list: listOf(LuckyAwardModel),
  paginate: recordOf(PaginateModel),
}) {}

/** A prize order; the recipient and shipping times keep the JSON kind they arrive in; `delivery_type` 0 means not shipped. */
export class LuckyOrderInfoModel extends record({
  id: asInt,
  userId: field('user_id', asInt),
  title: asText,
  image: asText,
  credit: asText,
  type: asInt,
  realname: asAny,
  phone: asAny,
  address: asAny,
  deliveryName: field('delivery_name', asText),
  deliveryId: field('delivery_id', asText),
  deliveryType: field('delivery_type', asInt),
  deliveryAt: field('delivery_at', asAny),
  souhuoAt: field('souhuo_at', asAny),
  createdAt: field('created_at', asText),
  updatedAt: field('updated_at', asText),
}) {}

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

/** A prize order with its parcel tracking. */
export class LuckyCheckOrderModel extends record({
  order: recordOf(LuckyOrderInfoModel),
  kuaidi: recordOf(LuckyLogisticsInfoModel),
}) {}

/** One tracking step of a parcel. */
export class LuckyLogisticsModel extends record({
  time: asText,
  context: asText,
  ftime: asText,
  areaCode: asText,
  areaName: asText,
  status: asText,
}) {}
