import { defineActions, noPayload, payload } from '../../../../framework';

/** "确认设置": the code, and the close of the confirm dialog it came from. */
export interface CodeSubmission {
  readonly code: string;
  readonly close: () => void;
}

export const CustomCodeActions = defineActions('CustomCodeAction', {
  updateCode: payload<string>(),
  onCheckCode: noPayload,
  onSubmitCode: payload<CodeSubmission>(),
  onBack: noPayload,
});

export const CustomCodeActionCreator = {
  updateCodeAction: CustomCodeActions.create.updateCode,
  onCheckCodeAction: CustomCodeActions.create.onCheckCode,
  onSubmitCodeAction: CustomCodeActions.create.onSubmitCode,
  onBackAction: CustomCodeActions.create.onBack,
};
