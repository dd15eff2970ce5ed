import { createAction, type Action } from '../../../framework';

export enum VerifySmsAction {
  changeLoading = 'VerifySmsAction.changeLoading',
  downTime = 'VerifySmsAction.downTime',
  restartDownTime = 'VerifySmsAction.restartDownTime',
  updateIsVerify = 'VerifySmsAction.updateIsVerify',
  updateCode = 'VerifySmsAction.updateCode',
  onChangeCode = 'VerifySmsAction.onChangeCode',
  onGetCode = 'VerifySmsAction.onGetCode',
  onVerify = 'VerifySmsAction.onVerify',
  onBack = 'VerifySmsAction.onBack',
}

export class VerifySmsActionCreator {
  static changeLoadingAction(loading: boolean): Action<boolean> {
    return createAction(VerifySmsAction.changeLoading, loading);
  }

  static downTimeAction(): Action<undefined> {
    return createAction(VerifySmsAction.downTime);
  }

  static restartDownTimeAction(): Action<undefined> {
    return createAction(VerifySmsAction.restartDownTime);
  }

  static updateIsVerifyAction(): Action<boolean> {
    return createAction(VerifySmsAction.updateIsVerify, true);
  }

  static updateCodeAction(code: string): Action<string> {
    return createAction(VerifySmsAction.updateCode, code);
  }

  static onChangeCodeAction(code: string): Action<string> {
    return createAction(VerifySmsAction.onChangeCode, code);
  }

  static onGetCodeAction(): Action<undefined> {
    return createAction(VerifySmsAction.onGetCode);
  }

  static onVerifyAction(): Action<undefined> {
    return createAction(VerifySmsAction.onVerify);
  }

  static onBackAction(): Action<undefined> {
    return createAction(VerifySmsAction.onBack);
  }
}
