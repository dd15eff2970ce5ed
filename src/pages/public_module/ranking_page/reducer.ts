import { categoryListReducer } from '../goods_detail_page/category_list/paging';
import { RankingAction } from './action';
import type { RankingState } from './state';

export const reducer = categoryListReducer<RankingState>(RankingAction);
