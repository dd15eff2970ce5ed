/*
 * Keeps the typed code and the countdown of the verification page. A tap on the code button leads
 * to startCountdown, then the effect sends downTime each second until the state is idle again.
 */
import type { Action } from '../../../../framework';
import { VerifyPhoneActions } from './action';
import { GET_CODE, type VerifyPhoneState } from './state';

/**
 * Shared by resetTimer and the end of the countdown. Clearing counting lets the effect release its
 * interval and accept another request.
 */
function idle(state: VerifyPhoneState): VerifyPhoneState {
  return { ...state, canGetCode: true, secondsLeft: state.countdownLength, codeButtonText: GET_CODE, counting: false };
}

function _startCountdown(state: VerifyPhoneState): VerifyPhoneState {
  // The button text and canGetCode change only at the first tick; until then counting alone blocks
  // a second request.
  return { ...state, counting: true };
}

/** Each second: "59s" down to "0s"; the tick after "0s" ends the countdown. */
function _downTimeAction(state: VerifyPhoneState): VerifyPhoneState {
  // From 60, the first tick gives "59s", the sixtieth "0s", and the sixty-first restores 60 and
  // the button's first text.
  if (state.secondsLeft <= 0) return idle(state);
  const secondsLeft = state.secondsLeft - 1;
  return { ...state, canGetCode: false, secondsLeft, codeButtonText: `${secondsLeft}s` };
}

function _changeCode(state: VerifyPhoneState, action: Action<string>): VerifyPhoneState {
  return { ...state, code: action.payload };
}

export const reducer = VerifyPhoneActions.reducers<VerifyPhoneState>({
  startCountdown: _startCountdown,
  downTime: _downTimeAction,
  resetTimer: idle,
  changeCode: _changeCode,
});
