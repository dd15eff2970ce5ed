/*
 * Defines the actions of the SMS verification page. The view sends the typed code and the taps;
 * the effect itself sends startCountdown, downTime and resetTimer to drive the countdown.
 */
import { defineActions, noPayload, payload } from '../../../../framework';

export const VerifyPhoneActions = defineActions('VerifyPhoneAction', {
  onGetCode: noPayload,
  startCountdown: noPayload,
  downTime: noPayload,
  resetTimer: noPayload,
  changeCode: payload<string>(),
  onUnBindPhone: noPayload,
  onUnBindWeChat: noPayload,
  onUnBindAuth: noPayload,
  onCloseAccount: noPayload,
  onBack: noPayload,
});

export const VerifyPhoneAction = VerifyPhoneActions.type;

export const VerifyPhoneActionCreator = VerifyPhoneActions.create;
