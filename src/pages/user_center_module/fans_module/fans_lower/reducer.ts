/*
 * Keeps the selected tab's index, whether the tab bar or the pager reported it.
 */
import type { ReducerMap } from '../../../../framework';
import { FansLowerActions } from './action';
import type { FansLowerState } from './state';

export const reducer: ReducerMap<FansLowerState> = FansLowerActions.reducers<FansLowerState>({
  selectTab: (state, action) => ({ ...state, selectedIndex: action.payload }),
});
