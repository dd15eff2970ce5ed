/*
 * Stores the billing details page's own values next to the state changes of its order list. Each
 * case returns a new state object and leaves the old one untouched.
 */
import type { ReducerMap } from '../../../../framework';
import { BillingDetailsActions } from './action';
import { BillingOrders } from './billing_list';
import type { BillingDetailsState } from './state';

export const reducer: ReducerMap<BillingDetailsState> = {
  ...BillingOrders.reducer,
  ...BillingDetailsActions.reducers<BillingDetailsState>({
    // Merges just the fields given, so a change to the time keeps the type, search type and limit.
    updateParams: (state, action) => ({ ...state, params: { ...state.params, ...action.payload } }),
    updatePlatform: (state, action) => ({ ...state, platformIndex: action.payload }),
    updateStatus: (state, action) => ({ ...state, statusIndex: action.payload }),
    updateMonthName: (state, action) => ({ ...state, monthName: action.payload }),
    updateTotalIncome: (state, action) => ({ ...state, totalIncome: action.payload }),
  }),
};
