import type { PresellModel } from '../../../models/public_module/presell_model';
import { BaseRepository } from '../../../repository/base_repository';
import { defineList, serverPage, serverPaging, type PageReply } from '../../../widget/list_kit';
import { HotShareActionCreator as Creator } from './action';
import type { HotShareState } from './state';

type HotShareReply = PageReply<PresellModel> & { readonly url: string | undefined };

/** The curated goods, paged by the server; the next load after a refresh asks page 2. */
export const HotShareGoods = defineList<HotShareState, PresellModel, HotShareReply>({
  name: 'HotShareGoods',
  // The list ends only on a load (the opening one included) whose page equals its page count; a refresh never ends it.
  paging: serverPaging({ opening: 'onTotal', refresh: 'never', next: 'onTotal' }),
  get: (state) => state.goods,
  set: (state, goods) => ({ ...state, goods }),
  fetch: async (ctx, page, first) => {
    const model = await BaseRepository.getHotShareRequest(ctx, { page, type: ctx.state.type });
    const opening = first && !ctx.state.goods.loaded;
    // A refresh starts the paging again from page 1 whatever its paging block says; a load follows the block.
    return { ...serverPage(model?.data, first && !opening ? undefined : model?.paginate), url: model?.url };
  },
  onArrived: (ctx, reply) => {
    if (reply.url !== undefined) ctx.dispatch(Creator.updateShareUrl(reply.url));
  },
});
