import { CacheUtil } from './cache_util';
import { cachedList } from './cache_text';
import { isJsonMap } from '../models/convert';
import { WelfareCategoryModel } from '../models/public_module/welfare_category_model';

const WELFARE_CARD_MODEL = 'WelfareCardModel';

/**
 * The welfare-card categories of a cached text. Only a JSON array of objects can be shown; any
 * other text gives none, and the server's fresh list replaces it.
 */
export function welfareCategoriesFromCacheText(text: string | null | undefined): WelfareCategoryModel[] {
  const list = cachedList(text);
  if (list === undefined || !list.every(isJsonMap)) return [];
  const categories: WelfareCategoryModel[] = [];
  for (const element of list) {
    const category = WelfareCategoryModel.fromJson(element);
    if (category !== undefined) categories.push(category);
  }
  return categories;
}

export async function readWelfareCategoryCache(): Promise<WelfareCategoryModel[]> {
  return welfareCategoriesFromCacheText(await CacheUtil.getString(WELFARE_CARD_MODEL));
}

export function writeWelfareCategoryCache(categories: readonly (WelfareCategoryModel | undefined)[]): Promise<void> {
  return CacheUtil.setString(WELFARE_CARD_MODEL, categories);
}
