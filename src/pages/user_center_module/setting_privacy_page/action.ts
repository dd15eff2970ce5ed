/*
 * Names the five messages of the privacy page that its view, effect and reducer share. Only the
 * privacy change carries data; the others are bare signals. The creators below are aliases of the
 * generated ones, so a renamed key also has to change there and in the handler tables that use it.
 */
import { defineActions, noPayload, payload } from '../../../framework';

export interface PrivacyChange {
  /** "5" orders, "6" phone, "7" WeChat id, "10" stacked coupon pop-ups. */
  readonly type: string;
  /** "1" on, "2" off. */
  readonly data: string;
}

export const SettingPrivacyActions = defineActions('SettingPrivacyAction', {
  updateIsGrantedNotification: noPayload,
  onChangePrivacy: payload<PrivacyChange>(),
  onAskNotification: noPayload,
  onOpenPolicy: noPayload,
  onBack: noPayload,
});

export const SettingPrivacyAction = SettingPrivacyActions.type;

export const SettingPrivacyActionCreator = {
  updateIsGrantedNotificationAction: SettingPrivacyActions.create.updateIsGrantedNotification,
  onChangePrivacyAction: SettingPrivacyActions.create.onChangePrivacy,
  onAskNotificationAction: SettingPrivacyActions.create.onAskNotification,
  onOpenPolicyAction: SettingPrivacyActions.create.onOpenPolicy,
  onBackAction: SettingPrivacyActions.create.onBack,
};
