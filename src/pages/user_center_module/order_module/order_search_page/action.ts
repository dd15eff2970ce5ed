/*
 * Declares the actions of the order search page and the payload type each one carries, from which
 * the action types and creators are derived.
 */
import { defineActions, noPayload, payload } from '../../../../framework';
import type { HotKeyModel } from '../../../../models/public_module/hot_key_model';
import type { OrderModel } from '../../../../models/user_center/order_model';
import type { OrderSearchQuery, OrderTopQuery } from './state';

/**
 * The period travels as a tab index from 0, whereas topParams.type counts from '1'. The two params
 * updates take partial queries, so a dispatch can name just the fields that change.
 */
export const OrderSearchActions = defineActions('OrderSearchAction', {
  onSearch: noPayload,
  onTapRecord: payload<string>(),
  onClearText: noPayload,
  onDeleteRecords: noPayload,
  onSwitchHideFailure: payload<boolean>(),
  onSelectPeriod: payload<number>(),
  onToggleOftenOrderType: noPayload,
  onBack: noPayload,
  changeLoading: payload<boolean>(),
  updateRecordList: payload<HotKeyModel[]>(),
  clearRecordList: noPayload,
  updateText: payload<string>(),
  updateOftenOrderType: payload<1 | 2>(),
  updateShowSearchResults: payload<boolean>(),
  updateIsHideFailureOrder: payload<boolean>(),
  updateOrderTopModels: payload<OrderModel[]>(),
  updateParams: payload<Partial<OrderSearchQuery>>(),
  updateTopParams: payload<Partial<OrderTopQuery>>(),
});

export const OrderSearchAction = OrderSearchActions.type;
export const OrderSearchActionCreator = OrderSearchActions.create;
