import { defineActions, noPayload, payload } from '../../../../framework';

export const UnBundlingPhoneActions = defineActions('UnBundlingPhoneAction', {
  changeLoading: payload<boolean>(),
  onConfirm: noPayload,
  onVerifyWeChat: noPayload,
  onVerifyTaoBao: noPayload,
  onBack: noPayload,
});

export const UnBundlingPhoneAction = UnBundlingPhoneActions.type;

export const UnBundlingPhoneActionCreator = {
  changeLoadingAction: UnBundlingPhoneActions.create.changeLoading,
  onConfirmAction: UnBundlingPhoneActions.create.onConfirm,
  onVerifyWeChatAction: UnBundlingPhoneActions.create.onVerifyWeChat,
  onVerifyTaoBaoAction: UnBundlingPhoneActions.create.onVerifyTaoBao,
  onBackAction: UnBundlingPhoneActions.create.onBack,
};
