import type { OrderModel } from '../../../../models/user_center/order_model';
import { BaseRepository } from '../../../../repository/base_repository';
import { failureText } from '../../../../repository/request_error';
import { defineList } from '../../../../widget/list_kit';
import { toast } from '../../../../widget/toast';
import { orderListEnds, orderPage } from '../order_page_reply';
import { OrderListActionCreator as Creator } from './action';
import type { OrderListState } from './state';

/** The orders of the chosen tab and filter, twenty to a page. */
export const Orders = defineList<OrderListState, OrderModel>({
  name: 'OrderList',
  paging: { mode: 'page', isLast: orderListEnds },
  get: (state) => state.orders,
  set: (state, orders) => ({ ...state, orders }),
  fetch: async (ctx, page) => orderPage(await BaseRepository.usersOrdersIndexRequest({ ...ctx.state.params, page }, { context: ctx })),
  onArrived: (ctx, _reply, first) => {
    if (first) ctx.dispatch(Creator.changeLoading(false));
  },
  onFailure: (ctx, error, first) => {
    if (!first) return;
    ctx.dispatch(Creator.changeLoading(false));
    // Only a list that never showed a page says why; a failed reload keeps the rows quietly.
    if (!ctx.state.orders.loaded) toast(failureText(error) ?? '接口请求失败');
  },
});
