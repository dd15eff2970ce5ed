import { createAction, type Action } from '../../../framework';

export enum SecKillAction {
  action = 'SecKillAction.action',
  changeTabSelIndex = 'SecKillAction.changeTabSelIndex',
  onBack = 'SecKillAction.onBack',
}

export class SecKillActionCreator {
  static changeTabSelIndexAction(index: number): Action<number> {
    return createAction(SecKillAction.changeTabSelIndex, index);
  }

  static onBackAction(): Action<undefined> {
    return createAction(SecKillAction.onBack);
  }
}
