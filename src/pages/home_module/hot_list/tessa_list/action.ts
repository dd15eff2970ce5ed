import { createAction, type Action } from '../../../../framework';
import type { GoodsListModel } from '../../../../models/public_module/goods_list_model';

export enum TessaListAction {
  onRefresh = 'TessaListAction.onRefresh',
  didRefresh = 'TessaListAction.didRefresh',
  onLoad = 'TessaListAction.onLoad',
  didLoad = 'TessaListAction.didLoad',
  onOpenGoods = 'TessaListAction.onOpenGoods',
  onBackTop = 'TessaListAction.onBackTop',
}

export class TessaListActionCreator {
  static onRefreshAction(): Action<undefined> {
    return createAction(TessaListAction.onRefresh);
  }

  static didRefreshAction(model: GoodsListModel | undefined): Action<GoodsListModel | undefined> {
    return createAction(TessaListAction.didRefresh, model);
  }

  static onLoadAction(): Action<undefined> {
    return createAction(TessaListAction.onLoad);
  }

  static didLoadAction(model: GoodsListModel | undefined): Action<GoodsListModel | undefined> {
    return createAction(TessaListAction.didLoad, model);
  }

  static onOpenGoodsAction(index: number): Action<number> {
    return createAction(TessaListAction.onOpenGoods, index);
  }

  static onBackTopAction(): Action<undefined> {
    return createAction(TessaListAction.onBackTop);
  }
}
