/*
 * Keeps the typed amount and the latest error line, the line together with the record's standing
 * at the moment it came.
 */
import { withdrawalStanding } from '../withdraw_rules';
import { AlipayActions } from './action';
import type { AlipayState } from './state';

export const reducer = AlipayActions.reducers<AlipayState>({
  updateMoney: (state, action) => ({ ...state, money: action.payload }),
  updateErrorStr: (state, action) => ({ ...state, errorStr: action.payload, errorStanding: withdrawalStanding(state.userInfoModel) }),
});
