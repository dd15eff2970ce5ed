/*
 * Defines the messages of the billing details page. The "on" actions report what the user did and
 * are handled in the effect, which may ask, request or navigate; the "update" actions carry new
 * values to the reducer. A filter tap therefore travels through both.
 */
import { defineActions, noPayload, payload } from '../../../../framework';
import type { OrderModel } from '../../../../models/user_center/order_model';
import type { BillingParams } from './state';

export const BillingDetailsActions = defineActions('BillingDetailsAction', {
  onSelectPlatform: payload<number>(),
  onSelectStatus: payload<number>(),
  onPickMonth: noPayload,
  onCopyOrderNumber: payload<string>(),
  onOpenGoods: payload<OrderModel>(),
  onShowGlossary: noPayload,
  onShowStatusTip: noPayload,
  updateParams: payload<Partial<BillingParams>>(),
  updatePlatform: payload<number>(),
  updateStatus: payload<number>(),
  updateMonthName: payload<string>(),
  updateTotalIncome: payload<string>(),
  onBack: noPayload,
});

export const BillingDetailsAction = BillingDetailsActions.type;
export const BillingDetailsActionCreator = BillingDetailsActions.create;
