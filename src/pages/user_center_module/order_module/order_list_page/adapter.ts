/*
 * Turns the page's orders into list items, all drawn by the order card component under one slot.
 */
import { Adapter, type AdapterConnector, type ItemBean } from '../../../../framework';
import type { OrderModel } from '../../../../models/user_center/order_model';
import { OrderCellComponent } from '../order_cell/component';
import { ORDER_CELL_SLOT, orderItems } from '../order_cell/order_items';
import type { OrderCellState } from '../order_cell/state';
import type { OrderListState } from './state';

/**
 * Kept at module level so that it outlasts a single get; the weak keys let orders that left the
 * list be freed.
 */
const lastItems = new WeakMap<OrderModel, ItemBean<OrderCellState>>();

/** One card per order, handed the signed-in user; it writes nothing back. */
export const _OrderListConnector: AdapterConnector<OrderListState> = {
  get: (state) => orderItems(state.orders.items, state.userInfoModel, lastItems),
};

export const OrderListAdapter = new Adapter<OrderListState>({
  name: 'OrderListAdapter',
  connector: _OrderListConnector,
  pool: { [ORDER_CELL_SLOT]: OrderCellComponent },
});
