import { createAction, type Action } from '../../../framework';
import type { DetailModel } from '../../../models/public_module/detail_model';
import type { GoodsListModel } from '../../../models/public_module/goods_list_model';
import type { ShopGoodsListModel } from '../../../models/public_module/shop_goods_model';
import type { TBShopInfoModel } from '../../../models/public_module/tb_shop_info_model';
import { OverlayType } from './state';

export enum GoodsDetailAction {
  changeLoading = 'GoodsDetailAction.changeLoading',
  updateScrollOffset = 'GoodsDetailAction.updateScrollOffset',
  didLoad = 'GoodsDetailAction.didLoad',
  isFavourite = 'GoodsDetailAction.isFavourite',
  refreshFavouriteId = 'GoodsDetailAction.refreshFavouriteId',
  updateTBShopInfo = 'GoodsDetailAction.updateTBShopInfo',
  changeIsHideDetailImages = 'GoodsDetailAction.changeIsHideDetailImages',
  updateRecommend = 'GoodsDetailAction.updateRecommend',
  updateShopGoodsList = 'GoodsDetailAction.updateShopGoodsList',
  updateGraphicDetails = 'GoodsDetailAction.updateGraphicDetails',
  updateSimilarModels = 'GoodsDetailAction.updateSimilarModels',
  updateRankingModels = 'GoodsDetailAction.updateRankingModels',
  onBuy = 'GoodsDetailAction.onBuy',
  onCopyCode = 'GoodsDetailAction.onCopyCode',
  onGetTljUrl = 'GoodsDetailAction.onGetTljUrl',
  onShare = 'GoodsDetailAction.onShare',
  onDownloadImages = 'GoodsDetailAction.onDownloadImages',
  favourite = 'GoodsDetailAction.favourite',
  unFavourite = 'GoodsDetailAction.unFavourite',
}

export interface LoadingPayload {
  readonly loading: boolean;
  readonly type: number;
}

export class GoodsDetailActionCreator {
  static changeLoadingAction(loading: boolean, type: number = OverlayType.spinner): Action<LoadingPayload> {
    return createAction(GoodsDetailAction.changeLoading, { loading, type });
  }

  static updateScrollOffsetAction(offset: number): Action<number> {
    return createAction(GoodsDetailAction.updateScrollOffset, offset);
  }

  static didLoadAction(model: DetailModel): Action<DetailModel> {
    return createAction(GoodsDetailAction.didLoad, model);
  }

  /** The favourite flag as the server's last answer gives it. */
  static isFavouriteAction(isFavourite: boolean): Action<boolean> {
    return createAction(GoodsDetailAction.isFavourite, isFavourite);
  }

  static refreshFavouriteIdAction(id: string): Action<string> {
    return createAction(GoodsDetailAction.refreshFavouriteId, id);
  }

  static updateTBShopInfoAction(shop: TBShopInfoModel): Action<TBShopInfoModel> {
    return createAction(GoodsDetailAction.updateTBShopInfo, shop);
  }

  static changeIsHideDetailImagesAction(hide: boolean): Action<boolean> {
    return createAction(GoodsDetailAction.changeIsHideDetailImages, hide);
  }

  static updateRecommendAction(page: GoodsListModel): Action<GoodsListModel> {
    return createAction(GoodsDetailAction.updateRecommend, page);
  }

  static updateShopGoodsListAction(page: ShopGoodsListModel): Action<ShopGoodsListModel> {
    return createAction(GoodsDetailAction.updateShopGoodsList, page);
  }

  static updateGraphicDetailsAction(urls: string[]): Action<string[]> {
    return createAction(GoodsDetailAction.updateGraphicDetails, urls);
  }

  static updateSimilarModelsAction(goods: DetailModel[]): Action<DetailModel[]> {
    return createAction(GoodsDetailAction.updateSimilarModels, goods);
  }

  static updateRankingModelsAction(goods: DetailModel[]): Action<DetailModel[]> {
    return createAction(GoodsDetailAction.updateRankingModels, goods);
  }

  static onBuyAction(): Action<undefined> {
    return createAction(GoodsDetailAction.onBuy);
  }

  static onCopyCodeAction(): Action<undefined> {
    return createAction(GoodsDetailAction.onCopyCode);
  }

  static onGetTljUrlAction(): Action<undefined> {
    return createAction(GoodsDetailAction.onGetTljUrl);
  }

  static onShareAction(): Action<undefined> {
    return createAction(GoodsDetailAction.onShare);
  }

  static onDownloadImagesAction(): Action<undefined> {
    return createAction(GoodsDetailAction.onDownloadImages);
  }

  static favouriteAction(): Action<undefined> {
    return createAction(GoodsDetailAction.favourite);
  }

  static unFavouriteAction(): Action<undefined> {
    return createAction(GoodsDetailAction.unFavourite);
  }
}
