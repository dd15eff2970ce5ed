import type { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { BaseRepository } from '../../../../repository/base_repository';
import { failureText } from '../../../../repository/request_error';
import { toast } from '../../../../utils/public_util';
import { atTotalPage, defineList, ledgerPage } from '../../../../widget/list_kit';
import type { FansState } from './state';

/** The team, ten to a page, by the sort and filter of the query. */
export const FansRows = defineList<FansState, UserInfoModel>({
  name: 'FansRows',
  // A refresh always offers more; the opening page and further pages end at their total page.
  paging: { mode: 'page', isLast: (reply, _page, kind) => kind !== 'refresh' && atTotalPage(reply) },
  get: (state) => state.fans,
  set: (state, fans) => ({ ...state, fans }),
  fetch: async (ctx, page) => {
    const model = await BaseRepository.usersFansListRequest({ ...ctx.state.queryParams, page }, { context: ctx });
    return ledgerPage(model?.list, model?.paginate);
  },
  loadOnlyOnUserScroll: true,
  onFailure: (ctx, error, first) => {
    if (first && !ctx.state.fans.loaded) toast(failureText(error) ?? '');
  },
});
