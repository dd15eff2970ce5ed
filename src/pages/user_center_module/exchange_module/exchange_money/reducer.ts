/*
 * Replaces the whole list of options and leaves the user info alone.
 */
import { ExchangeMoneyActions } from './action';
import type { ExchangeMoneyState } from './state';

export const reducer = ExchangeMoneyActions.reducers<ExchangeMoneyState>({
  updateMoneyConfigs: (state, action) => ({ ...state, moneyConfigs: action.payload }),
});
