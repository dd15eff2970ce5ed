/*
 * Declares what the custom-code page can be asked to do, from typing a code to checking and buying
 * it.
 */
import { defineActions, noPayload, payload } from '../../../../framework';

export const CustomCodeActions = defineActions('CustomCodeAction', {
  updateCode: payload<string>(),
  onCheckCode: noPayload,
  /** "确认设置": the code. */
  onSubmitCode: payload<string>(),
  onBack: noPayload,
});

/**
 * The same creators under names ending in `Action`; a new action needs an entry here too.
 */
export const CustomCodeActionCreator = {
  updateCodeAction: CustomCodeActions.create.updateCode,
  onCheckCodeAction: CustomCodeActions.create.onCheckCode,
  onSubmitCodeAction: CustomCodeActions.create.onSubmitCode,
  onBackAction: CustomCodeActions.create.onBack,
};
