/*
 * Takes the loaded rules and the chosen channel into the state.
 */
import { WithdrawalMainActions } from './action';
import type { WithdrawalMainState } from './state';

export const reducer = WithdrawalMainActions.reducers<WithdrawalMainState>({
  // The flag is set even when the payload is undefined, so the page stops waiting when no rules
  // came.
  updateAlipayalSettingModel: (state, action) => ({ ...state, withdrawalSettingModel: action.payload, rulesArrived: true }),
  updateChannelIndex: (state, action) => ({ ...state, channelIndex: action.payload }),
});
