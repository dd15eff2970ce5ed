import { defineActions, noPayload, payload } from '../../../framework';
import type { ShopGoodsListModel } from '../../../models/public_module/shop_goods_model';

export const ShopPageActions = defineActions('ShopPageAction', {
  onRefresh: noPayload,
  onLoad: noPayload,
  didRefresh: payload<ShopGoodsListModel>(),
  didLoad: payload<ShopGoodsListModel>(),
});

/** The action texts ("ShopPageAction.member"). */
export const ShopPageAction = ShopPageActions.type;

export const ShopPageActionCreator = {
  onRefreshAction: ShopPageActions.create.onRefresh,
  onLoadAction: ShopPageActions.create.onLoad,
  didRefreshAction: ShopPageActions.create.didRefresh,
  didLoadAction: ShopPageActions.create.didLoad,
};
