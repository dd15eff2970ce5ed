import type { Action, ReducerMap } from '../../../framework';
import { SecKillAction } from './action';
import type { SecKillState } from './state';

function _changeTabSelIndex(state: SecKillState, action: Action<number>): SecKillState {
  return { ...state, selectedIndex: action.payload };
}

export const reducer: ReducerMap<SecKillState> = {
  [SecKillAction.action]: (state) => ({ ...state }),
  [SecKillAction.changeTabSelIndex]: _changeTabSelIndex,
};
