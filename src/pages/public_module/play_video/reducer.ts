/*
 * Stores the playing flag and marks the video ready; `action` and `updateState` return a copy with
 * the same fields.
 */
import type { Action } from '../../../framework';
import { PlayVideoActions } from './action';
import type { PlayVideoState } from './state';

export const reducer = PlayVideoActions.reducers<PlayVideoState>({
  action: (state) => ({ ...state }),
  updatePlaying: (state, action: Action<boolean>) => ({ ...state, playing: action.payload }),
  updateReady: (state) => ({ ...state, ready: true }),
  updateState: (state) => ({ ...state }),
});
