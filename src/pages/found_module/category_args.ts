import { argsReader, type PageArgs } from '../../framework';
import { FoundCategoryModel } from '../../models/found_module/found_category_model';
import type { RouteArgs } from '../../route_args';
import { toast } from '../../widget/toast';

/** The found pages a category shows, embedded with its sub-categories. */
type CategoryRoute = 'hot_cake_list_page' | 'hot_tip_list_page' | 'hot_tip_list2_page';

/** What a found page of a category is opened with. */
export interface CategoryArgs {
  /** The category; "1" when none came. */
  readonly cateId1: string;
  /** The sub-categories a found page is embedded with; none when opened by a link. */
  readonly categoryModels: readonly FoundCategoryModel[];
}

export function readCategoryArgs(args: PageArgs | null): CategoryArgs {
  const read = argsReader<RouteArgs[CategoryRoute]>(args);
  return { cateId1: read.text('cate_id1', '1'), categoryModels: read.list('category_models', FoundCategoryModel) ?? [] };
}

/** What a found page opened by a link without its sub-categories says: it has nothing to show. */
export const NO_CATEGORIES_TEXT = '缺少分类信息，请从发现页进入';

/** Says so when the page came without sub-categories (a link cannot carry them). */
export function sayWhenWithoutCategories(categoryModels: readonly FoundCategoryModel[]): void {
  if (categoryModels.length === 0) toast(NO_CATEGORIES_TEXT);
}
