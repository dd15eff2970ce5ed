import { defineActions, noPayload, payload } from '../../../../framework';
import type { WeChatPaymentModel } from '../../../../models/public_module/wechat_payment_model';
import type { PurchaseEvent } from '../purchase_flow/purchase_events';

/** A report of the tab view at `tab`. */
export interface TabReport {
  readonly tab: number;
  readonly event: PurchaseEvent;
}

export const WelfareCategoryDetailActions = defineActions('WelfareCategoryDetailAction', {
  changeLoading: payload<boolean>(),
  selectTab: payload<number>(),
  heard: payload<PurchaseEvent>(),
  updateWeChatPaymentModel: payload<WeChatPaymentModel>(),
  onTabReport: payload<TabReport>(),
  onBuy: noPayload,
  onPayAgain: payload<WeChatPaymentModel>(),
  onOpenOrders: noPayload,
  onBack: noPayload,
});

export const WelfareCategoryDetailActionCreator = WelfareCategoryDetailActions.create;
