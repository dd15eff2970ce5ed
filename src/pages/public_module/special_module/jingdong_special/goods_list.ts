/*
 * Defines how the zone's goods list is fetched, paged, kept in the state and keyed; the page's
 * effect, reducer and view all use this one definition.
 */
import type { DetailModel } from '../../../../models/public_module/detail_model';
import { TaoKeRepository } from '../../../../repository/taoke_repository';
import { defineList, serverPage, serverPaging } from '../../../../widget/list_kit';
import { JD_GOODS_TABS, type JingDongSpecialState } from './state';

/** The selected tab's JD goods, ten a page; a refresh always leaves load-more open. */
export const JingDongGoods = defineList<JingDongSpecialState, DetailModel>({
  name: 'JingDongGoods',
  paging: serverPaging({ opening: 'never', refresh: 'never', next: 'atTotal' }),
  get: (state) => state.goods,
  set: (state, goods) => ({ ...state, goods }),
  fetch: async (ctx, page) => {
    // Read at fetch time, so loading further pages stays on the selected tab; an index outside the
    // table falls back to type 1.
    const goodsType = JD_GOODS_TABS[ctx.state.selectedTab]?.type ?? '1';
    const model = await TaoKeRepository.jdSpecialListRequest({ goods_type: goodsType, page, limit: 10 });
    return model === undefined ? null : serverPage(model.list, model.paginate);
  },
  keyOf: (goods) => goods.itemId,
});
