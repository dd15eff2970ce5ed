import { defineActions, noPayload, payload } from '../../../../framework';
import type { OrderNoticeModel } from '../../../../models/user_center/order_notice_model';
import type { OrderListQuery } from './state';

export const OrderListActions = defineActions('OrderListAction', {
  /** Reloads page 1 with these values written into the query. */
  onRefresh: payload<Partial<OrderListQuery>>(),
  onSelectTab: payload<number>(),
  onOpenFilter: noPayload,
  onOpenSearch: noPayload,
  onOpenNotice: payload<string>(),
  /** The filter's confirm: its choices become the query, from the first tab. */
  onConfirmFilter: noPayload,
  onBack: noPayload,
  updateParams: payload<Partial<OrderListQuery>>(),
  updateTabIndex: payload<number>(),
  changeLoading: payload<boolean>(),
  updateNoticeModels: payload<OrderNoticeModel[]>(),
  updateOrderSelectedIndex: payload<number>(),
  updateEarningsSelectedIndex: payload<number>(),
  updateStartTime: payload<string>(),
  updateEndTime: payload<string>(),
  resetMenuData: noPayload,
});

export const OrderListAction = OrderListActions.type;
export const OrderListActionCreator = OrderListActions.create;
