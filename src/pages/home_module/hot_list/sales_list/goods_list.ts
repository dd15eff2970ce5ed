import type { HDKGoodsModel } from '../../../../models/public_module/hdk_goods_model';
import { HdkRepository } from '../../../../repository/hdk_repository';
import { debugLog } from '../../../../ground/log_mask';
import { hdkReply } from '../../../../widget/hdk_rows';
import { defineList } from '../../../../widget/list_kit';
import type { HotSalesListState } from './state';

/** One sales ranking, paged by the coupon-data cursor; a cursor 0 ends it, a refresh's too. */
export const HotSalesGoods = defineList<HotSalesListState, HDKGoodsModel>({
  name: 'HotSalesGoods',
  paging: { mode: 'cursor', zeroAfterRefresh: 'ends' },
  get: (state) => state.goods,
  set: (state, goods) => ({ ...state, goods }),
  fetch: async (ctx, cursor) => {
    const reply = hdkReply(await HdkRepository.getSalesList({ ...ctx.state.params, min_id: cursor }));
    debugLog(' ---- 成功 ----');
    return reply;
  },
  onFailure: (_ctx, error) => debugLog('=====error====', error),
});
