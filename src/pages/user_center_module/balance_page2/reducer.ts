/*
 * Stores the index of the chosen tab, which both tab bar and pager read.
 */
import type { ReducerMap } from '../../../framework';
import { Balance2Actions } from './action';
import type { Balance2State } from './state';

export const reducer: ReducerMap<Balance2State> = Balance2Actions.reducers<Balance2State>({
  selectTab: (state, action) => ({ ...state, selectedIndex: action.payload }),
});
