import { defineActions, noPayload, payload } from '../../../framework';
import type { CategoryModel } from '../../../models/home_module/category_model';
import type { TabController } from './state';

export const HomeMainActions = defineActions('HomeMainAction', {
  updateIsIPad: noPayload,
  updateCategoryModels: payload<CategoryModel[]>(),
  initTabController: payload<TabController>(),
  selectTab: payload<number>(),
});

/** The action texts ("HomeMainAction.member"). */
export const HomeMainAction = HomeMainActions.type;

export const HomeMainActionCreator = {
  updateIsIPadAction: HomeMainActions.create.updateIsIPad,
  updateCategoryModelsAction: HomeMainActions.create.updateCategoryModels,
  initTabControllerAction: HomeMainActions.create.initTabController,
  selectTabAction: HomeMainActions.create.selectTab,
};
