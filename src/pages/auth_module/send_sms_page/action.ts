/*
 * Defines what can happen on the phone-number page, with the payload type of each action. The view
 * and the effect dispatch through the creators, and the reducer and effect tables are built from
 * the same definition, so their member names must match it.
 */
import { defineActions, noPayload, payload } from '../../../framework';

/**
 * Members beginning with "on" are handled by the effect and the others by the reducer.
 */
export const SendSmsActions = defineActions('SendSmsAction', {
  changeLoading: payload<boolean>(),
  updatePhone: payload<string>(),
  updateIsLegalPhoneNumber: payload<boolean>(),
  updateIsAgree: noPayload,
  onChangePhone: payload<string>(),
  onTapForward: noPayload,
  onGetCode: noPayload,
  onOpenWebPage: payload<string>(),
  onBack: noPayload,
});

/** The action texts ("SendSmsAction.member"). */
export const SendSmsAction = SendSmsActions.type;

export const SendSmsActionCreator = {
  changeLoadingAction: SendSmsActions.create.changeLoading,
  updatePhoneAction: SendSmsActions.create.updatePhone,
  updateIsLegalPhoneNumberAction: SendSmsActions.create.updateIsLegalPhoneNumber,
  updateIsAgreeAction: SendSmsActions.create.updateIsAgree,
  onChangePhoneAction: SendSmsActions.create.onChangePhone,
  onTapForwardAction: SendSmsActions.create.onTapForward,
  onGetCodeAction: SendSmsActions.create.onGetCode,
  onOpenWebPageAction: SendSmsActions.create.onOpenWebPage,
  onBackAction: SendSmsActions.create.onBack,
};
