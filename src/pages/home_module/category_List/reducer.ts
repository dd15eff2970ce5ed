/*
 * Joins the goods list's reducers with the page's own sort change.
 */
import type { Action, ReducerMap } from '../../../framework';
import { CategoryListActions, type SortChoice } from './action';
import { CategoryGoods } from './goods_list';
import type { CategoryListState } from './state';

/**
 * Sets the sort-bar state and the request's sort together; keyword, cid and the rows stay as they
 * are.
 */
function _changeFilter(state: CategoryListState, { payload }: Action<SortChoice>): CategoryListState {
  return { ...state, filterType: payload.filterType, params: { ...state.params, sort: payload.sort } };
}

export const reducer: ReducerMap<CategoryListState> = {
  ...CategoryGoods.reducer,
  ...CategoryListActions.reducers<CategoryListState>({
    changeFilter: _changeFilter,
  }),
};
