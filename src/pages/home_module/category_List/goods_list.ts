/*
 * Ties the generic list kit to this page: where its rows live in the state, how one page is
 * fetched and what is logged.
 */
import type { HDKGoodsModel } from '../../../models/public_module/hdk_goods_model';
import { HdkRepository } from '../../../repository/hdk_repository';
import { debugLog } from '../../../ground/log_mask';
import { hdkReply } from '../../../widget/hdk_rows';
import { defineList } from '../../../widget/list_kit';
import type { CategoryListState } from './state';

/** The sub-category's goods, paged by the coupon-data cursor; a cursor 0 ends it, a refresh's too. */
export const CategoryGoods = defineList<CategoryListState, HDKGoodsModel>({
  name: 'CategoryGoods',
  paging: { mode: 'cursor', zeroAfterRefresh: 'ends' },
  get: (state) => state.goods,
  set: (state, goods) => ({ ...state, goods }),
  // The request map is read at call time, so a sort dispatched just before a refresh is already in
  // it; min_id is added to a copy only.
  fetch: async (ctx, cursor) => {
    const reply = hdkReply(await HdkRepository.getKeywordItems({ ...ctx.state.params, min_id: cursor }));
    debugLog(' ---- 成功 ----');
    return reply;
  },
  onFailure: (_ctx, error) => debugLog('=====error====', error),
});
