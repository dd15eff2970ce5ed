/*
 * Holds the pure state changes of the phone-number page. Each returns a copy with one field
 * replaced, and the legality flag is taken from the action as given, without looking at the
 * number.
 */
import type { Action } from '../../../framework';
import { SendSmsActions } from './action';
import type { SendSmsState } from './state';

function _changeLoading(state: SendSmsState, action: Action<boolean>): SendSmsState {
  return { ...state, loading: action.payload };
}

function _updatePhone(state: SendSmsState, action: Action<string>): SendSmsState {
  return { ...state, phone: action.payload };
}

function _updateIsLegalPhoneNumber(state: SendSmsState, action: Action<boolean>): SendSmsState {
  return { ...state, isLegalPhoneNumber: action.payload };
}

/**
 * Takes no payload and flips the current value, so two ticks go from false to true and back to
 * false.
 */
function _updateIsAgree(state: SendSmsState): SendSmsState {
  return { ...state, isAgree: !state.isAgree };
}

export const reducer = SendSmsActions.reducers<SendSmsState>({
  changeLoading: _changeLoading,
  updatePhone: _updatePhone,
  updateIsLegalPhoneNumber: _updateIsLegalPhoneNumber,
  updateIsAgree: _updateIsAgree,
});
