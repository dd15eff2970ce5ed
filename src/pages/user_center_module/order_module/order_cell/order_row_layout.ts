import type { OrderModel } from '../../../../models/user_center/order_model';
import { setWidth } from '../../../../ground/screen_util';

/** The cards have fixed heights, so a list of thousands knows every row's place without measuring. */
export const GOODS_CARD_HEIGHT = setWidth(196);
export const MOVIE_CARD_HEIGHT = setWidth(186);
/** The grey gap above every card. */
export const CARD_GAP = setWidth(10);

export function rowHeightOf(order: OrderModel): number {
  return CARD_GAP + (order.type === '10' ? MOVIE_CARD_HEIGHT : GOODS_CARD_HEIGHT);
}

export interface RowLayout {
  readonly length: number;
  readonly offset: number;
  readonly index: number;
}

const offsetsOf = new WeakMap<readonly OrderModel[], number[]>();

/** Where row `index` of `orders` lies; the offsets of a list are summed once per list. */
export function orderRowLayout(orders: readonly OrderModel[], index: number): RowLayout {
  let offsets = offsetsOf.get(orders);
  if (offsets === undefined) {
    offsets = [0];
    for (const order of orders) offsets.push(offsets[offsets.length - 1] + rowHeightOf(order));
    offsetsOf.set(orders, offsets);
  }
  const order = orders[index];
  return { length: order === undefined ? 0 : rowHeightOf(order), offset: offsets[Math.min(index, orders.length)], index };
}
