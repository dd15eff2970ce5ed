/*
 * Stores the selected tab's index, which tab presses and pager swipes both send, so strip and
 * pager agree.
 */
import type { Action } from '../../../framework';
import { SecKillActions } from './action';
import type { SecKillState } from './state';

function _changeTabSelIndex(state: SecKillState, action: Action<number>): SecKillState {
  return { ...state, selectedIndex: action.payload };
}

export const reducer = SecKillActions.reducers<SecKillState>({
  changeTabSelIndex: _changeTabSelIndex,
});
