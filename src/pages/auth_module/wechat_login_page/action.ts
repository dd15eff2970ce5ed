import { createAction, type Action } from '../../../framework';

export enum WeChatLoginAction {
  changeLoading = 'WeChatLoginAction.changeLoading',
  updateIsInstallWeChat = 'WeChatLoginAction.updateIsInstallWeChat',
  updatePhoneNumber = 'WeChatLoginAction.updatePhoneNumber',
  updateIsAgree = 'WeChatLoginAction.updateIsAgree',
  onLogin = 'WeChatLoginAction.onLogin',
  onPhoneKyeLogin = 'WeChatLoginAction.onPhoneKyeLogin',
  onTapWeChat = 'WeChatLoginAction.onTapWeChat',
  onTapPhone = 'WeChatLoginAction.onTapPhone',
  onOpenWebPage = 'WeChatLoginAction.onOpenWebPage',
  onClose = 'WeChatLoginAction.onClose',
}

export class WeChatLoginActionCreator {
  static changeLoadingAction(loading: boolean): Action<boolean> {
    return createAction(WeChatLoginAction.changeLoading, loading);
  }

  static updateIsInstallWeChatAction(installed: boolean): Action<boolean> {
    return createAction(WeChatLoginAction.updateIsInstallWeChat, installed);
  }

  static updatePhoneNumberAction(phoneNumber: string): Action<string> {
    return createAction(WeChatLoginAction.updatePhoneNumber, phoneNumber);
  }

  static updateIsAgreeAction(): Action<undefined> {
    return createAction(WeChatLoginAction.updateIsAgree);
  }

  static onLoginAction(): Action<undefined> {
    return createAction(WeChatLoginAction.onLogin);
  }

  /** The one-tap login token the SDK reported. */
  static onPhoneKyeLoginAction(loginToken: string): Action<string> {
    return createAction(WeChatLoginAction.onPhoneKyeLogin, loginToken);
  }

  static onTapWeChatAction(): Action<undefined> {
    return createAction(WeChatLoginAction.onTapWeChat);
  }

  static onTapPhoneAction(): Action<undefined> {
    return createAction(WeChatLoginAction.onTapPhone);
  }

  static onOpenWebPageAction(pageName: string): Action<string> {
    return createAction(WeChatLoginAction.onOpenWebPage, pageName);
  }

  static onCloseAction(): Action<undefined> {
    return createAction(WeChatLoginAction.onClose);
  }
}
