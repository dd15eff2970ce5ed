/*
 * Applies the two state changes of the category page: choosing a category by index, and replacing
 * the whole list.
 */
import type { Action } from '../../../framework';
import type { CategoryModel } from '../../../models/home_module/category_model';
import { CategorySetActions } from './action';
import type { CategorySetState } from './state';

function _updateCurrentSelectedIndex(state: CategorySetState, action: Action<number>): CategorySetState {
  return { ...state, currentSelectedIndex: action.payload };
}

function _updateCategoryModels(state: CategorySetState, action: Action<readonly CategoryModel[]>): CategorySetState {
  // The selection returns to the first entry, since an index into the old list could point past
  // the end of a shorter new one.
  return { ...state, categoryModels: action.payload, currentSelectedIndex: 0 };
}

export const reducer = CategorySetActions.reducers<CategorySetState>({
  updateCurrentSelectedIndex: _updateCurrentSelectedIndex,
  updateCategoryModels: _updateCategoryModels,
});
