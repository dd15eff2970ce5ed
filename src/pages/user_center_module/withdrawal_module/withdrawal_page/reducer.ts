import { WithdrawActions } from './action';
import type { WithdrawState } from './state';

export const reducer = WithdrawActions.reducers<WithdrawState>({
  changeLoading: (state, action) => ({ ...state, isLoading: action.payload }),
  // New typing speaks of a new amount: the line of the last submission goes.
  updateMoney: (state, action) => (action.payload === state.money ? state : { ...state, money: action.payload, errorStr: '', errorUntilBound: null }),
  updateErrorStr: (state, action) => ({ ...state, errorStr: action.payload.text, errorUntilBound: action.payload.untilBound }),
  updateWithdrawalSettingModel: (state, action) => ({ ...state, withdrawalSettingModel: action.payload }),
});
