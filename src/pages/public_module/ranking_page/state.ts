import type { PageArgs } from '../../../framework';
import { initCategoryListState, type CategoryListState } from '../goods_detail_page/category_list/state';

export type RankingState = CategoryListState;

export function initState(args: PageArgs | null): RankingState {
  return initCategoryListState(args);
}
