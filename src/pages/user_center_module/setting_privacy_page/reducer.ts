/*
 * Holds the page's single state change: the notification flag turns true, and no action here turns
 * it back.
 */
import { SettingPrivacyActions } from './action';
import type { SettingPrivacyState } from './state';

function _updateIsGrantedNotificationAction(state: SettingPrivacyState): SettingPrivacyState {
  return { ...state, isGrantedNotification: true };
}

export const reducer = SettingPrivacyActions.reducers<SettingPrivacyState>({
  updateIsGrantedNotification: _updateIsGrantedNotificationAction,
});
