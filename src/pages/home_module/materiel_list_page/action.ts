import { createAction, type Action } from '../../../framework';

export enum MaterielListAction {
  markLoaded = 'MaterielListAction.markLoaded',
  onOpenGoods = 'MaterielListAction.onOpenGoods',
  onBack = 'MaterielListAction.onBack',
}

export class MaterielListActionCreator {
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
