import type { DetailModel } from '../../../models/public_module/detail_model';
import { TaoKeRepository } from '../../../repository/taoke_repository';
import { atTotalPage, defineList, serverPage, type PageReply } from '../../../widget/list_kit';
import { HomeSearchResultActionCreator as Creator } from './action';
import type { HomeSearchResultState } from './state';
import { GUEST_USER_ID } from '../../../models/user_center/guest_user';

/** The all-network search pages by count alone: its paging blocks are not reliable, an empty page ends it. */
const ALL_NETWORKS = '7';

function endsAt(reply: PageReply<DetailModel>): boolean {
  return reply.page === undefined ? reply.items.length === 0 : atTotalPage(reply);
}

/** The search's goods; only a load-more can end the list. */
export const SearchResults = defineList<HomeSearchResultState, DetailModel>({
  name: 'SearchResults',
  paging: { mode: 'page', isLast: (reply, _page, kind) => kind === 'next' && endsAt(reply) },
  get: (state) => state.goods,
  set: (state, goods) => ({ ...state, goods }),
  fetch: async (ctx, page, first) => {
    const number = ctx.state.userInfoModel?.id ?? GUEST_USER_ID;
    const model = await TaoKeRepository.taoKeGoodsSearchRequest(ctx, { ...ctx.state.params, page, number });
    const reply = serverPage(model?.list, model?.paginate);
    return !first && ctx.state.goodsType === ALL_NETWORKS ? { items: reply.items } : reply;
  },
  onArrived: (ctx, _reply, first) => {
    if (first) ctx.dispatch(Creator.changeLoading(false));
  },
  // A failed first page leaves the empty view and says nothing, as the sibling lists do.
  onFailure: (ctx, _error, first) => {
    if (first) ctx.dispatch(Creator.changeLoading(false));
  },
});
