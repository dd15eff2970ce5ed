/*
 * Defines the page's three actions, none with a payload; the creators build them and the effects
 * are keyed by the same names.
 */
import { defineActions, noPayload } from '../../../../framework';

export const AlipayAuthActions = defineActions('AlipayAuthAction', {
  onAuthAlipay: noPayload,
  onManualEntry: noPayload,
  onBack: noPayload,
});

export const AlipayAuthAction = AlipayAuthActions.type;

export const AlipayAuthActionCreator = {
  onAuthAlipay: AlipayAuthActions.create.onAuthAlipay,
  onManualEntry: AlipayAuthActions.create.onManualEntry,
  onBack: AlipayAuthActions.create.onBack,
};
