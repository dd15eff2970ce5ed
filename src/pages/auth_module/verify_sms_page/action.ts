/*
 * Defines the code page's actions and the creators used to dispatch them, covering the countdown,
 * the typed code, the requests and leaving the page. Creators pass their payload through
 * unchanged, apart from the one with a fixed value.
 */
import { defineActions, noPayload, payload } from '../../../framework';

export const VerifySmsActions = defineActions('VerifySmsAction', {
  changeLoading: payload<boolean>(),
  downTime: noPayload,
  restartDownTime: noPayload,
  updateIsVerify: payload<boolean>(),
  updateCode: payload<string>(),
  onChangeCode: payload<string>(),
  onGetCode: noPayload,
  onVerify: noPayload,
  onBack: noPayload,
});

/** The action texts ("VerifySmsAction.member"). */
export const VerifySmsAction = VerifySmsActions.type;

export const VerifySmsActionCreator = {
  changeLoadingAction: VerifySmsActions.create.changeLoading,
  downTimeAction: VerifySmsActions.create.downTime,
  restartDownTimeAction: VerifySmsActions.create.restartDownTime,
  // Takes no argument and sends true, so a caller cannot set the flag back to false through this
  // creator.
  updateIsVerifyAction: () => VerifySmsActions.create.updateIsVerify(true),
  updateCodeAction: VerifySmsActions.create.updateCode,
  onChangeCodeAction: VerifySmsActions.create.onChangeCode,
  onGetCodeAction: VerifySmsActions.create.onGetCode,
  onVerifyAction: VerifySmsActions.create.onVerify,
  onBackAction: VerifySmsActions.create.onBack,
};
