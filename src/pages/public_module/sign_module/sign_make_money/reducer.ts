/*
 * Folds settings, credits and the countdown into the page's state.
 */
import { SignMakeMoneyActions } from './action';
import type { SignMakeMoneyState } from './state';

export const reducer = SignMakeMoneyActions.reducers<SignMakeMoneyState>({
  // The server's figures replace the locally added money and decide which packet opens next; a
  // missing count means packet 0.
  updatePigSettingModel: (state, action) => ({
    ...state,
    pigSettingModel: action.payload,
    getAllMoney: action.payload.gameBalance(),
    openIndex: action.payload.todayPlayedNum ?? 0,
  }),
  updateGetAllMoney: (state, action) => ({ ...state, getAllMoney: action.payload }),
  updateDownTime: (state, action) => ({ ...state, downTime: action.payload }),
  packetCredited: (state, action) => ({ ...state, packetMoney: { ...state.packetMoney, [action.payload.index]: action.payload.money } }),
});
