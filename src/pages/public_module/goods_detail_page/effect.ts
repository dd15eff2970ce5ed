import { Lifecycle, type Action, type Context, type EffectMap } from '../../../framework';
import { GoodsDetailAction } from './action';
import { buyEffect } from './buy_effect';
import { favouriteEffect } from './favourite_effect';
import { _dispose, _initState } from './loading_effect';
import { shareEffect } from './share_effect';
import type { GoodsDetailState } from './state';

type Ctx = Context<GoodsDetailState>;

export const effect: EffectMap<GoodsDetailState> = {
  [Lifecycle.initState]: (_action: Action, ctx: Ctx) => _initState(ctx),
  [Lifecycle.dispose]: (_action: Action, ctx: Ctx) => _dispose(ctx),
  [GoodsDetailAction.onBuy]: buyEffect._onBuyAction,
  [GoodsDetailAction.onCopyCode]: buyEffect._onCopyCodeAction,
  [GoodsDetailAction.onGetTljUrl]: buyEffect._onGetTljUrlAction,
  [GoodsDetailAction.onShare]: shareEffect._onShareAction,
  [GoodsDetailAction.onDownloadImages]: shareEffect._onDownloadImagesAction,
  [GoodsDetailAction.favourite]: favouriteEffect._onFavouriteAction,
  [GoodsDetailAction.unFavourite]: favouriteEffect._onUnFavouriteAction,
};
