import type { HDKGoodsModel } from '../../../models/public_module/hdk_goods_model';
import { HdkRepository } from '../../../repository/hdk_repository';
import { hdkReply } from '../../../widget/hdk_rows';
import { defineList } from '../../../widget/list_kit';
import type { TaskCenterState } from './state';

/** The low-price feed under the tabs, by the coupon-data service's cursor; a cursor 0 ends it, a refresh's too. */
export const TaskGoods = defineList<TaskCenterState, HDKGoodsModel>({
  name: 'TaskCenterGoods',
  paging: { mode: 'cursor', zeroAfterRefresh: 'ends' },
  get: (state) => state.goods,
  set: (state, goods) => ({ ...state, goods }),
  fetch: async (ctx, next) => hdkReply(await HdkRepository.lowPricePinkageRequest({ min_id: next, type: ctx.state.goodsType })),
});
