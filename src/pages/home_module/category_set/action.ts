/*
 * Declares the page's actions and their creators. The two update actions go to reducers and change
 * the state, while the two named with "on" go to effects and navigate. Choosing a category sends
 * its index; opening a sub-category sends the model itself.
 */
import { defineActions, noPayload, payload } from '../../../framework';
import type { CategoryChildModel, CategoryModel } from '../../../models/home_module/category_model';

export const CategorySetActions = defineActions('CategorySetAction', {
  updateCurrentSelectedIndex: payload<number>(),
  updateCategoryModels: payload<readonly CategoryModel[]>(),
  onOpenChild: payload<CategoryChildModel>(),
  onBack: noPayload,
});

/** The action texts ("CategorySetAction.member"). */
export const CategorySetAction = CategorySetActions.type;

export const CategorySetActionCreator = {
  updateCurrentSelectedIndex: CategorySetActions.create.updateCurrentSelectedIndex,
  updateCategoryModels: CategorySetActions.create.updateCategoryModels,
  onOpenChild: CategorySetActions.create.onOpenChild,
  onBack: CategorySetActions.create.onBack,
};
