/*
 * Copies the state with one field replaced per action; a new index is stored without a check
 * against the list, which `shownCategory` makes up for when reading.
 */
import { WelfareCardActions } from './action';
import type { WelfareCardState } from './state';

export const reducer = WelfareCardActions.reducers<WelfareCardState>({
  updateWelfareModel: (state, action) => ({ ...state, welfareModels: action.payload }),
  updateCurrentSelectedIndex: (state, action) => ({ ...state, currentSelectedIndex: action.payload }),
  changeLoading: (state, action) => ({ ...state, isLoading: action.payload }),
});
