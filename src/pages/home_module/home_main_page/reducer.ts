/*
 * Pure state changes for the home frame: each handler copies the state with one field replaced.
 */
import type { Action } from '../../../framework';
import type { CategoryModel } from '../../../models/home_module/category_model';
import { HomeMainActions } from './action';
import type { HomeMainState, TabController } from './state';

export const reducer = HomeMainActions.reducers<HomeMainState>({
  updateIsIPad: (state) => ({ ...state, isIPad: true }),
  updateCategoryModels: (state, action: Action<CategoryModel[]>) => ({ ...state, categoryModels: action.payload }),
  initTabController: (state, action: Action<TabController>) => ({ ...state, tabController: action.payload }),
  // Returning the same object marks a tap on the current tab, or an index outside the set, as no
  // change: with length 3, valid indexes are 0 to 2.
  selectTab: (state, action: Action<number>) =>
    action.payload === state.tabController.index || action.payload < 0 || action.payload >= state.tabController.length
      ? state
      : { ...state, tabController: { ...state.tabController, index: action.payload } },
});
