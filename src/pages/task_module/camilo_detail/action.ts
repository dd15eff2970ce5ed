/*
 * Declares what can be tapped on the redeem-code page; no action carries data, as handlers read
 * the order from state.
 */
import { defineActions, noPayload } from '../../../framework';

export const CamiloDetailActions = defineActions('CamiloDetailAction', {
  updateFoldRule: noPayload,
  onCopyCode: noPayload,
  onOpenRedeemPage: noPayload,
  onShowService: noPayload,
  onBack: noPayload,
});

export const CamiloDetailActionCreator = CamiloDetailActions.create;
