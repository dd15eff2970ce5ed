/*
 * Reuses the category list's state and its initialiser as they are.
 */
import type { PageArgs } from '../../../framework';
import { initCategoryGoodsState, type CategoryGoodsState } from '../../../behaviour/category_goods_list';

export type RankingState = CategoryGoodsState;

export function initState(args: PageArgs | null): RankingState {
  return initCategoryGoodsState(args);
}
