/*
 * Loads a brand's products and handles choosing, counting and links in its tab. The tab keeps its
 * own choice and count, and reports each change through the emitter.
 */
import { Lifecycle } from '../../../../../framework';
import type { WelfareProductModel } from '../../../../../models/public_module/welfare_product_model';
import { failureText } from '../../../../../repository/request_error';
import { WelfareCardRepository } from '../../../../../repository/welfare_card';
import { openBrowserPage } from '../../../../../behaviour/jump_util';
import { toast } from '../../../../../widget/toast';
import { TabBarViewActions, TabBarViewActionCreator as Creator } from './action';
import { PRODUCT_LIMIT, type TabBarViewState } from './state';

export const effect = TabBarViewActions.effects<TabBarViewState>({
  [Lifecycle.initState]: async (_action, ctx) => {
    const request = WelfareCardRepository.getWelfareProduct(ctx, { brand_id: ctx.state.brandId });
    // Reported while the request is still running, so the count is 1 before any product is known.
    ctx.state.emitter?.buyCount(1);
    try {
      const products = (await request).filter((product): product is WelfareProductModel => product !== undefined);
      ctx.dispatch(Creator.updateProductModels(products));
      // The first product counts as chosen from the start; an empty list reports null, meaning
      // nothing to buy.
      ctx.state.emitter?.product(products[0] ?? null);
    } catch (error) {
      const text = failureText(error) ?? '接口请求失败';
      toast(text);
      ctx.dispatch(Creator.loadFailed(text));
    }
  },
  onChoose: (action, ctx) => {
    const product = ctx.state.productModels[action.payload];
    // An index outside the loaded list is ignored, so neither the emitter nor the state changes.
    if (product === undefined) return;
    ctx.state.emitter?.product(product);
    ctx.dispatch(Creator.changeCurrentSelectedIndex(action.payload));
  },
  onAddBuyCount: (_action, ctx) => {
    if (ctx.state.buyCount >= PRODUCT_LIMIT) return;
    ctx.dispatch(Creator.changeBuyCount(ctx.state.buyCount + 1));
    // Read after the dispatch so that the new count is reported: going from 1 to 2 sends 2.
    ctx.state.emitter?.buyCount(ctx.state.buyCount);
  },
  onRemoveBuyCount: (_action, ctx) => {
    // One piece is the least that can be bought, so the count stops there.
    if (ctx.state.buyCount <= 1) return;
    ctx.dispatch(Creator.changeBuyCount(ctx.state.buyCount - 1));
    ctx.state.emitter?.buyCount(ctx.state.buyCount);
  },
  onOpenLink: (action, ctx) => void openBrowserPage(ctx, action.payload),
});
