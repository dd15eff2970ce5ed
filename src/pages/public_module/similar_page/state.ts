import type { PageArgs } from '../../../framework';
import { initCategoryGoodsState, type CategoryGoodsState } from '../../../behaviour/category_goods_list';

export type SimilarState = CategoryGoodsState;

export function initState(args: PageArgs | null): SimilarState {
  return initCategoryGoodsState(args);
}
