/*
 * Defines the Taobao zone's goods list for the list kit: where it lives in the state, how a page
 * is fetched and which cursor follows. The effect, the reducer and the view all use this one
 * definition.
 */
import type { HDKGoodsModel } from '../../../../models/public_module/hdk_goods_model';
import { HdkRepository } from '../../../../repository/hdk_repository';
import { reportUnlessRequestFailed } from '../../../../repository/failure_report';
import { hdkRows } from '../../../../widget/hdk_rows';
import { defineList } from '../../../../widget/list_kit';
import { minIdOf, nextCursor } from './goods_cursor';
import { selectedCid, type TaoBaoSpecialState } from './state';

/** The chosen category's goods of the coupon-data service, paged by its "min_id" cursor. */
export const TaoBaoGoods = defineList<TaoBaoSpecialState, HDKGoodsModel>({
  name: 'TaoBaoGoods',
  paging: { mode: 'cursor', zeroAfterRefresh: 'countsAsOne' },
  get: (state) => state.goods,
  set: (state, goods) => ({ ...state, goods }),
  fetch: async (ctx, cursor, first) => {
    // The cid is read at fetch time, so a load follows the tab selected then. A reply with min_id
    // 7 makes the next load send 7.
    const model = await HdkRepository.superColumnRequest({ type: 1, sort: 9, cid: selectedCid(ctx.state), back: 20, min_id: minIdOf(cursor) });
    return { items: hdkRows(model), cursor: nextCursor(model, first) };
  },
  keyOf: (goods) => goods.itemid,
  onFailure: (ctx, error) => reportUnlessRequestFailed(ctx.pageName, 'loading the goods', error),
});
