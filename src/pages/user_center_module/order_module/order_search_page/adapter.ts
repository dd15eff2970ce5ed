/*
 * Turns the orders found by a search into list items, each drawn by the shared order cell
 * component.
 */
import { Adapter, type AdapterConnector, type ItemBean } from '../../../../framework';
import type { OrderModel } from '../../../../models/user_center/order_model';
import { OrderCellComponent } from '../order_cell/component';
import { ORDER_CELL_SLOT, orderItems } from '../order_cell/order_items';
import type { OrderCellState } from '../order_cell/state';
import type { OrderSearchState } from './state';

/**
 * Keyed by the order object itself, so an entry can be collected together with its order, and a
 * reload that builds new objects starts without old items.
 */
const lastItems = new WeakMap<OrderModel, ItemBean<OrderCellState>>();

/** One card per order found, without a user: no earnings ratio, no order of one's own. */
export const _OrderSearchConnector: AdapterConnector<OrderSearchState> = {
  get: (state) => orderItems(state.orders.items, undefined, lastItems),
};

export const OrderSearchAdapter = new Adapter<OrderSearchState>({
  name: 'OrderSearchAdapter',
  connector: _OrderSearchConnector,
  pool: { [ORDER_CELL_SLOT]: OrderCellComponent },
});
