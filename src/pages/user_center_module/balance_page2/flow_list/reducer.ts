/*
 * Joins the list's own state changes with those of the filters and their labels.
 */
import type { ReducerMap } from '../../../../framework';
import { FlowListActions } from './action';
import { FlowRows } from './flow_list';
import type { FlowListState } from './state';

export const reducer: ReducerMap<FlowListState> = {
  ...FlowRows.reducer,
  ...FlowListActions.reducers<FlowListState>({
    // Merges the given filters over the old ones: { type: '2' } keeps time, limit and sorting.
    updateParams: (state, action) => ({ ...state, params: { ...state.params, ...action.payload } }),
    updateMonthName: (state, action) => ({ ...state, monthName: action.payload }),
    updateSortName: (state, action) => ({ ...state, sortName: action.payload }),
  }),
};
