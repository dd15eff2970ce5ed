import { categoryListReducer } from '../goods_detail_page/category_list/paging';
import { SimilarAction } from './action';
import type { SimilarState } from './state';

export const reducer = categoryListReducer<SimilarState>(SimilarAction);
