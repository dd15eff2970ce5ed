/*
 * Defines what can be dispatched on the Taobao-unbinding page: the view sends confirm and back,
 * and the effect sends the WeChat proof once it is picked.
 */
import { defineActions, noPayload } from '../../../../framework';

export const UnBundlingTaoBaoActions = defineActions('UnBundlingTaoBaoAction', {
  onConfirm: noPayload,
  onVerifyWeChat: noPayload,
  onBack: noPayload,
});

export const UnBundlingTaoBaoAction = UnBundlingTaoBaoActions.type;

export const UnBundlingTaoBaoActionCreator = {
  onConfirmAction: UnBundlingTaoBaoActions.create.onConfirm,
  onVerifyWeChatAction: UnBundlingTaoBaoActions.create.onVerifyWeChat,
  onBackAction: UnBundlingTaoBaoActions.create.onBack,
};
