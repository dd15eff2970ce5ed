import { createAction, type Action } from '../../../framework';

export enum ShakeGoodsAction {
  onOpenVideo = 'ShakeGoodsAction.onOpenVideo',
  onBack = 'ShakeGoodsAction.onBack',
}

export class ShakeGoodsActionCreator {
  static onOpenVideoAction(index: number): Action<number> {
    return createAction(ShakeGoodsAction.onOpenVideo, index);
  }

  static onBackAction(): Action<undefined> {
    return createAction(ShakeGoodsAction.onBack);
  }
}
