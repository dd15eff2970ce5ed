import { Withdraw2Actions } from './action';
import type { Withdraw2State } from './state';

export const reducer = Withdraw2Actions.reducers<Withdraw2State>({
  changeLoading: (state, action) => ({ ...state, isLoading: action.payload }),
  // New typing speaks of a new amount: the line of the last submission goes.
  updateMoney: (state, action) => (action.payload === state.money ? state : { ...state, money: action.payload, errorStr: '', errorUntilBound: null }),
  updateErrorStr: (state, action) => ({ ...state, errorStr: action.payload.text, errorUntilBound: action.payload.untilBound }),
});
