import type { FansRankingModel } from '../../../../models/user_center/fans_model';
import { BaseRepository } from '../../../../repository/base_repository';
import { failureText } from '../../../../repository/request_error';
import { toast } from '../../../../utils/public_util';
import { atTotalPage, defineList, ledgerPage } from '../../../../widget/list_kit';
import { FansRankingActionCreator as Creator } from './action';
import type { FansRankingState } from './state';

/** The fans ranked by the measure and scope in force; the server's page size. */
export const RankingRows = defineList<FansRankingState, FansRankingModel>({
  name: 'RankingRows',
  paging: { mode: 'page', isLast: atTotalPage },
  get: (state) => state.lists,
  set: (state, lists) => ({ ...state, lists }),
  fetch: async (ctx, page) => {
    const model = await BaseRepository.usersWinnersListRequest(ctx, { ...ctx.state.params, page });
    return ledgerPage(model?.list, model?.meta);
  },
  loadOnlyOnUserScroll: true,
  // The overlay a control raised ends with the newest refresh, shown or failed.
  onArrived: (ctx, _reply, first) => {
    if (first) ctx.dispatch(Creator.changeLoading(false));
  },
  onFailure: (ctx, error, first) => {
    if (!first) return;
    if (!ctx.state.lists.loaded && !ctx.state.isLoading) toast(failureText(error) ?? '');
    ctx.dispatch(Creator.changeLoading(false));
  },
});
