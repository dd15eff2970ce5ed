import type { OrderModel } from '../../../../models/user_center/order_model';
import { failureText } from '../../../../repository/request_error';
import { defineList } from '../../../../widget/list_kit';
import { toast } from '../../../../widget/toast';
import { fetchOrderPage, orderListPaging } from '../order_page_reply';
import { OrderListActionCreator as Creator } from './action';
import type { OrderListState } from './state';

/** The orders of the chosen tab and filter, twenty to a page. */
export const Orders = defineList<OrderListState, OrderModel>({
  name: 'OrderList',
  paging: orderListPaging,
  get: (state) => state.orders,
  set: (state, orders) => ({ ...state, orders }),
  // The opening request goes without the page: an expired login met there leaves the page open.
  fetch: (ctx, page, _first, opening) => fetchOrderPage({ ...ctx.state.params, page }, opening ? null : ctx),
  onArrived: (ctx, _reply, first) => {
    if (first) ctx.dispatch(Creator.changeLoading(false));
  },
  onFailure: (ctx, error, first, opening) => {
    if (!first) return;
    ctx.dispatch(Creator.changeLoading(false));
    // Only the opening request says why; a failed reload keeps the rows quietly.
    if (opening) toast(failureText(error) ?? '接口请求失败');
  },
});
