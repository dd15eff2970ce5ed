import { categoryListEffect } from '../goods_detail_page/category_list/paging';
import { SimilarAction, SimilarActionCreator } from './action';
import type { SimilarState } from './state';

export const effect = categoryListEffect<SimilarState>(SimilarAction, SimilarActionCreator);
