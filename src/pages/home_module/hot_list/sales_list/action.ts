import { createAction, type Action } from '../../../../framework';
import type { HDKGoodsListModel } from '../../../../models/public_module/hdk_goods_model';

export enum HotSalesListAction {
  onRefresh = 'HotSalesListAction.onRefresh',
  didRefresh = 'HotSalesListAction.didRefresh',
  onLoad = 'HotSalesListAction.onLoad',
  didLoad = 'HotSalesListAction.didLoad',
  onOpenGoods = 'HotSalesListAction.onOpenGoods',
  onBackTop = 'HotSalesListAction.onBackTop',
}

export class HotSalesListActionCreator {
  static onRefreshAction(): Action<undefined> {
    return createAction(HotSalesListAction.onRefresh);
  }

  static didRefreshAction(model: HDKGoodsListModel): Action<HDKGoodsListModel> {
    return createAction(HotSalesListAction.didRefresh, model);
  }

  static onLoadAction(): Action<undefined> {
    return createAction(HotSalesListAction.onLoad);
  }

  static didLoadAction(model: HDKGoodsListModel): Action<HDKGoodsListModel> {
    return createAction(HotSalesListAction.didLoad, model);
  }

  static onOpenGoodsAction(index: number): Action<number> {
    return createAction(HotSalesListAction.onOpenGoods, index);
  }

  static onBackTopAction(): Action<undefined> {
    return createAction(HotSalesListAction.onBackTop);
  }
}
