/*
 * Raises the granted flag whatever the payload holds; no handler here takes it back to false.
 */
import { MessageSettingActions } from './action';
import type { MessageSettingState } from './state';

function _updateIsGrantedNotification(state: MessageSettingState): MessageSettingState {
  return { ...state, isGrantedNotification: true };
}

export const reducer = MessageSettingActions.reducers<MessageSettingState>({
  updateIsGrantedNotification: _updateIsGrantedNotification,
});
