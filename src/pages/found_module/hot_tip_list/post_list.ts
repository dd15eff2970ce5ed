import type { FoundModel } from '../../../models/found_module/found_model';
import { TaoKeRepository } from '../../../repository/taoke_repository';
import { debugLog } from '../../../utils/log_mask';
import { atTotalPage, defineList, serverPage } from '../../../widget/list_kit';
import { pagedParams } from '../post_paging';
import type { FoundTipListState } from './state';

/** The tips of the chip shown, one a row. */
export const TipPosts = defineList<FoundTipListState, FoundModel>({
  name: 'FoundTipPosts',
  paging: { mode: 'page', isLast: atTotalPage },
  get: (state) => state.posts,
  set: (state, posts) => ({ ...state, posts }),
  fetch: async (ctx, page) => {
    const reply = await TaoKeRepository.basicsFodderListRequest(ctx, pagedParams(ctx, ctx.state.params, page));
    if (reply === undefined) throw new Error('接口请求失败');
    return serverPage(reply.list, reply.paginate);
  },
  onFailure: (_ctx, error) => debugLog('tips failed', String(error)),
});
