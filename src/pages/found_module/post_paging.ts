import type { Context, PageResource, PageResources } from '../../framework';
import type { FoundListModel } from '../../models/found_module/found_list_model';
import type { FoundModel } from '../../models/found_module/found_model';
import type { JsonMap } from '../../ground/json_util';
import { debugLog } from '../../ground/log_mask';
import { defineList, serverPage, serverPaging, type ListKit, type ListState } from '../../widget/list_kit';

class OpeningRequest implements PageResource {
  sent = false;

  release(): void {}
}

/** A list request's parameters: the page's very first one goes without "page", every later one with it. */
export function pagedParams(owner: PageResources, params: JsonMap, page: number): JsonMap {
  const opening = owner.resource(OpeningRequest, () => new OpeningRequest());
  if (opening.sent) return { ...params, page };
  opening.sent = true;
  return { ...params };
}

export interface PostListState {
  posts: ListState<FoundModel>;
  params: JsonMap;
}

/**
 * A page's paged posts of the maker's server, asked with the page's `params`; a reply asked
 * before the last refresh (another chip, a pull) is dropped.
 */
export function definePostList<S extends PostListState>(
  name: string,
  request: (ctx: Context<S>, params: JsonMap) => Promise<FoundListModel | undefined>,
): ListKit<S, FoundModel> {
  return defineList<S, FoundModel>({
    name,
    paging: serverPaging({ opening: 'never', refresh: 'never', next: 'atTotal' }),
    get: (state) => state.posts,
    set: (state, posts) => ({ ...state, posts }),
    fetch: async (ctx, page) => {
      const reply = await request(ctx, pagedParams(ctx, ctx.state.params, page));
      if (reply === undefined) throw new Error('接口请求失败');
      return serverPage(reply.list, reply.paginate);
    },
    onFailure: (_ctx, error) => debugLog(`${name} failed`, String(error)),
  });
}
