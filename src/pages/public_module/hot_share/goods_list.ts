import type { PresellModel } from '../../../models/public_module/presell_model';
import { BaseRepository } from '../../../repository/base_repository';
import { defineList, type PageKind, type PageReply } from '../../../widget/list_kit';
import { HotShareActionCreator as Creator } from './action';
import type { HotShareState } from './state';

/** The list ends only on a load (the opening one included) whose page equals its page count; a refresh never ends it. */
export function isLastHotSharePage(reply: PageReply<PresellModel>, _page: number, kind: PageKind): boolean {
  return kind !== 'refresh' && (reply.page ?? 1) === (reply.totalPage ?? 1);
}

type HotShareReply = PageReply<PresellModel> & { readonly url: string | undefined };

/** The curated goods, paged by the server; the next load after a refresh asks page 2. */
export const HotShareGoods = defineList<HotShareState, PresellModel, HotShareReply>({
  name: 'HotShareGoods',
  paging: { mode: 'page', isLast: isLastHotSharePage },
  get: (state) => state.goods,
  set: (state, goods) => ({ ...state, goods }),
  fetch: async (ctx, page, first) => {
    const model = await BaseRepository.getHotShareRequest(ctx, { page, type: ctx.state.type });
    const opening = first && !ctx.state.goods.loaded;
    const items = (model?.data ?? []).filter((item): item is PresellModel => item !== undefined);
    // A refresh starts the paging again; a load follows the reply's paging block, and one without it appends.
    if (first && !opening) return { items, page: 1, totalPage: 1, url: model?.url };
    return { items, page: model?.paginate?.page, totalPage: model?.paginate?.totalPage, url: model?.url };
  },
  onArrived: (ctx, reply) => {
    if (reply.url !== undefined) ctx.dispatch(Creator.updateShareUrl(reply.url));
  },
});
