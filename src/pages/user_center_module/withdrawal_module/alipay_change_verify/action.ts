/*
 * Defines the actions of the SMS check page. `updateCode` carries the typed text to the reducer;
 * `downTime` is handled by both the reducer and the effect; the other three are taps for the
 * effect.
 */
import { defineActions, noPayload, payload } from '../../../../framework';

export const AlipayChangeVerifyActions = defineActions('AlipayChangeVerifyAction', {
  updateCode: payload<string>(),
  downTime: noPayload,
  onGetCode: noPayload,
  onVerify: noPayload,
  onBack: noPayload,
});

export const AlipayChangeVerifyAction = AlipayChangeVerifyActions.type;

export const AlipayChangeVerifyActionCreator = {
  updateCodeAction: AlipayChangeVerifyActions.create.updateCode,
  downTimeAction: AlipayChangeVerifyActions.create.downTime,
  onGetCode: AlipayChangeVerifyActions.create.onGetCode,
  onVerify: AlipayChangeVerifyActions.create.onVerify,
  onBack: AlipayChangeVerifyActions.create.onBack,
};
