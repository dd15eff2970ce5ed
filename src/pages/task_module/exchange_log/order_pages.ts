/*
 * Binds the generic paged list to this page's orders: where they sit in the state and how one page
 * of them is fetched. The reducer, effect and view all use this one kit.
 */
import type { ExchangeLogModel } from '../../../models/public_module/exchange_log';
import { BaseRepository } from '../../../repository/base_repository';
import { defineList, serverPage, serverPaging } from '../../../widget/list_kit';
import type { TaskExchangeLogState } from './state';

/** The user's gift orders, ten a page. */
export const OrderPages = defineList<TaskExchangeLogState, ExchangeLogModel>({
  name: 'TaskExchangeLog',
  paging: serverPaging({ opening: 'atTotal', refresh: 'never', next: 'atTotal' }),
  get: (state) => state.orders,
  // Copies the state and replaces only the orders.
  set: (state, orders) => ({ ...state, orders }),
  fetch: async (ctx, page) => {
    // The reply may be missing; serverPage then gets undefined for both the list and the paging
    // data.
    const reply = await BaseRepository.getCreditsExchangeLogRequest(ctx, { page, limit: 10 });
    return serverPage(reply?.list, reply?.paginate);
  },
});
