import type { DetailModel } from '../../../../../models/public_module/detail_model';
import { TaoKeRepository } from '../../../../../repository/taoke_repository';
import type { JsonMap } from '../../../../../ground/json_util';
import { debugLog } from '../../../../../ground/log_mask';
import { defineList, serverPage, serverPaging } from '../../../../../widget/list_kit';
import type { GoodsNoticeListState } from './state';

/** The recommended goods, paged as the server reports its pages; a reply of page 1 starts the list again. */
export const NoticeGoods = defineList<GoodsNoticeListState, DetailModel>({
  name: 'NoticeGoods',
  paging: serverPaging({ opening: 'atTotal', refresh: 'never', next: 'atTotal' }),
  retryFailedFirstPage: true,
  get: (state) => state.goods,
  set: (state, goods) => ({ ...state, goods }),
  fetch: async (ctx, page) => {
    // The opening request asks the server's own first page, without a page number.
    const data: JsonMap = ctx.state.goods.loaded ? { page } : {};
    const model = await TaoKeRepository.taoKeBangListRequest(ctx, { data });
    if (!model) throw new Error('接口请求失败');
    return serverPage(model.list, model.paginate);
  },
  onFailure: (ctx, error, first) => {
    if (first && ctx.state.goods.loaded) debugLog(String(error));
  },
});
