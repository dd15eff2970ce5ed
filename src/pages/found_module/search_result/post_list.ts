/*
 * Defines the paged list of found posts: where it lives in the page's state, how one page is
 * fetched and what a failure does. The filter is read when the fetch runs, so a new search must
 * already be in the state.
 */
import type { FoundModel } from '../../../models/found_module/found_model';
import { TaoKeRepository } from '../../../repository/taoke_repository';
import { debugLog } from '../../../ground/log_mask';
import { defineList, serverPage, serverPaging } from '../../../widget/list_kit';
import type { FoundSearchResultState } from './state';

/** The posts found for the last search; a reply to an earlier search is dropped. */
export const SearchPosts = defineList<FoundSearchResultState, FoundModel>({
  name: 'FoundSearchPosts',
  paging: serverPaging({ opening: 'never', refresh: 'never', next: 'atTotal' }),
  get: (state) => state.posts,
  set: (state, posts) => ({ ...state, posts }),
  fetch: async (ctx, page) => {
    const reply = await TaoKeRepository.basicsFodderSearchRequest(ctx, { ...ctx.state.params, page });
    // Throwing turns a missing reply into a failure, so it can't pass for a search without hits.
    if (reply === undefined) throw new Error('接口请求失败');
    return serverPage(reply.list, reply.paginate);
  },
  onFailure: (_ctx, error) => debugLog('found search failed', String(error)),
});
