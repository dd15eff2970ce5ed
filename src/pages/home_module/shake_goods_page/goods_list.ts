import type { HDKGoodsModel } from '../../../models/public_module/hdk_goods_model';
import { HdkRepository } from '../../../repository/hdk_repository';
import { failureText } from '../../../repository/request_error';
import { toast } from '../../../widget/toast';
import { hdkReply } from '../../../widget/hdk_rows';
import { defineList } from '../../../widget/list_kit';
import type { ShakeGoodsState } from './state';

/** The short-video goods, paged by the coupon-data cursor; a cursor 0 ends it, a refresh's too. */
export const ShakeGoods = defineList<ShakeGoodsState, HDKGoodsModel>({
  name: 'ShakeGoods',
  paging: { mode: 'cursor', zeroAfterRefresh: 'ends' },
  get: (state) => state.goods,
  set: (state, goods) => ({ ...state, goods }),
  fetch: async (_ctx, cursor) => hdkReply(await HdkRepository.shakeGoodsRequest({ data: { min_id: cursor } })),
  // Only the opening page says why it failed.
  onFailure: (_ctx, error, _first, opening) => {
    if (opening) toast(failureText(error) ?? '接口请求失败');
  },
});
