/*
 * Uses the shared category list's reducer unchanged; the page's own actions alter no state.
 */
import type { ReducerMap } from '../../../framework';
import { CategoryGoodsSearch } from '../../../behaviour/category_goods_list';
import type { RankingState } from './state';

export const reducer: ReducerMap<RankingState> = CategoryGoodsSearch.reducer;
