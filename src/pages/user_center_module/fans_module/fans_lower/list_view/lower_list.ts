import type { UserInfoModel } from '../../../../../models/user_center/user_info_model';
import { BaseRepository } from '../../../../../repository/base_repository';
import { failureText } from '../../../../../repository/request_error';
import { toast } from '../../../../../utils/public_util';
import { atTotalPage, defineList, endsOnEqualPage, ledgerPage } from '../../../../../widget/list_kit';
import type { FansLowerListState } from './state';

/** A fan's invitees of one kind; the opening page and further pages end only on equal page numbers. */
export const LowerRows = defineList<FansLowerListState, UserInfoModel>({
  name: 'LowerRows',
  paging: { mode: 'page', isLast: (reply, page, kind) => (kind === 'refresh' ? atTotalPage(reply) : endsOnEqualPage(reply, page, kind)) },
  get: (state) => state.models,
  set: (state, models) => ({ ...state, models }),
  fetch: async (ctx, page) => {
    const model = await BaseRepository.usersSonFansListRequest({ ...ctx.state.queryParams, page }, { context: ctx });
    return ledgerPage(model?.list, model?.paginate);
  },
  loadOnlyOnUserScroll: true,
  onFailure: (ctx, error, first) => {
    if (first && !ctx.state.models.loaded) toast(failureText(error) ?? '');
  },
});
