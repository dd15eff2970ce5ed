import type { BalanceModel } from '../../../../models/user_center/balance_model';
import { BaseRepository } from '../../../../repository/base_repository';
import { failureText } from '../../../../repository/request_error';
import { toast } from '../../../../widget/toast';
import { defineList, serverPage, serverPaging } from '../../../../widget/list_kit';
import type { FlowListState } from './state';

/** The withdrawable balance's movements of the chosen month and kind. */
export const FlowRows = defineList<FlowListState, BalanceModel>({
  name: 'FlowRows',
  paging: serverPaging({ opening: 'onTotal', refresh: 'never', next: 'onTotal' }),
  get: (state) => state.list,
  set: (state, list) => ({ ...state, list }),
  fetch: async (ctx, page) => {
    const model = await BaseRepository.usersCreditLogRequest({ ...ctx.state.params, page }, { context: ctx });
    return serverPage(model?.list, model?.paginate);
  },
  // Only the opening page says why it failed; later refreshes and loads fail silently.
  onFailure: (ctx, error, _first, opening) => {
    if (opening) toast(failureText(error) ?? '');
  },
});
