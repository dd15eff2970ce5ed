import type { Action, ReducerMap } from '../../../framework';
import { CategorySetAction } from './action';
import type { CategorySetState } from './state';

function _updateCurrentSelectedIndex(state: CategorySetState, action: Action<number>): CategorySetState {
  return { ...state, currentSelectedIndex: action.payload };
}

export const reducer: ReducerMap<CategorySetState> = {
  [CategorySetAction.updateCurrentSelectedIndex]: _updateCurrentSelectedIndex,
};
