/*
 * Joins the video list's reducers with one that records the resting screen; `index`, the screen
 * shown first, keeps its value when `current` moves.
 */
import type { Action, ReducerMap } from '../../../framework';
import { ShakeVideoActions } from './action';
import type { ShakeVideoState } from './state';
import { ShakeVideos } from './video_list';

function _updateCurrent(state: ShakeVideoState, action: Action<number>): ShakeVideoState {
  return { ...state, current: action.payload };
}

export const reducer: ReducerMap<ShakeVideoState> = {
  ...ShakeVideos.reducer,
  ...ShakeVideoActions.reducers<ShakeVideoState>({
    updateCurrent: _updateCurrent,
  }),
};
