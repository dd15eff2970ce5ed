/*
 * Applies tab changes to the category page's state.
 */
import { PlatformCategoryActions } from './action';
import type { PlatformCategoryState } from './state';

export const reducer = PlatformCategoryActions.reducers<PlatformCategoryState>({
  // Changes no field but returns a new object, so a comparison by reference sees a new state.
  action: (state) => ({ ...state }),
  updateSelectedIndex: (state, action) => ({ ...state, selectedIndex: action.payload }),
});
