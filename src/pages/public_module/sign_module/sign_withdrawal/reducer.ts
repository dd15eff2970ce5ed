/*
 * Writes the chosen amount, way of payment, busy flag and game record into a fresh copy of the
 * page state.
 */
import { SignWithdrawalActions } from './action';
import type { SignWithdrawalState } from './state';

export const reducer = SignWithdrawalActions.reducers<SignWithdrawalState>({
  updateSelNumberIndex: (state, action) => ({ ...state, selNumberIndex: action.payload }),
  updateSelTypeIndex: (state, action) => ({ ...state, selTypeIndex: action.payload }),
  changeLoading: (state, action) => ({ ...state, isLoading: action.payload }),
  // After a successful cash-out the payload is the same record, already lowered, so the new outer
  // object is the change here.
  updateGameWithdrawModel: (state, action) => ({ ...state, model: action.payload }),
});
