import { categoryListCreators } from '../goods_detail_page/category_list/paging';

export enum SimilarAction {
  onRefresh = 'SimilarAction.onRefresh',
  onLoad = 'SimilarAction.onLoad',
  didRefresh = 'SimilarAction.didRefresh',
  didLoad = 'SimilarAction.didLoad',
}

export const SimilarActionCreator = categoryListCreators(SimilarAction);
