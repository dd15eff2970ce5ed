import type { HDKGoodsListModel, HDKGoodsModel } from '../../../models/public_module/hdk_goods_model';
import { HdkRepository } from '../../../repository/hdk_repository';
import { hdkRows } from '../../../widget/hdk_rows';
import { defineList, type PageReply } from '../../../widget/list_kit';
import type { TaskCenterState } from './state';

/**
 * The feed's cursor: the reply's "min_id", 1 when it sends none; an opening page's 0 also
 * counts as 1, so only a further page can end the feed.
 */
export function feedReply(model: HDKGoodsListModel, first: boolean): PageReply<HDKGoodsModel> {
  const minId = model.minId;
  return { items: hdkRows(model), cursor: minId === undefined || (first && minId === 0) ? 1 : minId };
}

/** The low-price feed under the tabs, by the coupon-data service's cursor. */
export const TaskGoods = defineList<TaskCenterState, HDKGoodsModel>({
  name: 'TaskCenterGoods',
  paging: { mode: 'cursor', zeroAfterRefresh: 'countsAsOne' },
  get: (state) => state.goods,
  set: (state, goods) => ({ ...state, goods }),
  fetch: async (ctx, next, first) => feedReply(await HdkRepository.lowPricePinkageRequest({ min_id: next, type: ctx.state.goodsType }), first),
});
