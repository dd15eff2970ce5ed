import type { ExchangeMoneyLogModel } from '../../../../models/user_center/exchange_money_log_model';
import { BaseRepository } from '../../../../repository/base_repository';
import { defineList, serverPage, serverPaging } from '../../../../widget/list_kit';
import type { ExchangeMoneyLogState } from './state';

/** The user's points-to-balance exchanges, ten a page. */
export const ExchangePages = defineList<ExchangeMoneyLogState, ExchangeMoneyLogModel>({
  name: 'ExchangeMoneyLog',
  paging: serverPaging({ opening: 'never', refresh: 'never', next: 'atTotal' }),
  get: (state) => state.exchanges,
  set: (state, exchanges) => ({ ...state, exchanges }),
  fetch: async (ctx, page) => {
    const reply = await BaseRepository.usersExchangeLogRequest(ctx, { page, limit: 10 });
    return serverPage(reply?.list, reply?.paginate);
  },
});
