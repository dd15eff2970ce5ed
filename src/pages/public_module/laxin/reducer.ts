/*
 * Stores the loaded race and the latest countdown, each replacing the previous value whole.
 */
import { LaXinActions } from './action';
import type { LaXinState } from './state';

export const reducer = LaXinActions.reducers<LaXinState>({
  didRefresh: (state, { payload }) => ({ ...state, laXinModel: payload }),
  updateDownTime: (state, { payload }) => ({ ...state, downTimeMap: payload }),
});
