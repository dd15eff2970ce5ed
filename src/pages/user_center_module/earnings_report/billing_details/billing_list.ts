/*
 * Describes the paged order list of the billing details page for the list kit: where it sits in
 * the state, how a page is requested and what else to do when one arrives. The filters are read
 * from the state at request time, and each arriving reply also refreshes the income total in the
 * header.
 */
import type { OrderModel } from '../../../../models/user_center/order_model';
import { BaseRepository } from '../../../../repository/base_repository';
import { defineList, serverPage, serverPaging, type PageReply } from '../../../../widget/list_kit';
import { BillingDetailsActionCreator as Creator } from './action';
import type { BillingDetailsState } from './state';

/**
 * Adds the total to the usual page reply, so that onArrived can store it along with the rows.
 */
type BillingReply = PageReply<OrderModel> & { readonly totalIncome: string | undefined };

/** The orders of the chosen platform, status and month, ten to a page. */
export const BillingOrders = defineList<BillingDetailsState, OrderModel, BillingReply>({
  name: 'BillingOrders',
  paging: serverPaging({ opening: 'never', refresh: 'never', next: 'atTotal' }),
  get: (state) => state.orders,
  set: (state, orders) => ({ ...state, orders }),
  fetch: async (ctx, page) => {
    // The current filters plus the page number form the query, so a filter must be in the state
    // before a refresh starts.
    const model = await BaseRepository.usersNewIncomeInfoRequest(ctx, { ...ctx.state.params, page });
    return { ...serverPage(model?.list, model?.paginate), totalIncome: model?.totalIncome };
  },
  onArrived: (ctx, reply) => ctx.dispatch(Creator.updateTotalIncome(reply.totalIncome ?? 'null')),
});
