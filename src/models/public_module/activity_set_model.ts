import { asTextOfValue, decodeList, isJsonMap, orNull, recordListJson, type JsonMap } from '../convert';
import type { ModelFields } from '../model_fields';

/** One tile of an activity board row. */
export class ActivitySonModel {
  image?: string;
  url?: string;

  constructor(fields: ModelFields<ActivitySonModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ActivitySonModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new ActivitySonModel({
      image: asTextOfValue(json.image),
      url: asTextOfValue(json.url),
    });
  }

  toJson(): JsonMap {
    return {
      image: orNull(this.image),
      url: orNull(this.url),
    };
  }
}

/** One row of an activity board. */
export class ActivityModel {
  count?: string;
  bespread?: string;
  son?: (ActivitySonModel | undefined)[];

  constructor(fields: ModelFields<ActivityModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ActivityModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new ActivityModel({
      count: asTextOfValue(json.count),
      bespread: asTextOfValue(json.bespread),
      son: decodeList(json.son, ActivitySonModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      count: orNull(this.count),
      bespread: orNull(this.bespread),
      son: recordListJson(this.son),
    };
  }
}

/** An activity board: rows of picture tiles. */
export class ActivitySetModel {
  id?: string;
  appId?: string;
  title?: string;
  backgroundImage?: string;
  content?: (ActivityModel | undefined)[];
  createdAt?: string;
  updatedAt?: string;

  constructor(fields: ModelFields<ActivitySetModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ActivitySetModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new ActivitySetModel({
      id: asTextOfValue(json.id),
      appId: asTextOfValue(json.app_id),
      title: asTextOfValue(json.title),
      backgroundImage: asTextOfValue(json.background_image),
      content: decodeList(json.content, ActivityModel.fromJson),
      createdAt: asTextOfValue(json.created_at),
      updatedAt: asTextOfValue(json.updated_at),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      app_id: orNull(this.appId),
      title: orNull(this.title),
      background_image: orNull(this.backgroundImage),
      content: recordListJson(this.content),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}
