/*
 * Stores each payload in a fresh copy of the page's state.
 */
import { LuckyDrawActions } from './action';
import type { LuckyDrawState } from './state';

export const reducer = LuckyDrawActions.reducers<LuckyDrawState>({
  updateIsAnimating: (state, action) => ({ ...state, isAnimating: action.payload }),
  // The draws left are taken from the board here; a board without a number counts as 0, so the
  // next press shows the no-draws alert.
  updateLuckyAwardListModel: (state, action) => ({ ...state, luckyAwardListModel: action.payload, lotteryCount: action.payload.drawNumber ?? 0 }),
  updateAwardResultsModel: (state, action) => ({ ...state, awardResultsModel: action.payload }),
  updatePrizeModels: (state, action) => ({ ...state, prizeModels: action.payload }),
  updateRefreshing: (state, action) => ({ ...state, refreshing: action.payload }),
});
