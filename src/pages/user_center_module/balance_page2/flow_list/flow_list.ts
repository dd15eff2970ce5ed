import type { BalanceModel } from '../../../../models/user_center/balance_model';
import { BaseRepository } from '../../../../repository/base_repository';
import { failureText } from '../../../../repository/request_error';
import { toast } from '../../../../utils/public_util';
import { defineList, endsOnEqualPage, ledgerPage } from '../../../../widget/list_kit';
import type { FlowListState } from './state';

/** The withdrawable balance's movements of the chosen month and kind. */
export const FlowRows = defineList<FlowListState, BalanceModel>({
  name: 'FlowRows',
  paging: { mode: 'page', isLast: endsOnEqualPage },
  get: (state) => state.list,
  set: (state, list) => ({ ...state, list }),
  fetch: async (ctx, page) => {
    const model = await BaseRepository.usersCreditLogRequest({ ...ctx.state.params, page }, { context: ctx });
    return ledgerPage(model?.list, model?.paginate);
  },
  loadOnlyOnUserScroll: true,
  // Only the opening page says why it failed; later refreshes and loads fail silently.
  onFailure: (ctx, error, first) => {
    if (first && !ctx.state.list.loaded) toast(failureText(error) ?? '');
  },
});
