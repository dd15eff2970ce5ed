/*
 * Declares what can happen on the balance page: choosing a tab, opening billing, going back.
 */
import { defineActions, noPayload, payload } from '../../../framework';

export const Balance2Actions = defineActions('Balance2Action', {
  selectTab: payload<number>(),
  onOpenBilling: noPayload,
  onBack: noPayload,
});

export const Balance2Action = Balance2Actions.type;
export const Balance2ActionCreator = Balance2Actions.create;
