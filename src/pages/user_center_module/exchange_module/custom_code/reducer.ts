/*
 * Stores the typed text as it comes; checking waits until submission.
 */
import { CustomCodeActions } from './action';
import type { CustomCodeState } from './state';

export const reducer = CustomCodeActions.reducers<CustomCodeState>({
  updateCode: (state, action) => ({ ...state, code: action.payload }),
});
