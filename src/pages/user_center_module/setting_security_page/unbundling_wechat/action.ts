/*
 * Defines the actions of the WeChat-unbinding page: the view sends confirm and back, while the
 * effect sends the Taobao proof and, with a boolean payload, the loading flag that goes with it.
 */
import { defineActions, noPayload, payload } from '../../../../framework';

export const UnBundlingWeChatActions = defineActions('UnBundlingWeChatAction', {
  changeLoading: payload<boolean>(),
  onConfirm: noPayload,
  onVerifyTaoBao: noPayload,
  onBack: noPayload,
});

export const UnBundlingWeChatAction = UnBundlingWeChatActions.type;

export const UnBundlingWeChatActionCreator = {
  changeLoadingAction: UnBundlingWeChatActions.create.changeLoading,
  onConfirmAction: UnBundlingWeChatActions.create.onConfirm,
  onVerifyTaoBaoAction: UnBundlingWeChatActions.create.onVerifyTaoBao,
  onBackAction: UnBundlingWeChatActions.create.onBack,
};
