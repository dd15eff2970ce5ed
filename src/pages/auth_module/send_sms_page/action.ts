import { createAction, type Action } from '../../../framework';

export enum SendSmsAction {
  changeLoading = 'SendSmsAction.changeLoading',
  updatePhone = 'SendSmsAction.updatePhone',
  updateIsLegalPhoneNumber = 'SendSmsAction.updateIsLegalPhoneNumber',
  updateIsAgree = 'SendSmsAction.updateIsAgree',
  onChangePhone = 'SendSmsAction.onChangePhone',
  onTapForward = 'SendSmsAction.onTapForward',
  onGetCode = 'SendSmsAction.onGetCode',
  onOpenWebPage = 'SendSmsAction.onOpenWebPage',
  onBack = 'SendSmsAction.onBack',
}

export class SendSmsActionCreator {
  static changeLoadingAction(loading: boolean): Action<boolean> {
    return createAction(SendSmsAction.changeLoading, loading);
  }

  static updatePhoneAction(phone: string): Action<string> {
    return createAction(SendSmsAction.updatePhone, phone);
  }

  static updateIsLegalPhoneNumberAction(isLegal: boolean): Action<boolean> {
    return createAction(SendSmsAction.updateIsLegalPhoneNumber, isLegal);
  }

  static updateIsAgreeAction(): Action<undefined> {
    return createAction(SendSmsAction.updateIsAgree);
  }

  static onChangePhoneAction(text: string): Action<string> {
    return createAction(SendSmsAction.onChangePhone, text);
  }

  static onTapForwardAction(): Action<undefined> {
    return createAction(SendSmsAction.onTapForward);
  }

  static onGetCodeAction(): Action<undefined> {
    return createAction(SendSmsAction.onGetCode);
  }

  static onOpenWebPageAction(pageName: string): Action<string> {
    return createAction(SendSmsAction.onOpenWebPage, pageName);
  }

  static onBackAction(): Action<undefined> {
    return createAction(SendSmsAction.onBack);
  }
}
