import { defineActions, noPayload } from '../../../framework';

export const SettingNoticeActions = defineActions('SettingNoticeAction', {
  updateIsGrantedNotification: noPayload,
  onSwitch: noPayload,
  onBack: noPayload,
});

export const SettingNoticeAction = SettingNoticeActions.type;

export const SettingNoticeActionCreator = {
  updateIsGrantedNotificationAction: SettingNoticeActions.create.updateIsGrantedNotification,
  onSwitchAction: SettingNoticeActions.create.onSwitch,
  onBackAction: SettingNoticeActions.create.onBack,
};
