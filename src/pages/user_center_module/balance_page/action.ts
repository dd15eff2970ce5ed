/*
 * Declares the balance page's actions: the taps its effect handles and the updates its reducer
 * writes into the state.
 */
import { defineActions, noPayload, payload } from '../../../framework';

export const BalanceActions = defineActions('BalanceAction', {
  onPickMonth: noPayload,
  onOpenBilling: noPayload,
  markOpened: noPayload,
  updateTime: payload<string>(),
  updateMonthName: payload<string>(),
  onBack: noPayload,
});

export const BalanceAction = BalanceActions.type;
export const BalanceActionCreator = BalanceActions.create;
