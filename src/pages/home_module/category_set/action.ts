import { createAction, type Action } from '../../../framework';
import type { CategoryChildModel } from '../../../models/home_module/category_model';

export enum CategorySetAction {
  updateCurrentSelectedIndex = 'CategorySetAction.updateCurrentSelectedIndex',
  onOpenChild = 'CategorySetAction.onOpenChild',
  onBack = 'CategorySetAction.onBack',
}

export class CategorySetActionCreator {
  static updateCurrentSelectedIndex(index: number): Action<number> {
    return createAction(CategorySetAction.updateCurrentSelectedIndex, index);
  }

  static onOpenChild(child: CategoryChildModel): Action<CategoryChildModel> {
    return createAction(CategorySetAction.onOpenChild, child);
  }

  static onBack(): Action<undefined> {
    return createAction(CategorySetAction.onBack);
  }
}
