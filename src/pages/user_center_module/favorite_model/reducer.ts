/*
 * Stores the tab index an action carries, whether it came from a tap or a swipe.
 */
import { FavoriteActions } from './action';
import type { FavoriteState } from './state';

export const reducer = FavoriteActions.reducers<FavoriteState>({
  updateSelectedIndex: (state, action) => ({ ...state, selectedIndex: action.payload }),
});
