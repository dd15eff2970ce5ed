import { defineActions, noPayload, payload } from '../../../framework';
import type { ShopGoodsModel } from '../../../models/public_module/shop_goods_model';
import type { TBShopInfoModel } from '../../../models/public_module/tb_shop_info_model';

export const ShopPageActions = defineActions('ShopPageAction', {
  onOpenGoods: payload<ShopGoodsModel>(),
  /** "进店逛逛": the shop's own page in the in-app browser. */
  onOpenShop: payload<TBShopInfoModel>(),
  onBack: noPayload,
});

/** The action texts ("ShopPageAction.member"). */
export const ShopPageAction = ShopPageActions.type;

export const ShopPageActionCreator = ShopPageActions.create;
