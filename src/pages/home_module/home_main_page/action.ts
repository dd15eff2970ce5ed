import { createAction, type Action } from '../../../framework';
import type { CategoryModel } from '../../../models/home_module/category_model';
import type { TabController } from './state';

export enum HomeMainAction {
  updateIsIPad = 'HomeMainAction.updateIsIPad',
  updateCategoryModels = 'HomeMainAction.updateCategoryModels',
  initTabController = 'HomeMainAction.initTabController',
  selectTab = 'HomeMainAction.selectTab',
}

export class HomeMainActionCreator {
  static updateIsIPadAction(): Action<undefined> {
    return createAction(HomeMainAction.updateIsIPad);
  }
  static updateCategoryModelsAction(list: CategoryModel[]): Action<CategoryModel[]> {
    return createAction(HomeMainAction.updateCategoryModels, list);
  }
  static initTabControllerAction(controller: TabController): Action<TabController> {
    return createAction(HomeMainAction.initTabController, controller);
  }
  static selectTabAction(index: number): Action<number> {
    return createAction(HomeMainAction.selectTab, index);
  }
}
