/*
 * Stores the race's model and its countdown, each without touching the other.
 */
import { CommissionRankingActions } from './action';
import type { CommissionRankingState } from './state';

export const reducer = CommissionRankingActions.reducers<CommissionRankingState>({
  didRefresh: (state, { payload }) => ({ ...state, laXinModel: payload }),
  updateDownTime: (state, { payload }) => ({ ...state, downTimeMap: payload }),
});
