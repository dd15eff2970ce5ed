/*
 * Defines the paged list behind both log tabs: what it fetches, where the state keeps it and how
 * failures are told.
 */
import type { WithdrawalRecordModel } from '../../../../../models/user_center/withdrawal_model';
import { BaseRepository } from '../../../../../repository/base_repository';
import { failureText } from '../../../../../repository/request_error';
import { toast } from '../../../../../widget/toast';
import { defineList, serverPage, serverPaging } from '../../../../../widget/list_kit';
import type { WLListViewState } from './state';

/** The log's records, 20 a page; the list ends when a reply's page is its page count, a refresh's too. */
export const Records = defineList<WLListViewState, WithdrawalRecordModel>({
  name: 'WLRecords',
  paging: serverPaging({ opening: 'onTotal', refresh: 'onTotal', next: 'onTotal' }),
  get: (state) => state.records,
  set: (state, records) => ({ ...state, records }),
  fetch: async (ctx, page) => {
    // The page number comes after the spread, so it wins over one in requestParams; the state's
    // type selects the log to read.
    const list = await BaseRepository.usersRecordRequest({ ...ctx.state.requestParams, page }, { context: ctx, type: ctx.state.type });
    return serverPage(list?.list, list?.paginate);
  },
  onFailure: (ctx, error, _first, opening) => {
    // Only a failed opening load raises a toast here; a failed refresh or further page shows none.
    if (opening) toast(failureText(error) ?? '');
  },
});
