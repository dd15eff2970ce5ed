/*
 * Maps the page's actions to the functions that carry out their side effects. It holds no logic
 * itself: loading, tabs, navigation, overlays, buying, sharing and favourites each live in their
 * own module, and this table joins them into the one effect the page exports. An action without an
 * entry here has no side effect from this table.
 */
import { Lifecycle, type Action, type Context } from '../../../framework';
import { GoodsDetailActions } from './action';
import { buyEffect } from './buy_effect';
import { favouriteEffect } from './favourite_effect';
import { _initState } from './loading_effect';
import { navigationEffect } from './navigation_effect';
import { overlayEffect } from './overlay_effect';
import { _onShowTab } from './tab_effect';
import { shareEffect } from './share_effect';
import type { GoodsDetailState } from './state';

type Ctx = Context<GoodsDetailState>;

export const effect = GoodsDetailActions.effects<GoodsDetailState>({
  // _initState takes only the context, so this wrapper drops the action; the handlers below are
  // passed on directly.
  [Lifecycle.initState]: (_action: Action, ctx: Ctx) => _initState(ctx),
  changeLoading: overlayEffect._onChangeLoading,
  onShowTab: _onShowTab,
  onBack: navigationEffect._onBack,
  onOpenFootprints: navigationEffect._onOpenFootprints,
  onOpenMemberCenter: navigationEffect._onOpenMemberCenter,
  onOpenCommissionRules: navigationEffect._onOpenCommissionRules,
  onOpenGoods: navigationEffect._onOpenGoods,
  onOpenSimilar: navigationEffect._onOpenSimilar,
  onOpenRanking: navigationEffect._onOpenRanking,
  onBuy: buyEffect._onBuyAction,
  onCopyCode: buyEffect._onCopyCodeAction,
  onGetTljUrl: buyEffect._onGetTljUrlAction,
  onShare: shareEffect._onShareAction,
  onDownloadImages: shareEffect._onDownloadImagesAction,
  favourite: favouriteEffect._onFavouriteAction,
  unFavourite: favouriteEffect._onUnFavouriteAction,
});
