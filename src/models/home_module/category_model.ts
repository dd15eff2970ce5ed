import { asTextOfValue, decodeList, isJsonMap, orNull, recordListJson, type JsonMap } from '../convert';
import type { ModelFields } from '../model_fields';

/** A sub-category of a goods category. */
export class CategoryChildModel {
  id?: string;
  ids?: string;
  parentId?: string;
  name?: string;
  logo?: string;
  sort?: string;
  status?: string;

  constructor(fields: ModelFields<CategoryChildModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CategoryChildModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new CategoryChildModel({
      id: asTextOfValue(json.id),
      ids: asTextOfValue(json.ids),
      parentId: asTextOfValue(json.parent_id),
      name: asTextOfValue(json.name),
      logo: asTextOfValue(json.logo),
      sort: asTextOfValue(json.sort),
      status: asTextOfValue(json.status),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      ids: orNull(this.ids),
      parent_id: orNull(this.parentId),
      name: orNull(this.name),
      logo: orNull(this.logo),
      sort: orNull(this.sort),
      status: orNull(this.status),
    };
  }
}

/** A goods category: a tab of the home main page and an entry of the category pages. */
export class CategoryModel {
  id?: string;
  appId?: string;
  ids?: string;
  parentId?: string;
  name?: string;
  logo?: string;
  taobao?: string;
  jingdong?: string;
  pinduoduo?: string;
  alimama?: string;
  sort?: string;
  type?: string;
  status?: string;
  createdAt?: string;
  updatedAt?: string;
  deletedAt?: string;
  children?: (CategoryChildModel | undefined)[];

  constructor(fields: ModelFields<CategoryModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CategoryModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new CategoryModel({
      id: asTextOfValue(json.id),
      appId: asTextOfValue(json.app_id),
      ids: asTextOfValue(json.ids),
      parentId: asTextOfValue(json.parent_id),
      name: asTextOfValue(json.name),
      logo: asTextOfValue(json.logo),
      taobao: asTextOfValue(json.taobao),
      jingdong: asTextOfValue(json.jingdong),
      pinduoduo: asTextOfValue(json.pinduoduo),
      alimama: asTextOfValue(json.alimama),
      sort: asTextOfValue(json.sort),
      type: asTextOfValue(json.type),
      status: asTextOfValue(json.status),
      createdAt: asTextOfValue(json.created_at),
      updatedAt: asTextOfValue(json.updated_at),
      deletedAt: asTextOfValue(json.deleted_at),
      children: decodeList(json.children, CategoryChildModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      app_id: orNull(this.appId),
      ids: orNull(this.ids),
      parent_id: orNull(this.parentId),
      name: orNull(this.name),
      logo: orNull(this.logo),
      taobao: orNull(this.taobao),
      jingdong: orNull(this.jingdong),
      pinduoduo: orNull(this.pinduoduo),
      alimama: orNull(this.alimama),
      sort: orNull(this.sort),
      type: orNull(this.type),
      status: orNull(this.status),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
      deleted_at: orNull(this.deletedAt),
      children: recordListJson(this.children),
    };
  }
}
