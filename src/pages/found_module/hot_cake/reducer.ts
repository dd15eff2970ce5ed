/*
 * Stores the loaded sub-categories, replacing the earlier list as a whole.
 */
import { HotCakeActions } from './action';
import type { HotCakeState } from './state';

export const reducer = HotCakeActions.reducers<HotCakeState>({
  didRefresh: (state, action) => ({ ...state, categoryModels: action.payload }),
});
