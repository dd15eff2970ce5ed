import type { FansRankingModel } from '../../../../models/user_center/fans_model';
import { BaseRepository } from '../../../../repository/base_repository';
import { failureText } from '../../../../repository/request_error';
import { toast } from '../../../../widget/toast';
import { defineList, serverPage, serverPaging } from '../../../../widget/list_kit';
import { FansRankingActionCreator as Creator } from './action';
import type { FansRankingState } from './state';

/** The fans ranked by the measure and scope in force; the server's page size. */
export const RankingRows = defineList<FansRankingState, FansRankingModel>({
  name: 'RankingRows',
  paging: serverPaging({ opening: 'atTotal', refresh: 'atTotal', next: 'atTotal' }),
  get: (state) => state.lists,
  set: (state, lists) => ({ ...state, lists }),
  fetch: async (ctx, page) => {
    const model = await BaseRepository.usersWinnersListRequest(ctx, { ...ctx.state.params, page });
    return serverPage(model?.list, model?.meta);
  },
  // The overlay a control raised ends with the newest refresh, shown or failed.
  onArrived: (ctx, _reply, first) => {
    if (first) ctx.dispatch(Creator.changeLoading(false));
  },
  // Only the opening request says why it failed; a failed pull or control refresh is silent.
  onFailure: (ctx, error, first, opening) => {
    if (!first) return;
    if (opening) toast(failureText(error) ?? '');
    ctx.dispatch(Creator.changeLoading(false));
  },
});
