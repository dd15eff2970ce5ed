import { createAction, type Action } from '../../../../framework';

export enum TessaListAction {
  onOpenGoods = 'TessaListAction.onOpenGoods',
}

export class TessaListActionCreator {
  static onOpenGoodsAction(index: number): Action<number> {
    return createAction(TessaListAction.onOpenGoods, index);
  }
}
