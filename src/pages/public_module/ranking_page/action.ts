import { categoryListCreators } from '../goods_detail_page/category_list/paging';

export enum RankingAction {
  onRefresh = 'RankingAction.onRefresh',
  onLoad = 'RankingAction.onLoad',
  didRefresh = 'RankingAction.didRefresh',
  didLoad = 'RankingAction.didLoad',
}

export const RankingActionCreator = categoryListCreators(RankingAction);
