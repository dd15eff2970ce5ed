/*
 * Applies the ranking page's actions to the state by copying it, next to the reducers that the
 * list definition brings for the rows. Requests are started in the effect map, not here.
 */
import type { ReducerMap } from '../../../../framework';
import { FansRankingActions } from './action';
import { RankingRows } from './ranking_list';
import type { FansRankingState } from './state';

export const reducer: ReducerMap<FansRankingState> = {
  ...RankingRows.reducer,
  ...FansRankingActions.reducers<FansRankingState>({
    changeLoading: (state, action) => ({ ...state, isLoading: action.payload }),
    updateFilter: (state, action) => ({ ...state, filter: action.payload }),
    updateBtnTitle0: (state, action) => ({ ...state, btnTitle0: action.payload }),
    changeShowMask0: (state, action) => ({ ...state, showMask0: action.payload }),
    changeShowMask3: (state, action) => ({ ...state, showMask3: action.payload }),
    changeItemType: (state, action) => ({ ...state, itemType: action.payload }),
    // Only the items are emptied; the other fields of the list state are kept for the refresh that
    // follows.
    clearLists: (state) => ({ ...state, lists: { ...state.lists, items: [] } }),
    // Merges instead of replacing, so a scope pick of status 2 keeps the type in force.
    updateParams: (state, action) => ({ ...state, params: { ...state.params, ...action.payload } }),
  }),
};
