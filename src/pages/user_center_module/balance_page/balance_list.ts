import type { WithdrawalRecordModel } from '../../../models/user_center/withdrawal_model';
import { BaseRepository } from '../../../repository/base_repository';
import { failureText } from '../../../repository/request_error';
import { toast } from '../../../widget/toast';
import { defineList, serverPage, serverPaging } from '../../../widget/list_kit';
import { BalanceActionCreator as Creator } from './action';
import type { BalanceState } from './state';

/** The balance records of the month; the page size is the server's. */
export const BalanceRecords = defineList<BalanceState, WithdrawalRecordModel>({
  name: 'BalanceRecords',
  paging: serverPaging({ opening: 'onTotal', refresh: 'never', next: 'onTotal' }),
  get: (state) => state.records,
  set: (state, records) => ({ ...state, records }),
  fetch: async (ctx, page) => {
    const opened = ctx.state.opened;
    if (!opened) ctx.dispatch(Creator.markOpened());
    const model = await BaseRepository.usersRecordRequest(opened ? { ...ctx.state.params, page } : { ...ctx.state.params }, { context: ctx });
    return serverPage(model?.list, model?.paginate);
  },
  // Only the opening page says why it failed; later refreshes and loads fail silently.
  onFailure: (ctx, error, _first, opening) => {
    if (opening) toast(failureText(error) ?? '');
  },
});
