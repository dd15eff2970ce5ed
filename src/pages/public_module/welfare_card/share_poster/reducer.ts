/*
 * Stores the loaded address, which makes the view show the picture and colour the share bar.
 */
import { WelfareSharePosterActions } from './action';
import type { WelfareSharePosterState } from './state';

export const reducer = WelfareSharePosterActions.reducers<WelfareSharePosterState>({
  updatePosterUrl: (state, action) => ({ ...state, posterUrl: action.payload }),
});
