/*
 * Declares the exchange log's two actions: opening an order, which carries the order itself, and
 * going back.
 */
import { defineActions, noPayload, payload } from '../../../framework';
import type { ExchangeLogModel } from '../../../models/public_module/exchange_log';

export const TaskExchangeLogActions = defineActions('TaskExchangeLogAction', {
  onOpenOrder: payload<ExchangeLogModel>(),
  onBack: noPayload,
});

export const TaskExchangeLogActionCreator = TaskExchangeLogActions.create;
