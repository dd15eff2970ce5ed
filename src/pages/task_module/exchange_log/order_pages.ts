import type { ExchangeLogModel } from '../../../models/public_module/exchange_log';
import { BaseRepository } from '../../../repository/base_repository';
import { atTotalPage, defineList, serverPage } from '../../../widget/list_kit';
import type { TaskExchangeLogState } from './state';

/** The user's gift orders, ten a page. */
export const OrderPages = defineList<TaskExchangeLogState, ExchangeLogModel>({
  name: 'TaskExchangeLog',
  paging: { mode: 'page', isLast: atTotalPage },
  get: (state) => state.orders,
  set: (state, orders) => ({ ...state, orders }),
  fetch: async (ctx, page) => {
    const reply = await BaseRepository.getCreditsExchangeLogRequest(ctx, { page, limit: 10 });
    return serverPage(reply?.list, reply?.paginate);
  },
});
