/*
 * Keeps the campaign's settings, standings and countdown in page state, replacing one field whole
 * in a new state object per action.
 */
import { RankActivityActions } from './action';
import type { RankActivityState } from './state';

export const reducer = RankActivityActions.reducers<RankActivityState>({
  updateConfigModel: (state, { payload }) => ({ ...state, configModel: payload }),
  updateInfoModel: (state, { payload }) => ({ ...state, infoModel: payload }),
  updateDownTime: (state, { payload }) => ({ ...state, downTimeMap: payload }),
});
