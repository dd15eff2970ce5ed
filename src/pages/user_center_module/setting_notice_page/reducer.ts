import { SettingNoticeActions } from './action';
import type { SettingNoticeState } from './state';

function _updateIsGrantedNotificationAction(state: SettingNoticeState): SettingNoticeState {
  return { ...state, isGrantedNotification: true };
}

export const reducer = SettingNoticeActions.reducers<SettingNoticeState>({
  updateIsGrantedNotification: _updateIsGrantedNotificationAction,
});
