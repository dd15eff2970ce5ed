import type { ReducerMap } from '../../../../framework';
import { detailWithRemark, rowsWithRemark } from '../fan_row/fan_host';
import { FansActions } from './action';
import { FansRows } from './fans_list';
import { chooseFilter, INITIAL_FILTER, moreSortTitleOf } from './fans_rules';
import type { FansState } from './state';

export const reducer: ReducerMap<FansState> = {
  ...FansRows.reducer,
  ...FansActions.reducers<FansState>({
    updateFilter: (state, action) => ({ ...state, filter: chooseFilter(state.filter, action.payload.cIndex, action.payload.lIndex) }),
    resetFilter: (state) => ({ ...state, filter: INITIAL_FILTER }),
    updateSort: (state, action) => ({ ...state, sortIndex: action.payload, moreSortTitle: moreSortTitleOf(action.payload) }),
    updateQuery: (state, action) => ({ ...state, queryParams: { ...state.queryParams, ...action.payload } }),
    updateFansCountModel: (state, action) => ({ ...state, fansCountModel: action.payload }),
    updateFansEarningsModel: (state, action) => ({ ...state, fansEarningsModel: action.payload }),
    clearFansEarningsModel: (state) => ({ ...state, fansEarningsModel: undefined }),
    updateRemarkText: (state, action) => ({ ...state, remarkText: action.payload }),
    updateFansRemark: (state, action) => ({
      ...state,
      fans: { ...state.fans, items: rowsWithRemark(state.fans.items, action.payload) },
      fansEarningsModel: detailWithRemark(state.fansEarningsModel, action.payload),
      remarkText: '',
    }),
    changeLoading: (state, action) => ({ ...state, isLoading: action.payload }),
  }),
};
