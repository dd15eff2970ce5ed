import type { Action } from '../../../framework';
import { CategorySetActions } from './action';
import type { CategorySetState } from './state';

function _updateCurrentSelectedIndex(state: CategorySetState, action: Action<number>): CategorySetState {
  return { ...state, currentSelectedIndex: action.payload };
}

export const reducer = CategorySetActions.reducers<CategorySetState>({
  updateCurrentSelectedIndex: _updateCurrentSelectedIndex,
});
