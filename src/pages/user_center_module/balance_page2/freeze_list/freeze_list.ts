import type { BalanceModel } from '../../../../models/user_center/balance_model';
import { BaseRepository } from '../../../../repository/base_repository';
import { failureText } from '../../../../repository/request_error';
import { toast } from '../../../../widget/toast';
import { defineList, serverPage, serverPaging } from '../../../../widget/list_kit';
import type { FreezeListState } from './state';

/** The locked parts of the balance of the chosen month. */
export const FreezeRows = defineList<FreezeListState, BalanceModel>({
  name: 'FreezeRows',
  paging: serverPaging({ opening: 'onTotal', refresh: 'never', next: 'onTotal' }),
  get: (state) => state.list,
  set: (state, list) => ({ ...state, list }),
  fetch: async (ctx, page) => {
    const model = await BaseRepository.usersStaticLogRequest({ ...ctx.state.params, page }, { context: ctx });
    return serverPage(model?.list, model?.paginate);
  },
  // Only the opening page says why it failed; later refreshes and loads fail silently.
  onFailure: (ctx, error, _first, opening) => {
    if (opening) toast(failureText(error) ?? '');
  },
});
