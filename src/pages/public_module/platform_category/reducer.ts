import type { Action, ReducerMap } from '../../../framework';
import { PlatformCategoryAction } from './action';
import type { PlatformCategoryState } from './state';

export const reducer: ReducerMap<PlatformCategoryState> = {
  [PlatformCategoryAction.action]: (state) => ({ ...state }),
  [PlatformCategoryAction.updateSelectedIndex]: (state, action: Action<number>) => ({ ...state, selectedIndex: action.payload }),
};
