/*
 * Joins the list's own state changes with those of the month.
 */
import type { ReducerMap } from '../../../../framework';
import { FreezeListActions } from './action';
import { FreezeRows } from './freeze_list';
import type { FreezeListState } from './state';

export const reducer: ReducerMap<FreezeListState> = {
  ...FreezeRows.reducer,
  ...FreezeListActions.reducers<FreezeListState>({
    // Copies params so that page size and sorting survive a new month.
    updateTime: (state, action) => ({ ...state, params: { ...state.params, time: action.payload } }),
    updateMonthName: (state, action) => ({ ...state, monthName: action.payload }),
  }),
};
