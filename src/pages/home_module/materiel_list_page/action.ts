import { createAction, type Action } from '../../../framework';
import type { GoodsListModel } from '../../../models/public_module/goods_list_model';

export enum MaterielListAction {
  onRefresh = 'MaterielListAction.onRefresh',
  onLoad = 'MaterielListAction.onLoad',
  didRefresh = 'MaterielListAction.didRefresh',
  didLoad = 'MaterielListAction.didLoad',
  markLoaded = 'MaterielListAction.markLoaded',
  onOpenGoods = 'MaterielListAction.onOpenGoods',
  onBack = 'MaterielListAction.onBack',
}

export class MaterielListActionCreator {
  static onRefresh(): Action<undefined> {
    return createAction(MaterielListAction.onRefresh);
  }

  static onLoad(): Action<undefined> {
    return createAction(MaterielListAction.onLoad);
  }

  static didRefresh(model: GoodsListModel | undefined): Action<GoodsListModel | undefined> {
    return createAction(MaterielListAction.didRefresh, model);
  }

  static didLoad(model: GoodsListModel | undefined): Action<GoodsListModel | undefined> {
    return createAction(MaterielListAction.didLoad, model);
  }

  static markLoaded(): Action<undefined> {
    return createAction(MaterielListAction.markLoaded);
  }

  static onOpenGoods(index: number): Action<number> {
    return createAction(MaterielListAction.onOpenGoods, index);
  }

  static onBack(): Action<undefined> {
    return createAction(MaterielListAction.onBack);
  }
}
