/*
 * Answers action with a new state object whose fields are unchanged.
 */
import { ShowImageActions } from './action';
import type { ShowImageState } from './state';

export const reducer = ShowImageActions.reducers<ShowImageState>({
  action: (state) => ({ ...state }),
});
