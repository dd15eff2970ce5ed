import type { DetailModel } from '../../../../models/public_module/detail_model';
import { TaoKeRepository } from '../../../../repository/taoke_repository';
import { debugLog } from '../../../../ground/log_mask';
import { defineList, serverPage, serverPaging } from '../../../../widget/list_kit';
import type { TessaListState } from './state';

const PAGE_SIZE = 10;

/** The app server's hot list, paged as the server reports its pages; only a load-more can end it. */
export const TessaGoods = defineList<TessaListState, DetailModel>({
  name: 'TessaGoods',
  paging: serverPaging({ opening: 'never', refresh: 'never', next: 'atTotal' }),
  get: (state) => state.goods,
  set: (state, goods) => ({ ...state, goods }),
  fetch: async (ctx, page) => {
    // "page" and "pages" always carry the same number.
    const model = await TaoKeRepository.taoKeBangListRequest(ctx, { data: { page, pages: page, limit: PAGE_SIZE } });
    return serverPage(model?.list, model?.paginate);
  },
  onFailure: (ctx, error, first) => {
    if (first && ctx.state.goods.loaded) debugLog('=====error====', error);
  },
});
