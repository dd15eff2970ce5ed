import type { Action } from '../../../framework';
import { SettingSecurityActions } from './action';
import type { SettingSecurityState } from './state';

function _changeLoadingAction(state: SettingSecurityState, action: Action<boolean>): SettingSecurityState {
  return { ...state, loading: action.payload };
}

export const reducer = SettingSecurityActions.reducers<SettingSecurityState>({ changeLoading: _changeLoadingAction });
