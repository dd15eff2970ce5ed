import type { ShopGoodsModel } from '../../../models/public_module/shop_goods_model';
import { TaoKeRepository } from '../../../repository/taoke_repository';
import { defineList, serverPage, serverPaging } from '../../../widget/list_kit';
import type { ShopPageState } from './state';

/** The shop's goods, paged as the server reports its pages; a load-more answered with page 1 starts again. */
export const ShopGoods = defineList<ShopPageState, ShopGoodsModel>({
  name: 'ShopGoods',
  paging: serverPaging({ opening: 'atTotal', refresh: 'atTotal', next: 'atTotal' }),
  retryFailedFirstPage: true,
  get: (state) => state.goods,
  set: (state, goods) => ({ ...state, goods }),
  fetch: async (ctx, page) => {
    const model = await TaoKeRepository.taoKeShopGoodsRequest({ ...ctx.state.params, page }, { context: ctx });
    return serverPage(model?.data, model?.paginate);
  },
});
