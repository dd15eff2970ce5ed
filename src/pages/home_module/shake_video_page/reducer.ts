import type { Action, ReducerMap } from '../../../framework';
import { ShakeVideoAction } from './action';
import type { ShakeVideoState } from './state';
import { ShakeVideos } from './video_list';

function _updateCurrent(state: ShakeVideoState, action: Action<number>): ShakeVideoState {
  return { ...state, current: action.payload };
}

export const reducer: ReducerMap<ShakeVideoState> = {
  ...ShakeVideos.reducer,
  [ShakeVideoAction.action]: (state) => ({ ...state }),
  [ShakeVideoAction.updateCurrent]: _updateCurrent,
};
