import type { Action, ReducerMap } from '../../../framework';
import type { CategoryModel } from '../../../models/home_module/category_model';
import { HomeMainAction } from './action';
import type { HomeMainState, TabController } from './state';

export const reducer: ReducerMap<HomeMainState> = {
  [HomeMainAction.updateIsIPad]: (state) => ({ ...state, isIPad: true }),
  [HomeMainAction.updateCategoryModels]: (state, action: Action<CategoryModel[]>) => ({ ...state, categoryModels: action.payload }),
  [HomeMainAction.initTabController]: (state, action: Action<TabController>) => ({ ...state, tabController: action.payload }),
  [HomeMainAction.selectTab]: (state, action: Action<number>) =>
    action.payload === state.tabController.index || action.payload < 0 || action.payload >= state.tabController.length
      ? state
      : { ...state, tabController: { ...state.tabController, index: action.payload } },
};
