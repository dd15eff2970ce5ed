/*
 * Holds the pure state changes of the SMS code page, each returning a new state object. The
 * countdown lives wholly in the state: effect.ts sends a tick per second and reads canGetCode to
 * know when to stop.
 */
import type { Action } from '../../../framework';
import { VerifySmsActions } from './action';
import type { VerifySmsState } from './state';

function _changeLoading(state: VerifySmsState, action: Action<boolean>): VerifySmsState {
  return { ...state, loading: action.payload };
}

/** One second of the countdown; the last one allows the resend again. */
function _downTimeAction(state: VerifySmsState): VerifySmsState {
  // From 60, ticks give 59, 58 and so on to 1; the sixtieth finds 1, opens the resend and puts 60
  // back for the next round.
  if (state.downTime > 1) {
    const downTime = state.downTime - 1;
    return { ...state, canGetCode: false, downTime, downTimeText: `${downTime}s后可以重新获取` };
  }
  return { ...state, canGetCode: true, downTime: state.downTimeMax, downTimeText: '重新获取验证码' };
}

function _restartDownTime(state: VerifySmsState): VerifySmsState {
  return { ...state, canGetCode: false, downTime: state.downTimeMax, downTimeText: `${state.downTimeMax}秒后可重新获取` };
}

function _updateIsVerify(state: VerifySmsState): VerifySmsState {
  return { ...state, isVerify: true };
}

function _updateCode(state: VerifySmsState, action: Action<string>): VerifySmsState {
  return { ...state, code: action.payload };
}

export const reducer = VerifySmsActions.reducers<VerifySmsState>({
  changeLoading: _changeLoading,
  downTime: _downTimeAction,
  restartDownTime: _restartDownTime,
  updateIsVerify: _updateIsVerify,
  updateCode: _updateCode,
});
