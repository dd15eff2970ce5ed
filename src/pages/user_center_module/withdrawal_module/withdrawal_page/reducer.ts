import { withdrawalStanding } from '../withdraw_rules';
import { WithdrawActions } from './action';
import type { WithdrawState } from './state';

export const reducer = WithdrawActions.reducers<WithdrawState>({
  changeLoading: (state, action) => ({ ...state, isLoading: action.payload }),
  updateMoney: (state, action) => ({ ...state, money: action.payload }),
  updateErrorStr: (state, action) => ({ ...state, errorStr: action.payload, errorStanding: withdrawalStanding(state.userInfoModel) }),
  updateWithdrawalSettingModel: (state, action) => ({ ...state, withdrawalSettingModel: action.payload }),
  updateListening: (state, action) => ({ ...state, listensToWeChat: action.payload }),
});
