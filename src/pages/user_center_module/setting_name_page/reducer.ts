import type { Action } from '../../../framework';
import { SettingNameActions } from './action';
import type { SettingNameState } from './state';

function _changeText(state: SettingNameState, action: Action<string>): SettingNameState {
  return { ...state, text: action.payload };
}

export const reducer = SettingNameActions.reducers<SettingNameState>({ changeText: _changeText });
