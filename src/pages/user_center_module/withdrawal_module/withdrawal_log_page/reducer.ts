/*
 * Stores the index of the chosen tab and leaves the rest of the state as it was.
 */
import { WithdrawalLogActions } from './action';
import type { WithdrawalLogState } from './state';

export const reducer = WithdrawalLogActions.reducers<WithdrawalLogState>({
  updateSelectedIndex: (state, action) => ({ ...state, selectedIndex: action.payload }),
});
