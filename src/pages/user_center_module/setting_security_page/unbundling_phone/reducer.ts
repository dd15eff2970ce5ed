/*
 * Keeps the loading flag of the phone-unbinding page; the handler copies the state, so the user
 * record is carried over unchanged.
 */
import type { Action } from '../../../../framework';
import { UnBundlingPhoneActions } from './action';
import type { UnBundlingPhoneState } from './state';

function _changeLoadingAction(state: UnBundlingPhoneState, action: Action<boolean>): UnBundlingPhoneState {
  return { ...state, loading: action.payload };
}

export const reducer = UnBundlingPhoneActions.reducers<UnBundlingPhoneState>({ changeLoading: _changeLoadingAction });
