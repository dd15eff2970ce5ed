/*
 * Joins the record list's reducers with the page's own for the opening mark and the month.
 */
import type { ReducerMap } from '../../../framework';
import { BalanceActions } from './action';
import { BalanceRecords } from './balance_list';
import type { BalanceState } from './state';

export const reducer: ReducerMap<BalanceState> = {
  ...BalanceRecords.reducer,
  ...BalanceActions.reducers<BalanceState>({
    markOpened: (state) => ({ ...state, opened: true }),
    // Spreads the old params first, so the platform and type filters survive a change of month.
    updateTime: (state, action) => ({ ...state, params: { ...state.params, time: action.payload } }),
    updateMonthName: (state, action) => ({ ...state, monthName: action.payload }),
  }),
};
