/*
 * Declares the page's two actions; neither carries data, so the effect reads the user from the
 * state.
 */
import { defineActions, noPayload } from '../../../../framework';

export const WithdrawalBaseActions = defineActions('WithdrawalBaseAction', {
  onWithdraw: noPayload,
  onBack: noPayload,
});

export const WithdrawalBaseAction = WithdrawalBaseActions.type;

export const WithdrawalBaseActionCreator = {
  onWithdraw: WithdrawalBaseActions.create.onWithdraw,
  onBack: WithdrawalBaseActions.create.onBack,
};
