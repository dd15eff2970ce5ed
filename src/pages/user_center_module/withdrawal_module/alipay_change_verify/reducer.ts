/*
 * Stores the typed code unchanged and leaves the countdown fields to the shared `countdownTick`.
 */
import { countdownTick } from '../sms_countdown';
import { AlipayChangeVerifyActions } from './action';
import type { AlipayChangeVerifyState } from './state';

export const reducer = AlipayChangeVerifyActions.reducers<AlipayChangeVerifyState>({
  updateCode: (state, action) => ({ ...state, code: action.payload }),
  downTime: countdownTick,
});
