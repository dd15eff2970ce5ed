/*
 * Declares what can be dispatched on the goods detail page and what data goes with it. One table
 * fixes each action's name and payload type; the action texts and the creators are both derived
 * from it, and dispatching code such as the buy effect goes through the creators. Most creators
 * are passed on unchanged, while the loading one first packs its two arguments into a single
 * payload.
 */
import { defineActions, noPayload, payload } from '../../../framework';
import type { DetailModel } from '../../../models/public_module/detail_model';
import type { GoodsListModel } from '../../../models/public_module/goods_list_model';
import type { ShopGoodsListModel } from '../../../models/public_module/shop_goods_model';
import type { TBShopInfoModel } from '../../../models/public_module/tb_shop_info_model';
import { OverlayType } from './state';

/**
 * The key is part of the action's text, so renaming one changes the string that is dispatched.
 * Some neighbours share a payload type, such as updateSimilarModels and updateRankingModels, or
 * updateScrollOffset and onShowTab; the compiler will not notice if they are swapped. Among the
 * onOpen actions only onOpenGoods carries an item.
 */
export const GoodsDetailActions = defineActions('GoodsDetailAction', {
  changeLoading: payload<LoadingPayload>(),
  updateScrollOffset: payload<number>(),
  onShowTab: payload<number>(),
  didLoad: payload<DetailModel>(),
  isFavourite: payload<boolean>(),
  refreshFavouriteId: payload<string>(),
  updateTBShopInfo: payload<TBShopInfoModel>(),
  changeIsHideDetailImages: payload<boolean>(),
  updateRecommend: payload<GoodsListModel>(),
  updateShopGoodsList: payload<ShopGoodsListModel>(),
  updateGraphicDetails: payload<string[]>(),
  updateSimilarModels: payload<DetailModel[]>(),
  updateRankingModels: payload<DetailModel[]>(),
  onBack: noPayload,
  onOpenFootprints: noPayload,
  onOpenMemberCenter: noPayload,
  onOpenCommissionRules: noPayload,
  onOpenGoods: payload<DetailModel>(),
  onOpenSimilar: noPayload,
  onOpenRanking: noPayload,
  onBuy: noPayload,
  onCopyCode: noPayload,
  onGetTljUrl: noPayload,
  onShare: noPayload,
  onDownloadImages: noPayload,
  favourite: noPayload,
  unFavourite: noPayload,
});

/** The action texts ("GoodsDetailAction.member"). */
export const GoodsDetailAction = GoodsDetailActions.type;

/**
 * Travels as one object because an action has a single payload.
 */
export interface LoadingPayload {
  readonly loading: boolean;
  /**
   * A value of OverlayType. It is filled in even when loading is false, so read it together with
   * the flag.
   */
  readonly type: number;
}

/**
 * Written out by hand: a new entry in the table above gets its creator here only when a line is
 * added for it.
 */
export const GoodsDetailActionCreator = {
  // Callers that only lower the flag may leave the type out: changeLoadingAction(false) yields {
  // loading: false, type: OverlayType.spinner }.
  changeLoadingAction: (loading: boolean, type: number = OverlayType.spinner) => GoodsDetailActions.create.changeLoading({ loading, type }),
  updateScrollOffsetAction: GoodsDetailActions.create.updateScrollOffset,
  /** A tab of the top bar: 0 the item, 1 the detail pictures (unfolded once there), 2 the recommendations. */
  onShowTabAction: GoodsDetailActions.create.onShowTab,
  didLoadAction: GoodsDetailActions.create.didLoad,
  /** The favourite flag as the server's last answer gives it. */
  isFavouriteAction: GoodsDetailActions.create.isFavourite,
  refreshFavouriteIdAction: GoodsDetailActions.create.refreshFavouriteId,
  updateTBShopInfoAction: GoodsDetailActions.create.updateTBShopInfo,
  changeIsHideDetailImagesAction: GoodsDetailActions.create.changeIsHideDetailImages,
  updateRecommendAction: GoodsDetailActions.create.updateRecommend,
  updateShopGoodsListAction: GoodsDetailActions.create.updateShopGoodsList,
  updateGraphicDetailsAction: GoodsDetailActions.create.updateGraphicDetails,
  updateSimilarModelsAction: GoodsDetailActions.create.updateSimilarModels,
  updateRankingModelsAction: GoodsDetailActions.create.updateRankingModels,
  onBackAction: GoodsDetailActions.create.onBack,
  onOpenFootprintsAction: GoodsDetailActions.create.onOpenFootprints,
  onOpenMemberCenterAction: GoodsDetailActions.create.onOpenMemberCenter,
  onOpenCommissionRulesAction: GoodsDetailActions.create.onOpenCommissionRules,
  /** Another item's detail page on top, with its card's record shown at once. */
  onOpenGoodsAction: GoodsDetailActions.create.onOpenGoods,
  onOpenSimilarAction: GoodsDetailActions.create.onOpenSimilar,
  onOpenRankingAction: GoodsDetailActions.create.onOpenRanking,
  onBuyAction: GoodsDetailActions.create.onBuy,
  onCopyCodeAction: GoodsDetailActions.create.onCopyCode,
  onGetTljUrlAction: GoodsDetailActions.create.onGetTljUrl,
  onShareAction: GoodsDetailActions.create.onShare,
  onDownloadImagesAction: GoodsDetailActions.create.onDownloadImages,
  favouriteAction: GoodsDetailActions.create.favourite,
  unFavouriteAction: GoodsDetailActions.create.unFavourite,
};
