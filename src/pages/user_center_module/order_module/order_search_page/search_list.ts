/*
 * Connects the generic list kit to the order search page: it reads and writes the orders in page
 * state and fetches pages with the query held there.
 */
import type { OrderModel } from '../../../../models/user_center/order_model';
import { debugLog } from '../../../../ground/log_mask';
import { defineList } from '../../../../widget/list_kit';
import { fetchOrderPage, orderListPaging } from '../order_page_reply';
import { OrderSearchActionCreator as Creator } from './action';
import type { OrderSearchState } from './state';

/** The orders found for the word searched last, ten to a page. */
export const SearchOrders = defineList<OrderSearchState, OrderModel>({
  name: 'OrderSearchList',
  paging: orderListPaging,
  get: (state) => state.orders,
  set: (state, orders) => ({ ...state, orders }),
  fetch: (ctx, page) => fetchOrderPage({ ...ctx.state.params, page }, ctx),
  // The search raised the page's loading flag before the refresh, so the first load must lower it
  // here and in onFailure; later pages leave it alone.
  onArrived: (ctx, _reply, first) => {
    if (first) ctx.dispatch(Creator.changeLoading(false));
  },
  onFailure: (ctx, error, first) => {
    debugLog('order search failed', error);
    if (first) ctx.dispatch(Creator.changeLoading(false));
  },
});
