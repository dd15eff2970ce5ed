/*
 * Defines the three payload-free actions of the re-binding page; the view builds them through the
 * creator and the effect handles them by key.
 */
import { defineActions, noPayload } from '../../../../framework';

export const AlipayChangeActions = defineActions('AlipayChangeAction', {
  onAuthAlipay: noPayload,
  onManualEntry: noPayload,
  onBack: noPayload,
});

export const AlipayChangeAction = AlipayChangeActions.type;

export const AlipayChangeActionCreator = {
  onAuthAlipayAction: AlipayChangeActions.create.onAuthAlipay,
  onManualEntry: AlipayChangeActions.create.onManualEntry,
  onBack: AlipayChangeActions.create.onBack,
};
