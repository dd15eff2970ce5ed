import type { Action, ReducerMap } from '../../../framework';
import { PlayVideoAction } from './action';
import type { PlayVideoState } from './state';

export const reducer: ReducerMap<PlayVideoState> = {
  [PlayVideoAction.action]: (state) => ({ ...state }),
  [PlayVideoAction.updatePlaying]: (state, action: Action<boolean>) => ({ ...state, playing: action.payload }),
  [PlayVideoAction.updateReady]: (state) => ({ ...state, ready: true }),
  [PlayVideoAction.updateState]: (state) => ({ ...state }),
};
