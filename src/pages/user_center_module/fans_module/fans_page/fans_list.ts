import type { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { BaseRepository } from '../../../../repository/base_repository';
import { failureText } from '../../../../repository/request_error';
import { toast } from '../../../../widget/toast';
import { defineList, serverPage, serverPaging } from '../../../../widget/list_kit';
import type { FansState } from './state';

/** The team, ten to a page, by the sort and filter of the query. */
export const FansRows = defineList<FansState, UserInfoModel>({
  name: 'FansRows',
  // A refresh always offers more; the opening page and further pages end at their total page.
  paging: serverPaging({ opening: 'atTotal', refresh: 'never', next: 'atTotal' }),
  get: (state) => state.fans,
  set: (state, fans) => ({ ...state, fans }),
  // The opening page goes without the page: an expired login met there leaves the page open.
  fetch: async (ctx, page, _first, opening) => {
    const model = await BaseRepository.usersFansListRequest({ ...ctx.state.queryParams, page }, { context: opening ? null : ctx });
    return serverPage(model?.list, model?.paginate);
  },
  // Only the opening page says why it failed; a failed pull or load just ends its spinner.
  onFailure: (ctx, error, _first, opening) => {
    if (opening) toast(failureText(error) ?? '');
  },
});
