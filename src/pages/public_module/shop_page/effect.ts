/*
 * Handles what the shop page does besides changing state: the first load of its goods, opening a
 * product or the shop's web page, and going back. The list's effects are spread in first and the
 * page's own after them, so on a shared key the page's handler would win.
 */
import { Lifecycle, type EffectMap } from '../../../framework';
import { goodsDetailArgs } from '../../../common/goods_detail_link';
import { openPage } from '../../../behaviour/jump_util';
import { debugLog } from '../../../ground/log_mask';
import { ShopPageActions } from './action';
import { ShopGoods } from './goods_list';
import { shopWebAddress } from './shop_links';
import type { ShopPageState } from './state';

export const effect: EffectMap<ShopPageState> = {
  ...ShopGoods.effect,
  ...ShopPageActions.effects<ShopPageState>({
    // Asks for the goods as the page starts; until they arrive the view can show the caller's
    // goods.
    [Lifecycle.initState]: (_action, ctx) => ShopGoods.refresh(ctx),
    onOpenGoods: (action, ctx) => void openPage(ctx, 'goods_detail_page', goodsDetailArgs(action.payload.itemid, action.payload.type)),
    onOpenShop: (action, ctx) => {
      const shop = action.payload;
      debugLog('=======进店逛逛======');
      void ctx.navigator.pushNamed('web_view_page', { url: shopWebAddress(shop), title: shop.shopName ?? '' });
      debugLog(`shopId = ${shop.shopId ?? ''}`);
    },
    onBack: (_action, ctx) => ctx.navigator.pop(),
  }),
};
