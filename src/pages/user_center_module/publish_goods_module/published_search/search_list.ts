import type { DetailModel } from '../../../../models/public_module/detail_model';
import { BaseRepository } from '../../../../repository/base_repository';
import { defineList, serverPage, serverPaging } from '../../../../widget/list_kit';
import type { PublishedSearchState } from './state';

/** The published goods whose name holds the searched text; a newer search makes older replies stale. */
export const FoundGoods = defineList<PublishedSearchState, DetailModel>({
  name: 'PublishedFoundGoods',
  paging: serverPaging({ opening: 'never', refresh: 'never', next: 'atTotal' }),
  get: (state) => state.goods,
  set: (state, goods) => ({ ...state, goods }),
  fetch: async (ctx, page) => {
    const model = await BaseRepository.getFaddishGoodsListRequest(ctx, { key: ctx.state.key, page, limit: 10 });
    return serverPage(model?.list, model?.paginate);
  },
});
