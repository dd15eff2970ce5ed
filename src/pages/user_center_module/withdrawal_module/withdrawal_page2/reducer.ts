import { withdrawalStanding } from '../withdraw_rules';
import { Withdraw2Actions } from './action';
import type { Withdraw2State } from './state';

export const reducer = Withdraw2Actions.reducers<Withdraw2State>({
  changeLoading: (state, action) => ({ ...state, isLoading: action.payload }),
  updateMoney: (state, action) => ({ ...state, money: action.payload }),
  updateErrorStr: (state, action) => ({ ...state, errorStr: action.payload, errorStanding: withdrawalStanding(state.userInfoModel) }),
});
