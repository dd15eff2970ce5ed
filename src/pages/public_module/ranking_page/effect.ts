import { categoryListEffect } from '../goods_detail_page/category_list/paging';
import { RankingAction, RankingActionCreator } from './action';
import type { RankingState } from './state';

export const effect = categoryListEffect<RankingState>(RankingAction, RankingActionCreator);
