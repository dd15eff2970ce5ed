/*
 * Fetches the tip groups page by page and keeps them in the page state's posts.
 */
import type { FoundModel } from '../../../models/found_module/found_model';
import { TaoKeRepository } from '../../../repository/taoke_repository';
import { debugLog } from '../../../ground/log_mask';
import { defineList, serverPage, serverPaging } from '../../../widget/list_kit';
import { pagedParams } from '../post_paging';
import type { FoundTipList2State } from './state';

/** The tip groups of the chip shown, one a row, as the server grouped them. */
export const TipPosts = defineList<FoundTipList2State, FoundModel[]>({
  name: 'FoundTipGroups',
  paging: serverPaging({ opening: 'never', refresh: 'never', next: 'atTotal' }),
  get: (state) => state.posts,
  set: (state, posts) => ({ ...state, posts }),
  fetch: async (ctx, page) => {
    const reply = await TaoKeRepository.basicsTipListRequest(ctx, pagedParams(ctx, ctx.state.params, page));
    // Going on would turn a missing reply into an empty page.
    if (reply === undefined) throw new Error('接口请求失败');
    // A missing list counts as no groups. Undefined tips are dropped, but their group stays even
    // when nothing is left in it: [[a, undefined], [undefined]] becomes [[a], []].
    const groups = (reply.list ?? []).map((group) => group.filter((tip): tip is FoundModel => tip !== undefined));
    return serverPage(groups, reply.paginate);
  },
  onFailure: (_ctx, error) => debugLog('tip groups failed', String(error)),
});
