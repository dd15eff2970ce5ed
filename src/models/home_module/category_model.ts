import { asTextOfValue } from '../convert';
import { field, listOf, record } from '../record';

/** A sub-category of a goods category. */
export class CategoryChildModel extends record({
  id: asTextOfValue,
  ids: asTextOfValue,
  parentId: field('parent_id', asTextOfValue),
  name: asTextOfValue,
  logo: asTextOfValue,
  sort: asTextOfValue,
  status: asTextOfValue,
}) {}

/** A goods category: a tab of the home main page and an entry of the category pages. */
export class CategoryModel extends record({
  id: asTextOfValue,
  appId: field('app_id', asTextOfValue),
  ids: asTextOfValue,
  parentId: field('parent_id', asTextOfValue),
  name: asTextOfValue,
  logo: asTextOfValue,
  taobao: asTextOfValue,
  jingdong: asTextOfValue,
  pinduoduo: asTextOfValue,
  alimama: asTextOfValue,
  sort: asTextOfValue,
  type: asTextOfValue,
  status: asTextOfValue,
  createdAt: field('created_at', asTextOfValue),
  updatedAt: field('updated_at', asTextOfValue),
  deletedAt: field('deleted_at', asTextOfValue),
  children: listOf(CategoryChildModel),
}) {}
