/*
 * Applies the found tab's state changes, each on a copy.
 */
import { FoundActions } from './action';
import type { FoundState } from './state';

export const reducer = FoundActions.reducers<FoundState>({
  // Back to the first tab, since the old index may lie beyond the new list.
  didRefresh: (state, action) => ({ ...state, categoryModels: action.payload, selectedIndex: 0 }),
  changeLoading: (state, action) => ({ ...state, isLoading: action.payload }),
  selectTab: (state, action) => ({ ...state, selectedIndex: action.payload }),
});
