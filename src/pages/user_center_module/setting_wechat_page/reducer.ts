/*
 * Keeps the edited text; each change replaces it whole and leaves the user record as it was.
 */
import type { Action } from '../../../framework';
import { SettingWeChatActions } from './action';
import type { SettingWeChatState } from './state';

function _changeText(state: SettingWeChatState, action: Action<string>): SettingWeChatState {
  return { ...state, text: action.payload };
}

export const reducer = SettingWeChatActions.reducers<SettingWeChatState>({ changeText: _changeText });
