import type { PageArgs } from '../../framework';
import { FoundCategoryModel } from '../../models/found_module/found_category_model';
import { toast } from '../../widget/toast';

/** The sub-categories a found page is embedded with; none when opened by a link. */
export function categoryModelsArg(args: PageArgs | null): FoundCategoryModel[] {
  const value = args?.category_models;
  return Array.isArray(value) ? value.filter((entry): entry is FoundCategoryModel => entry instanceof FoundCategoryModel) : [];
}

/** What a found page opened by a link without its sub-categories says: it has nothing to show. */
export const NO_CATEGORIES_TEXT = '缺少分类信息，请从发现页进入';

/** Says so when the page came without sub-categories (a link cannot carry them). */
export function sayWhenWithoutCategories(categoryModels: readonly FoundCategoryModel[]): void {
  if (categoryModels.length === 0) toast(NO_CATEGORIES_TEXT);
}
