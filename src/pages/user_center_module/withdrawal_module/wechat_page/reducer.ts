import { withdrawalStanding } from '../withdraw_rules';
import { WeChatDrawActions } from './action';
import type { WeChatDrawState } from './state';

export const reducer = WeChatDrawActions.reducers<WeChatDrawState>({
  updateMoney: (state, action) => ({ ...state, money: action.payload }),
  updateErrorStr: (state, action) => ({ ...state, errorStr: action.payload, errorStanding: withdrawalStanding(state.userInfoModel) }),
  updateListening: (state, action) => ({ ...state, listensToWeChat: action.payload }),
});
