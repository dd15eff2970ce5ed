/*
 * Folds and unfolds the rules; the page's other actions change no state.
 */
import { CamiloDetailActions } from './action';
import type { CamiloDetailState } from './state';

export const reducer = CamiloDetailActions.reducers<CamiloDetailState>({
  updateFoldRule: (state) => ({ ...state, isFoldRule: !state.isFoldRule }),
});
