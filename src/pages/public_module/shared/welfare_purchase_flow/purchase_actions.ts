import { defineActions, noPayload, payload } from '../../../../framework';
import type { WeChatPaymentModel } from '../../../../models/public_module/wechat_payment_model';
import type { PurchaseEvent } from './purchase_events';

/** A report of the tab view at `tab`. */
export interface TabReport {
  readonly tab: number;
  readonly event: PurchaseEvent;
}

/** The purchase flow's actions, the same in both purchase pages. */
export const PurchaseActions = defineActions('WelfarePurchaseAction', {
  changeLoading: payload<boolean>(),
  heard: payload<PurchaseEvent>(),
  updateWeChatPaymentModel: payload<WeChatPaymentModel>(),
  onTabReport: payload<TabReport>(),
  onBuy: noPayload,
  onPayAgain: payload<WeChatPaymentModel>(),
  onOpenOrders: noPayload,
});

export const PurchaseActionCreator = PurchaseActions.create;
