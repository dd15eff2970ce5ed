/*
 * Stores the history's rows and notes that its request has ended.
 */
import { SignWithdrawDetailActions } from './action';
import type { SignWithdrawDetailState } from './state';

export const reducer = SignWithdrawDetailActions.reducers<SignWithdrawDetailState>({
  updateModels: (state, action) => ({ ...state, models: action.payload, answered: true }),
  // The rows stay as they were, so a failed first load shows the empty notice.
  logFailed: (state) => ({ ...state, answered: true }),
});
