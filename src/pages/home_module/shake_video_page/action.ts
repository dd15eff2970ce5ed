import { createAction, type Action } from '../../../framework';
import type { HDKGoodsListModel } from '../../../models/public_module/hdk_goods_model';

export enum ShakeVideoAction {
  action = 'ShakeVideoAction.action',
  onRefresh = 'ShakeVideoAction.onRefresh',
  didRefresh = 'ShakeVideoAction.didRefresh',
  refreshFailed = 'ShakeVideoAction.refreshFailed',
  didGetMore = 'ShakeVideoAction.didGetMore',
  onPageSettled = 'ShakeVideoAction.onPageSettled',
  updateCurrent = 'ShakeVideoAction.updateCurrent',
  onBack = 'ShakeVideoAction.onBack',
}

export class ShakeVideoActionCreator {
  static onRefreshAction(): Action<undefined> {
    return createAction(ShakeVideoAction.onRefresh);
  }

  static didRefreshAction(model: HDKGoodsListModel): Action<HDKGoodsListModel> {
    return createAction(ShakeVideoAction.didRefresh, model);
  }

  static refreshFailedAction(): Action<undefined> {
    return createAction(ShakeVideoAction.refreshFailed);
  }

  static didGetMoreAction(model: HDKGoodsListModel): Action<HDKGoodsListModel> {
    return createAction(ShakeVideoAction.didGetMore, model);
  }

  /** The pager came to rest on a screen. */
  static onPageSettledAction(index: number): Action<number> {
    return createAction(ShakeVideoAction.onPageSettled, index);
  }

  static updateCurrentAction(index: number): Action<number> {
    return createAction(ShakeVideoAction.updateCurrent, index);
  }

  static onBackAction(): Action<undefined> {
    return createAction(ShakeVideoAction.onBack);
  }
}
