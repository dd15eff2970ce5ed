/*
 * Replaces the whole list of offers and leaves the user info alone.
 */
import { ExchangeCodeActions } from './action';
import type { ExchangeCodeState } from './state';

export const reducer = ExchangeCodeActions.reducers<ExchangeCodeState>({
  updateConfigData: (state, action) => ({ ...state, configData: action.payload }),
});
