/*
 * Stores the code picture's address so that the poster can draw it.
 */
import { LockPowderActions } from './action';
import type { LockPowderState } from './state';

export const reducer = LockPowderActions.reducers<LockPowderState>({
  updateMiniCode: (state, action) => ({ ...state, miniCode: action.payload }),
});
