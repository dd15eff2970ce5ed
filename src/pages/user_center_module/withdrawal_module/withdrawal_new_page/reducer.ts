/*
 * Copies the state with one field replaced for each action.
 */
import { WithdrawNewActions } from './action';
import type { WithdrawNewState } from './state';

export const reducer = WithdrawNewActions.reducers<WithdrawNewState>({
  changeLoading: (state, action) => ({ ...state, isLoading: action.payload }),
  // Receives typed text and the full balance from "全部提现" alike; the amount is not checked here.
  updateMoney: (state, action) => ({ ...state, money: action.payload }),
  updateErrorStr: (state, action) => ({ ...state, errorStr: action.payload }),
  updateWithdrawalSettingModel: (state, action) => ({ ...state, withdrawalSettingModel: action.payload }),
});
