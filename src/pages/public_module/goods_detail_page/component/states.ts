/*
 * Declares the read-only slices of page state that the detail page's components receive. They hold
 * data only; a component asks for a change by dispatching an action. Optional fields may still be
 * absent when a component renders, while required ones must be supplied by whoever builds the
 * slice.
 */
import type { DetailModel } from '../../../../models/public_module/detail_model';
import type { ShopGoodsModel } from '../../../../models/public_module/shop_goods_model';
import type { TBShopInfoModel } from '../../../../models/public_module/tb_shop_info_model';
import type { UserInfoModel } from '../../../../models/user_center/user_info_model';

export interface ABannerState {
  readonly picUrl?: string;
  readonly model?: DetailModel;
  readonly userInfoModel?: UserInfoModel;
  readonly pdImagePath?: string;
  readonly marketType: string;
}

export interface BTitleState {
  readonly model?: DetailModel;
  readonly userInfoModel?: UserInfoModel;
  readonly marketType: string;
  readonly perFace: string;
}

export interface DRecommendState {
  readonly userInfoModel?: UserInfoModel;
  readonly model?: DetailModel;
  readonly marketType: string;
  readonly perFace: string;
}

/** Declared for the activity component, which the page lists nowhere. */
export type CActivityState = Readonly<Record<string, never>>;

/**
 * shop and model are required here, so this slice can only be built once both exist.
 */
export interface EShopInfoState {
  readonly shop: TBShopInfoModel;
  readonly shopGoods: readonly ShopGoodsModel[];
  readonly userInfoModel?: UserInfoModel;
  readonly model: DetailModel;
}

/**
 * Both lists are always present and may be empty; the similar-goods card hides itself when both
 * are.
 */
export interface ISimilarState {
  readonly userInfoModel?: UserInfoModel;
  readonly similarModels: readonly DetailModel[];
  readonly rankingModels: readonly DetailModel[];
  readonly model: DetailModel;
}

export interface FImagesState {
  readonly images: readonly string[];
  readonly isHideDetailImages: boolean;
  readonly graphicDetails: readonly string[];
}

export interface GGuessLikeState {
  readonly recommendModels: readonly DetailModel[];
  readonly userInfoModel?: UserInfoModel;
}

/**
 * HBottomConnector fills this and compares it field by field, so a field added here must be added
 * there as well.
 */
export interface HBottomState {
  readonly model?: DetailModel;
  readonly userInfoModel?: UserInfoModel;
  readonly isFavourite: boolean;
  readonly marketType: string;
  readonly perFace: string;
}
