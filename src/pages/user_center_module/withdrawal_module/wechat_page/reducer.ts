import { WeChatDrawActions } from './action';
import type { WeChatDrawState } from './state';

export const reducer = WeChatDrawActions.reducers<WeChatDrawState>({
  // New typing speaks of a new amount: the line of the last submission goes.
  updateMoney: (state, action) => (action.payload === state.money ? state : { ...state, money: action.payload, errorStr: '', errorUntilBound: null }),
  updateErrorStr: (state, action) => ({ ...state, errorStr: action.payload.text, errorUntilBound: action.payload.untilBound }),
});
