import { defineActions, noPayload, payload } from '../../../../framework';
import type { HDKBrandInfoModel } from '../../../../models/public_module/hdk_brand_model';
import type { HDKGoodsModel } from '../../../../models/public_module/hdk_goods_model';
import type { ShopInfoModel } from '../../../../models/public_module/shop_info_model';
import type { WelfareCategoryModel, WelfareItemModel } from '../../../../models/public_module/welfare_category_model';

export const PrivilegeContentActions = defineActions('PrivilegeContentAction', {
  onSelectBrandCategory: payload<number>(),
  onWelfareTap: payload<{ readonly item: WelfareItemModel; readonly category: WelfareCategoryModel }>(),
  onGetTopUpH5Url: payload<WelfareItemModel>(),
  onGetShopId: payload<string>(),
  onOpenShop: payload<ShopInfoModel>(),
  onOpenBrand: payload<HDKBrandInfoModel>(),
  onOpenGoods: payload<HDKGoodsModel>(),
  updateCategory: payload<WelfareCategoryModel[]>(),
  updateShopModels: payload<ShopInfoModel[]>(),
  updateBrandcat: payload<string>(),
  updateWcTab: payload<number>(),
  updateBrandTab: payload<number>(),
  updateScrollOffset: payload<number>(),
  updateOffsetList: payload<number[]>(),
  updateHideBars: payload<{ readonly wc: boolean; readonly brand: boolean }>(),
  /** A vertical scroll report of the page: the back-to-top button, the floating bars and the welfare tab follow it. */
  onScrolled: payload<number>(),
  /** The second layout's scroll report: its welfare tab follows the computed boundaries. */
  onScrolledByBounds: payload<number>(),
  /** The position-following layout's topmost visible row changed. */
  onTopRow: payload<number>(),
  onBack: noPayload,
});

export const PrivilegeContentAction = PrivilegeContentActions.type;
export const PrivilegeContentActionCreator = PrivilegeContentActions.create;
