import type { FoundModel } from '../../../models/found_module/found_model';
import { TaoKeRepository } from '../../../repository/taoke_repository';
import { debugLog } from '../../../utils/log_mask';
import { atTotalPage, defineList, serverPage } from '../../../widget/list_kit';
import { pagedParams } from '../post_paging';
import type { SeedingListState } from './state';

/** The posts the user keeps. */
export const SeedingPosts = defineList<SeedingListState, FoundModel>({
  name: 'SeedingPosts',
  paging: { mode: 'page', isLast: atTotalPage },
  get: (state) => state.posts,
  set: (state, posts) => ({ ...state, posts }),
  fetch: async (ctx, page) => {
    const reply = await TaoKeRepository.basicsSeedingListRequest(ctx, pagedParams(ctx, ctx.state.params, page));
    if (reply === undefined) throw new Error('接口请求失败');
    return serverPage(reply.list, reply.paginate);
  },
  onFailure: (_ctx, error) => debugLog('saved posts failed', String(error)),
});
