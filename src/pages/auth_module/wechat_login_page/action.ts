/*
 * Declares the login page's messages in one table, from which the type texts and the creators are
 * both taken. The view and the sign-in flows dispatch the creators. Members that change state go
 * to the reducer, and the ones starting with "on" go to the effect, which may dispatch further
 * ones.
 */
import { defineActions, noPayload, payload } from '../../../framework';

/**
 * A member's payload type binds its creator and its handler alike; updateIsAgree carries nothing
 * because the reducer flips the flag itself.
 */
export const WeChatLoginActions = defineActions('WeChatLoginAction', {
  changeLoading: payload<boolean>(),
  updateIsInstallWeChat: payload<boolean>(),
  updatePhoneNumber: payload<string>(),
  updateIsAgree: noPayload,
  onLogin: noPayload,
  onPhoneKyeLogin: payload<string>(),
  onTapWeChat: noPayload,
  onTapPhone: noPayload,
  onOpenWebPage: payload<string>(),
  onClose: noPayload,
});

/** The action texts ("WeChatLoginAction.member"). */
export const WeChatLoginAction = WeChatLoginActions.type;

/**
 * Each entry is the table's own creator under a longer name, so a member renamed above has to be
 * renamed here too.
 */
export const WeChatLoginActionCreator = {
  changeLoadingAction: WeChatLoginActions.create.changeLoading,
  updateIsInstallWeChatAction: WeChatLoginActions.create.updateIsInstallWeChat,
  updatePhoneNumberAction: WeChatLoginActions.create.updatePhoneNumber,
  updateIsAgreeAction: WeChatLoginActions.create.updateIsAgree,
  onLoginAction: WeChatLoginActions.create.onLogin,
  /** The one-tap login token the SDK reported. */
  onPhoneKyeLoginAction: WeChatLoginActions.create.onPhoneKyeLogin,
  onTapWeChatAction: WeChatLoginActions.create.onTapWeChat,
  onTapPhoneAction: WeChatLoginActions.create.onTapPhone,
  onOpenWebPageAction: WeChatLoginActions.create.onOpenWebPage,
  onCloseAction: WeChatLoginActions.create.onClose,
};
