import { asTextOfValue, asMap, orNull, type JsonMap } from '../convert';
import type { ModelFields } from '../model_fields';

/** One line of the order page's running notice. */
export class OrderNoticeModel {
  id?: string;
  appId?: string;
  status?: string;
  title?: string;
  link?: string;
  createdAt?: string;
  updatedAt?: string;

  constructor(fields: ModelFields<OrderNoticeModel> = {}) {
    this.id = fields.id;
    this.appId = fields.appId;
    this.status = fields.status;
    this.title = fields.title;
    this.link = fields.link;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  static fromJson(json: unknown): OrderNoticeModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new OrderNoticeModel({
      id: asTextOfValue(map.id),
      appId: asTextOfValue(map.app_id),
      status: asTextOfValue(map.status),
      title: asTextOfValue(map.title),
      link: asTextOfValue(map.link),
      createdAt: asTextOfValue(map.created_at),
      updatedAt: asTextOfValue(map.updated_at),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      app_id: orNull(this.appId),
      status: orNull(this.status),
      title: orNull(this.title),
      link: orNull(this.link),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}
