import { createAction, type Action } from '../../../framework';
import type { GoodsListModel } from '../../../models/public_module/goods_list_model';

export enum PlatformAction {
  action = 'PlatformAction.action',
  updateScrollOffset = 'PlatformAction.updateScrollOffset',
  onRefresh = 'PlatformAction.onRefresh',
  didRefresh = 'PlatformAction.didRefresh',
  onLoad = 'PlatformAction.onLoad',
  didLoad = 'PlatformAction.didLoad',
  markLoaded = 'PlatformAction.markLoaded',
  onOpenGoods = 'PlatformAction.onOpenGoods',
  onBackTop = 'PlatformAction.onBackTop',
  onBack = 'PlatformAction.onBack',
}

export class PlatformActionCreator {
  static updateScrollOffsetAction(offset: number): Action<number> {
    return createAction(PlatformAction.updateScrollOffset, offset);
  }

  static onRefreshAction(): Action<undefined> {
    return createAction(PlatformAction.onRefresh);
  }

  static didRefreshAction(model: GoodsListModel | undefined): Action<GoodsListModel | undefined> {
    return createAction(PlatformAction.didRefresh, model);
  }

  static onLoadAction(): Action<undefined> {
    return createAction(PlatformAction.onLoad);
  }

  static didLoadAction(model: GoodsListModel | undefined): Action<GoodsListModel | undefined> {
    return createAction(PlatformAction.didLoad, model);
  }

  static markLoadedAction(): Action<undefined> {
    return createAction(PlatformAction.markLoaded);
  }

  static onOpenGoodsAction(index: number): Action<number> {
    return createAction(PlatformAction.onOpenGoods, index);
  }

  static onBackTopAction(): Action<undefined> {
    return createAction(PlatformAction.onBackTop);
  }

  static onBackAction(): Action<undefined> {
    return createAction(PlatformAction.onBack);
  }
}
