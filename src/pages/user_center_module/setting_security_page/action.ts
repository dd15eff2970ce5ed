import { defineActions, noPayload, payload } from '../../../framework';

export const SettingSecurityActions = defineActions('SettingSecurityAction', {
  onBindPhone: noPayload,
  onBindWeChat: noPayload,
  onTaoBaoAuth: noPayload,
  /** A route link of a bound row or of "账户注销". */
  onOpenLink: payload<string>(),
  changeLoading: payload<boolean>(),
  onBack: noPayload,
});

export const SettingSecurityAction = SettingSecurityActions.type;

export const SettingSecurityActionCreator = {
  onBindPhoneAction: SettingSecurityActions.create.onBindPhone,
  onBindWeChatAction: SettingSecurityActions.create.onBindWeChat,
  onTaoBaoAuthAction: SettingSecurityActions.create.onTaoBaoAuth,
  onOpenLinkAction: SettingSecurityActions.create.onOpenLink,
  changeLoadingAction: SettingSecurityActions.create.changeLoading,
  onBackAction: SettingSecurityActions.create.onBack,
};
