/*
 * Holds the slot's countdown and adds the reducer parts of the goods list kit, so loaded rows and
 * the ticking clock replace fields of the same state object.
 */
import type { Action, ReducerMap } from '../../../../framework';
import { SecKillListActions } from './action';
import type { Countdown } from '../../../../ground/countdown';
import { SecKillGoods } from './goods_list';
import type { SecKillListState } from './state';

function _updateDownTimeAction(state: SecKillListState, action: Action<Countdown>): SecKillListState {
  return { ...state, countdown: action.payload };
}

export const reducer: ReducerMap<SecKillListState> = {
  ...SecKillGoods.reducer,
  ...SecKillListActions.reducers<SecKillListState>({
    updateDownTime: _updateDownTimeAction,
  }),
};
