import type { DetailModel } from '../../../../models/public_module/detail_model';
import { TaoKeRepository } from '../../../../repository/taoke_repository';
import { defineList, serverPage, serverPaging } from '../../../../widget/list_kit';
import type { JingDongListState } from './state';

/** One JD channel's goods, twenty a page; a refresh always leaves load-more open, and a further page that says it is page 1 is appended. */
export const JingDongChannelGoods = defineList<JingDongListState, DetailModel>({
  name: 'JingDongChannelGoods',
  paging: serverPaging({ opening: 'never', refresh: 'never', next: 'atTotal' }, 'appends'),
  get: (state) => state.goods,
  set: (state, goods) => ({ ...state, goods }),
  fetch: async (ctx, page) => {
    const model = await TaoKeRepository.jingDongListRequest({ route: ctx.state.route, eliteId: ctx.state.eliteId, page, limit: 20 });
    // A reply without its result object is a page without goods or paging.
    return serverPage(model?.list, model?.paginate);
  },
  keyOf: (goods) => goods.itemId,
});
