import { createAction, type Action } from '../../../framework';

export enum ShakeVideoAction {
  action = 'ShakeVideoAction.action',
  onPageSettled = 'ShakeVideoAction.onPageSettled',
  updateCurrent = 'ShakeVideoAction.updateCurrent',
  onBack = 'ShakeVideoAction.onBack',
}

export class ShakeVideoActionCreator {
  /** The pager came to rest on a screen. */
  static onPageSettledAction(index: number): Action<number> {
    return createAction(ShakeVideoAction.onPageSettled, index);
  }

  static updateCurrentAction(index: number): Action<number> {
    return createAction(ShakeVideoAction.updateCurrent, index);
  }

  static onBackAction(): Action<undefined> {
    return createAction(ShakeVideoAction.onBack);
  }
}
