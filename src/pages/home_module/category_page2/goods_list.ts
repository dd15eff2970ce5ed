import type { GoodsModel } from '../../../models/public_module/goods_model';
import { TaoKeRepository } from '../../../repository/taoke_repository';
import { defineList } from '../../../widget/list_kit';
import type { Category2State } from './state';

const PAGE_SIZE = 10;

/**
 * The goods of the chosen sub-category and sort. Only a load-more shorter than ten is the last
 * page: the first page and a refresh's leave load-more open, whatever they hold.
 */
export const Category2Goods = defineList<Category2State, GoodsModel>({
  name: 'Category2Goods',
  paging: { mode: 'page', isLast: (reply, _page, kind) => kind === 'next' && reply.items.length < PAGE_SIZE },
  get: (state) => state.goods,
  set: (state, goods) => ({ ...state, goods }),
  fetch: async (ctx, page) => ({
    items: (await TaoKeRepository.taoKeGetGoodsListRequest({ ...ctx.state.params, page })).filter((row): row is GoodsModel => row !== undefined),
  }),
});
