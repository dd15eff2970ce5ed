/*
 * Merges the list's reducers with two that set and clear the fan detail. The page's own are spread
 * last and win on an equal key.
 */
import type { ReducerMap } from '../../../../../framework';
import { FansLowerListActions } from './action';
import { LowerRows } from './lower_list';
import type { FansLowerListState } from './state';

export const reducer: ReducerMap<FansLowerListState> = {
  ...LowerRows.reducer,
  ...FansLowerListActions.reducers<FansLowerListState>({
    updateFansEarningsModel: (state, action) => ({ ...state, fansEarningsModel: action.payload }),
    clearFansEarningsModel: (state) => ({ ...state, fansEarningsModel: undefined }),
  }),
};
