import { createAction, type Action } from '../../../../framework';

export enum HotSalesListAction {
  onOpenGoods = 'HotSalesListAction.onOpenGoods',
}

export class HotSalesListActionCreator {
  static onOpenGoodsAction(index: number): Action<number> {
    return createAction(HotSalesListAction.onOpenGoods, index);
  }
}
