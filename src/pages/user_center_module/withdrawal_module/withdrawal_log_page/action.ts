/*
 * Declares the log page's actions: choosing a tab, which carries its index, and going back, which
 * carries nothing.
 */
import { defineActions, noPayload, payload } from '../../../../framework';

export const WithdrawalLogActions = defineActions('WithdrawalLogAction', {
  updateSelectedIndex: payload<number>(),
  onBack: noPayload,
});

export const WithdrawalLogAction = WithdrawalLogActions.type;

export const WithdrawalLogActionCreator = {
  updateSelectedIndexAction: WithdrawalLogActions.create.updateSelectedIndex,
  onBack: WithdrawalLogActions.create.onBack,
};
