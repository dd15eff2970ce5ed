import type { DetailModel } from '../../../../models/public_module/detail_model';
import { TaoKeRepository } from '../../../../repository/taoke_repository';
import { zoneNumber } from '../../../../behaviour/zone_taps';
import { defineList, serverPage, serverPaging } from '../../../../widget/list_kit';
import type { PinDuoDuoSpecialState } from './state';

/** The chosen tab's Pinduoduo goods, ten a page; a refresh always leaves load-more open. */
export const PinDuoDuoGoods = defineList<PinDuoDuoSpecialState, DetailModel>({
  name: 'PinDuoDuoGoods',
  paging: serverPaging({ opening: 'never', refresh: 'never', next: 'atTotal' }),
  get: (state) => state.goods,
  set: (state, goods) => ({ ...state, goods }),
  // The first goods go without the page: an expired login met there leaves the zone open.
  fetch: async (ctx, page, _first, opening) => {
    const query = { is_cate: '0', page, limit: 10, number: zoneNumber(ctx.state.userInfoModel), ...ctx.state.tabKeys };
    const model = await TaoKeRepository.pddSpecialListRequest(query, { context: opening ? null : ctx });
    return model === undefined ? null : serverPage(model.list, model.paginate);
  },
  keyOf: (goods) => goods.itemId,
});
