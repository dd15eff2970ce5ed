import { defineActions, noPayload, payload } from '../../../../framework';
import type { SpecialTip } from './order_card_rules';

export const OrderCellActions = defineActions('OrderCellAction', {
  /** A tap on the goods card outside its controls. */
  onOpen: noPayload,
  onCopyOrderNumber: noPayload,
  onShowTip: payload<SpecialTip>(),
  onLowEarnings: noPayload,
  /** The movie card's "取票码", with the order number: the order list opens the pick-up page. */
  onGetDypCodeUrl: payload<string>(),
});

export const OrderCellAction = OrderCellActions.type;
export const OrderCellActionCreator = OrderCellActions.create;
