/*
 * Defines the actions of the WeChat-id form; changeText carries the full text, and both the view
 * and the effect's prefill send it.
 */
import { defineActions, noPayload, payload } from '../../../framework';

export const SettingWeChatActions = defineActions('SettingWeChatAction', {
  onSaveWeChat: noPayload,
  changeText: payload<string>(),
  onBack: noPayload,
});

export const SettingWeChatAction = SettingWeChatActions.type;

export const SettingWeChatActionCreator = {
  onSaveWeChatAction: SettingWeChatActions.create.onSaveWeChat,
  changeTextAction: SettingWeChatActions.create.changeText,
  onBackAction: SettingWeChatActions.create.onBack,
};
