/*
 * Keeps the home categories as a single cache entry: writing hands the whole list to CacheUtil
 * under one key, and reading turns the stored text back into models.
 */
import { CacheUtil } from './cache_util';
import { cachedList } from './cache_text';
import { CategoryModel } from '../models/home_module/category_model';

const HOME_CATEGORY_MODEL = 'HOME_CATEGORY_MODEL';

/** The categories of a cached text, in order; a missing or unreadable text gives none. */
export function categoriesFromCacheText(text: string | null | undefined): CategoryModel[] {
  const categories: CategoryModel[] = [];
  for (const element of cachedList(text) ?? []) {
    const category = CategoryModel.fromJson(element);
    // An element without a usable model is skipped, so three elements with a bad second one give
    // two categories.
    if (category !== undefined) categories.push(category);
  }
  return categories;
}

export async function readCategoryCache(): Promise<CategoryModel[]> {
  return categoriesFromCacheText(await CacheUtil.getString(HOME_CATEGORY_MODEL));
}

export function writeCategoryCache(categories: readonly (CategoryModel | undefined)[]): Promise<void> {
  return CacheUtil.setString(HOME_CATEGORY_MODEL, categories);
}
