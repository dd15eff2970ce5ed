import type { DetailModel } from '../../../../models/public_module/detail_model';
import { BaseRepository } from '../../../../repository/base_repository';
import { defineList, serverPage, serverPaging } from '../../../../widget/list_kit';
import type { PublishedState } from './state';

/** The published goods under the chosen sort and day; a newer sort or day makes older replies stale. */
export const PublishedGoods = defineList<PublishedState, DetailModel>({
  name: 'PublishedGoods',
  paging: serverPaging({ opening: 'never', refresh: 'never', next: 'atTotal' }),
  get: (state) => state.goods,
  set: (state, goods) => ({ ...state, goods }),
  fetch: async (ctx, page) => {
    const model = await BaseRepository.getFaddishGoodsListRequest(ctx, { ...ctx.state.params, page });
    return serverPage(model?.list, model?.paginate);
  },
});
