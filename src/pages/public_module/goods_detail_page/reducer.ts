/*
 * Holds the state changes of the detail page as functions without side effects. Each copies the
 * state and replaces one field, or two for the overlay, with what the action carries. As no
 * function touches another's field, loaded data can arrive in any order without undoing what is
 * already there. The table at the end ties the action names to the functions.
 */
import type { Action } from '../../../framework';
import type { DetailModel } from '../../../models/public_module/detail_model';
import type { GoodsListModel } from '../../../models/public_module/goods_list_model';
import type { ShopGoodsListModel, ShopGoodsModel } from '../../../models/public_module/shop_goods_model';
import type { TBShopInfoModel } from '../../../models/public_module/tb_shop_info_model';
import { GoodsDetailActions, type LoadingPayload } from './action';
import type { GoodsDetailState } from './state';

type S = GoodsDetailState;

/**
 * Drops undefined entries and keeps the order of the rest: [a, undefined, b] becomes [a, b]. A
 * missing list gives an empty array, so the state's lists are never undefined.
 */
function presentOnly<T>(list: readonly (T | undefined)[] | undefined): T[] {
  return (list ?? []).filter((entry): entry is T => entry !== undefined);
}

/**
 * Both fields change together, so an overlay cannot open with the kind left over from the one
 * before.
 */
const _onChangeLoading = (state: S, action: Action<LoadingPayload>): S => ({
  ...state,
  loading: action.payload.loading,
  type: action.payload.type,
});

const _onUpdateScrollOffset = (state: S, action: Action<number>): S => ({ ...state, scrollOffset: action.payload });

const _onDidLoad = (state: S, action: Action<DetailModel>): S => ({ ...state, model: action.payload });

const _onIsFavourite = (state: S, action: Action<boolean>): S => ({ ...state, isFavourite: action.payload });

const _onRefreshFavouriteId = (state: S, action: Action<string>): S => ({ ...state, favouriteId: action.payload });

const _onUpdateTBShopInfo = (state: S, action: Action<TBShopInfoModel>): S => ({ ...state, tbShopInfoModel: action.payload });

const _onChangeIsHideDetailImages = (state: S, action: Action<boolean>): S => ({ ...state, isHideDetailImages: action.payload });

/**
 * The new list replaces the old one; nothing is appended.
 */
const _onUpdateRecommend = (state: S, action: Action<GoodsListModel>): S => ({
  ...state,
  recommendModels: presentOnly(action.payload.list),
});

const _onUpdateShopGoodsList = (state: S, action: Action<ShopGoodsListModel>): S => ({
  ...state,
  shopGoodsModels: presentOnly<ShopGoodsModel>(action.payload.data),
});

/**
 * Stored as received, like the two lists below: these payloads are plain arrays without undefined
 * entries, so `presentOnly` is not needed.
 */
const _onUpdateGraphicDetails = (state: S, action: Action<string[]>): S => ({ ...state, graphicDetails: action.payload });

const _onUpdateSimilarModels = (state: S, action: Action<DetailModel[]>): S => ({ ...state, similarModels: action.payload });

const _onUpdateRankingModels = (state: S, action: Action<DetailModel[]>): S => ({ ...state, rankingModels: action.payload });

export const reducer = GoodsDetailActions.reducers<S>({
  changeLoading: _onChangeLoading,
  updateScrollOffset: _onUpdateScrollOffset,
  didLoad: _onDidLoad,
  isFavourite: _onIsFavourite,
  refreshFavouriteId: _onRefreshFavouriteId,
  updateTBShopInfo: _onUpdateTBShopInfo,
  changeIsHideDetailImages: _onChangeIsHideDetailImages,
  updateRecommend: _onUpdateRecommend,
  updateShopGoodsList: _onUpdateShopGoodsList,
  updateGraphicDetails: _onUpdateGraphicDetails,
  updateSimilarModels: _onUpdateSimilarModels,
  updateRankingModels: _onUpdateRankingModels,
});
