import { createAction, type Action } from '../../../framework';
import type { HDKGoodsListModel } from '../../../models/public_module/hdk_goods_model';

export enum ShakeGoodsAction {
  onRefresh = 'ShakeGoodsAction.onRefresh',
  didRefresh = 'ShakeGoodsAction.didRefresh',
  onLoad = 'ShakeGoodsAction.onLoad',
  didLoad = 'ShakeGoodsAction.didLoad',
  updateScrollOffset = 'ShakeGoodsAction.updateScrollOffset',
  onOpenVideo = 'ShakeGoodsAction.onOpenVideo',
  onBackTop = 'ShakeGoodsAction.onBackTop',
  onBack = 'ShakeGoodsAction.onBack',
}

export class ShakeGoodsActionCreator {
  static onRefreshAction(): Action<undefined> {
    return createAction(ShakeGoodsAction.onRefresh);
  }

  static didRefreshAction(model: HDKGoodsListModel): Action<HDKGoodsListModel> {
    return createAction(ShakeGoodsAction.didRefresh, model);
  }

  static onLoadAction(): Action<undefined> {
    return createAction(ShakeGoodsAction.onLoad);
  }

  static didLoadAction(model: HDKGoodsListModel): Action<HDKGoodsListModel> {
    return createAction(ShakeGoodsAction.didLoad, model);
  }

  static updateScrollOffsetAction(offset: number): Action<number> {
    return createAction(ShakeGoodsAction.updateScrollOffset, offset);
  }

  static onOpenVideoAction(index: number): Action<number> {
    return createAction(ShakeGoodsAction.onOpenVideo, index);
  }

  static onBackTopAction(): Action<undefined> {
    return createAction(ShakeGoodsAction.onBackTop);
  }

  static onBackAction(): Action<undefined> {
    return createAction(ShakeGoodsAction.onBack);
  }
}
