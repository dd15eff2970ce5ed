/*
 * Declares the result page's three actions, none with a payload, and gives their creators the
 * names ending in Action that the view calls.
 */
import { defineActions, noPayload } from '../../../../framework';

export const WelfarePaymentResultsActions = defineActions('WelfarePaymentResultsAction', {
  payAgain: noPayload,
  onOpenOrders: noPayload,
  onBack: noPayload,
});

export const WelfarePaymentResultsActionCreator = {
  payAgainAction: WelfarePaymentResultsActions.create.payAgain,
  onOpenOrdersAction: WelfarePaymentResultsActions.create.onOpenOrders,
  onBackAction: WelfarePaymentResultsActions.create.onBack,
};
