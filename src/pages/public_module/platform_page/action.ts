import { createAction, type Action } from '../../../framework';

export enum PlatformAction {
  action = 'PlatformAction.action',
  markLoaded = 'PlatformAction.markLoaded',
  onOpenGoods = 'PlatformAction.onOpenGoods',
  onBack = 'PlatformAction.onBack',
}

export class PlatformActionCreator {
  static markLoadedAction(): Action<undefined> {
    return createAction(PlatformAction.markLoaded);
  }

  static onOpenGoodsAction(index: number): Action<number> {
    return createAction(PlatformAction.onOpenGoods, index);
  }

  static onBackAction(): Action<undefined> {
    return createAction(PlatformAction.onBack);
  }
}
