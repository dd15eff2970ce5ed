import { asTextOfValue, isJsonMap, orNull, type JsonMap } from '../convert';
import type { ModelFields } from '../model_fields';

/** A goods tab of the Pinduoduo zone. */
export class SpecialCategoryModel {
  title?: string;
  catId?: string;
  channelType?: string;

  constructor(fields: ModelFields<SpecialCategoryModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SpecialCategoryModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new SpecialCategoryModel({
      title: asTextOfValue(json.title),
      catId: asTextOfValue(json.cat_id),
      channelType: asTextOfValue(json.channel_type),
    });
  }

  toJson(): JsonMap {
    return {
      title: orNull(this.title),
      cat_id: orNull(this.catId),
      channel_type: orNull(this.channelType),
    };
  }
}
