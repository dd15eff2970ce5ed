/*
 * Keeps the fan search state: the typed text, the fans found, the open detail and the remark
 * draft, with each change made in a new state object.
 */
import type { ReducerMap } from '../../../../framework';
import { detailWithRemark, rowsWithRemark } from '../fan_row/fan_host';
import { FansSearchActions } from './action';
import type { FansSearchState } from './state';

export const reducer: ReducerMap<FansSearchState> = FansSearchActions.reducers<FansSearchState>({
  updateSearchText: (state, action) => ({ ...state, searchText: action.payload }),
  // Copies the array, so the state does not share it with whoever sent the action.
  updateModels: (state, action) => ({ ...state, models: [...action.payload] }),
  updateFansEarningsModel: (state, action) => ({ ...state, fansEarningsModel: action.payload }),
  clearFansEarningsModel: (state) => ({ ...state, fansEarningsModel: undefined }),
  updateRemarkText: (state, action) => ({ ...state, remarkText: action.payload }),
  // The saved remark goes into the rows as well as the open detail, because the two are held
  // separately, and the draft is emptied for the next edit.
  updateFansRemark: (state, action) => ({
    ...state,
    models: rowsWithRemark(state.models, action.payload),
    fansEarningsModel: detailWithRemark(state.fansEarningsModel, action.payload),
    remarkText: '',
  }),
});
