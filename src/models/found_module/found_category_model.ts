import { asTextOfValue, isJsonMap, orNull, type JsonMap } from '../convert';
import type { ModelFields } from '../model_fields';

/** A category of the material feed. */
export class FoundCategoryModel {
  id?: string;
  pId?: string;
  title?: string;
  status?: string;
  type?: string;
  terraceType?: string;
  createdAt?: string;
  updatedAt?: string;

  constructor(fields: ModelFields<FoundCategoryModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FoundCategoryModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new FoundCategoryModel({
      id: asTextOfValue(json.id),
      pId: asTextOfValue(json.p_id),
      title: asTextOfValue(json.title),
      status: asTextOfValue(json.status),
      type: asTextOfValue(json.type),
      terraceType: asTextOfValue(json.terrace_type),
      createdAt: asTextOfValue(json.created_at),
      updatedAt: asTextOfValue(json.updated_at),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      p_id: orNull(this.pId),
      title: orNull(this.title),
      status: orNull(this.status),
      type: orNull(this.type),
      terrace_type: orNull(this.terraceType),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}
