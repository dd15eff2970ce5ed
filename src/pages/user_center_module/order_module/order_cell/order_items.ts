import type { ItemBean } from '../../../../framework';
import type { OrderModel } from '../../../../models/user_center/order_model';
import type { UserInfoModel } from '../../../../models/user_center/user_info_model';
import type { OrderCellState } from './state';

/** The adapter slot of the order card. */
export const ORDER_CELL_SLOT = 'order_cell_component';

/**
 * The card item of each order for one user: an order already drawn keeps its item, so a
 * new page or a loading change redraws only the new cards.
 */
export function orderItems(orders: readonly OrderModel[], user: UserInfoModel | undefined, memo: WeakMap<OrderModel, ItemBean<OrderCellState>>): ItemBean[] {
  return orders.map((order, index) => {
    const key = `${index}-${order.ordernum ?? ''}`;
    const last = memo.get(order);
    if (last !== undefined && last.key === key && last.data.userInfoModel === user) return last;
    const item: ItemBean<OrderCellState> = { type: ORDER_CELL_SLOT, data: { userInfoModel: user, orderModel: order }, key };
    memo.set(order, item);
    return item;
  });
}
