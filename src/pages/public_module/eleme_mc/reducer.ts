/*
 * Replaces the loading flag in a copy of the grocery page's state.
 */
import { ElemeMcActions } from './action';
import type { ElemeMcState } from './state';

export const reducer = ElemeMcActions.reducers<ElemeMcState>({
  changeLoading: (state, { payload }) => ({ ...state, isLoading: payload }),
});
