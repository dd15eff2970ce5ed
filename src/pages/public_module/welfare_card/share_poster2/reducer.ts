/*
 * Copies the state with the overlay flag or the loaded invitation data replaced; the user's record
 * is not changed here.
 */
import { WelfareSharePoster2Actions } from './action';
import type { WelfareSharePoster2State } from './state';

export const reducer = WelfareSharePoster2Actions.reducers<WelfareSharePoster2State>({
  changeLoading: (state, action) => ({ ...state, isLoading: action.payload }),
  updatePosterModel: (state, action) => ({ ...state, posterModel: action.payload }),
});
