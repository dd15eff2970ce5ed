/*
 * Stores each payload in its own state field; neither index nor quantity is checked here, so
 * whoever dispatches them must keep them in range.
 */
import { TabBarViewActions } from './action';
import type { TabBarViewState } from './state';

export const reducer = TabBarViewActions.reducers<TabBarViewState>({
  updateProductModels: (state, action) => ({ ...state, productModels: action.payload }),
  loadFailed: (state, action) => ({ ...state, failure: action.payload }),
  changeCurrentSelectedIndex: (state, action) => ({ ...state, currentSelectedIndex: action.payload }),
  changeBuyCount: (state, action) => ({ ...state, buyCount: action.payload }),
});
