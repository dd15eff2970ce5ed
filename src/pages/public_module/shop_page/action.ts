import { createAction, type Action } from '../../../framework';
import type { ShopGoodsListModel } from '../../../models/public_module/shop_goods_model';

export enum ShopPageAction {
  onRefresh = 'ShopPageAction.onRefresh',
  onLoad = 'ShopPageAction.onLoad',
  didRefresh = 'ShopPageAction.didRefresh',
  didLoad = 'ShopPageAction.didLoad',
}

export class ShopPageActionCreator {
  static onRefreshAction(): Action<undefined> {
    return createAction(ShopPageAction.onRefresh);
  }

  static onLoadAction(): Action<undefined> {
    return createAction(ShopPageAction.onLoad);
  }

  static didRefreshAction(page: ShopGoodsListModel): Action<ShopGoodsListModel> {
    return createAction(ShopPageAction.didRefresh, page);
  }

  static didLoadAction(page: ShopGoodsListModel): Action<ShopGoodsListModel> {
    return createAction(ShopPageAction.didLoad, page);
  }
}
