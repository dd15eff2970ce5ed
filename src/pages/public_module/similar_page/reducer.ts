/*
 * The page reduces nothing itself; its state changes through the shared category search.
 */
import type { ReducerMap } from '../../../framework';
import { CategoryGoodsSearch } from '../../../behaviour/category_goods_list';
import type { SimilarState } from './state';

export const reducer: ReducerMap<SimilarState> = CategoryGoodsSearch.reducer;
