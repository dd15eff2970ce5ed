/*
 * Declares what the redemption page can do. Only updateAddressModel carries data and changes the
 * state; the others ask the effect for navigation, a dialog or the order.
 */
import { defineActions, noPayload, payload } from '../../../framework';
import type { AddressModel } from '../../../models/public_module/address_model';

export const TaskExchangeActions = defineActions('TaskExchangeAction', {
  updateAddressModel: payload<AddressModel>(),
  onChooseAddress: noPayload,
  onOpenAddressBook: noPayload,
  onConfirm: noPayload,
  /** "确认兑换": the order. */
  onExchangeGoods: noPayload,
  onShowService: noPayload,
  onBack: noPayload,
});

export const TaskExchangeActionCreator = TaskExchangeActions.create;
