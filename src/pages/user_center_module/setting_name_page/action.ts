/*
 * Declares the nickname page's messages and offers their creators under names ending in Action,
 * which the page's effects use.
 */
import { defineActions, noPayload, payload } from '../../../framework';

export const SettingNameActions = defineActions('SettingNameAction', {
  onSaveName: noPayload,
  changeText: payload<string>(),
  onBack: noPayload,
});

export const SettingNameAction = SettingNameActions.type;

export const SettingNameActionCreator = {
  onSaveNameAction: SettingNameActions.create.onSaveName,
  changeTextAction: SettingNameActions.create.changeText,
  onBackAction: SettingNameActions.create.onBack,
};
