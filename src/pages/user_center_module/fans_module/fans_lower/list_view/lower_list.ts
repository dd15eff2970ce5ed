import type { UserInfoModel } from '../../../../../models/user_center/user_info_model';
import { BaseRepository } from '../../../../../repository/base_repository';
import { failureText } from '../../../../../repository/request_error';
import { toast } from '../../../../../widget/toast';
import { defineList, serverPage, serverPaging } from '../../../../../widget/list_kit';
import type { FansLowerListState } from './state';

/** A fan's invitees of one kind; the opening page and further pages end only on equal page numbers, a refresh at its page count. */
export const LowerRows = defineList<FansLowerListState, UserInfoModel>({
  name: 'LowerRows',
  paging: serverPaging({ opening: 'onTotal', refresh: 'atTotal', next: 'onTotal' }),
  get: (state) => state.models,
  set: (state, models) => ({ ...state, models }),
  // The opening page goes without the page: an expired login met there leaves the page open.
  fetch: async (ctx, page, _first, opening) => {
    const model = await BaseRepository.usersSonFansListRequest({ ...ctx.state.queryParams, page }, { context: opening ? null : ctx });
    return serverPage(model?.list, model?.paginate);
  },
  onFailure: (ctx, error, _first, opening) => {
    if (opening) toast(failureText(error) ?? '');
  },
});
