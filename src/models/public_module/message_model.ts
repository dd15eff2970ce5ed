import { asAny, asInt, asText, decodeList, decodeRecord, isJsonMap, orNull, type JsonMap, type JsonValue } from '../convert';
import type { ModelFields } from '../model_fields';
import { PaginateModel } from './paginate_model';

/** One message of the user. */
export class MessageModel {
  id?: number;
  cateId?: number;
  appId?: number;
  userId?: number;
  sourceId?: number;
  title?: string;
  message?: string;
  image?: string;
  type?: string;
  params?: string;
  status?: string;
  sendTime?: string;
  createdAt?: string;
  updatedAt?: string;
  sendStatus?: string;
  icon?: JsonValue;

  constructor(fields: ModelFields<MessageModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): MessageModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new MessageModel({
      id: asInt(json.id),
      cateId: asInt(json.cate_id),
      appId: asInt(json.app_id),
      userId: asInt(json.user_id),
      sourceId: asInt(json.source_id),
      title: asText(json.title),
      message: asText(json.message),
      image: asText(json.image),
      type: asText(json.type),
      params: asText(json.params),
      status: asText(json.status),
      sendTime: asText(json.send_time),
      createdAt: asText(json.created_at),
      updatedAt: asText(json.updated_at),
      sendStatus: asText(json.send_status),
      icon: asAny(json.icon),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      cate_id: orNull(this.cateId),
      app_id: orNull(this.appId),
      user_id: orNull(this.userId),
      source_id: orNull(this.sourceId),
      title: orNull(this.title),
      message: orNull(this.message),
      image: orNull(this.image),
      type: orNull(this.type),
      params: orNull(this.params),
      status: orNull(this.status),
      send_time: orNull(this.sendTime),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
      send_status: orNull(this.sendStatus),
      icon: orNull(this.icon),
    };
  }
}

/** One page of the user's messages. */
export class MessageListModel {
  list?: (MessageModel | undefined)[];
  paginate?: PaginateModel;

  constructor(fields: ModelFields<MessageListModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): MessageListModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new MessageListModel({
      list: decodeList(json.list, MessageModel.fromJson),
      paginate: decodeRecord(json.paginate, PaginateModel.fromJson),
    });
  }
}

/** A message category: one tab of the message page. */
export class MessageCategoryModel {
  id?: number;
  title?: string;
  image?: string;
  message?: string;
  icon?: string;

  constructor(fields: ModelFields<MessageCategoryModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): MessageCategoryModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new MessageCategoryModel({
      id: asInt(json.id),
      title: asText(json.title),
      image: asText(json.image),
      message: asText(json.message),
      icon: asText(json.icon),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      title: orNull(this.title),
      image: orNull(this.image),
      message: orNull(this.message),
      icon: orNull(this.icon),
    };
  }
}
