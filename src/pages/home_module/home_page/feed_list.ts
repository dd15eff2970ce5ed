import type { GoodsModel } from '../../../models/public_module/goods_model';
import { TaoKeRepository } from '../../../repository/taoke_repository';
import { debugLog } from '../../../ground/log_mask';
import { defineList } from '../../../widget/list_kit';
import type { HomeState } from './state';
import { present } from './present';

/** A page of fewer goods than this ends the feed, except a refresh's first page. */
const FULL_PAGE = 10;

/** The endless goods feed under the home layout. */
export const HomeFeed = defineList<HomeState, GoodsModel>({
  name: 'HomeFeed',
  paging: { mode: 'page', isLast: (reply, _page, kind) => kind !== 'refresh' && reply.items.length < FULL_PAGE },
  get: (state) => state.feed,
  set: (state, feed) => ({ ...state, feed }),
  fetch: async (ctx, page) => ({ items: present(await TaoKeRepository.taoKeGetGoodsListRequest({ ...ctx.state.params, page })) }),
  keyOf: (goods) => goods.itemid,
  onFailure: (_ctx, error, first) => {
    if (first) debugLog('首页商品加载失败', error);
  },
});
