import { asInt, isJsonMap, orNull, type JsonMap } from '../convert';
import type { ModelFields } from '../model_fields';

/** The paging block of a list reply: there are no more pages when `page` is at least `totalPage`. */
export class PaginateModel {
  totalPage?: number;
  total?: number;
  page?: number;

  constructor(fields: ModelFields<PaginateModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PaginateModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new PaginateModel({
      totalPage: asInt(json.total_page),
      total: asInt(json.total),
      page: asInt(json.page),
    });
  }

  toJson(): JsonMap {
    return {
      total_page: orNull(this.totalPage),
      total: orNull(this.total),
      page: orNull(this.page),
    };
  }
}
