import { createAction, type Action } from '../../../framework';

export enum ShowImageAction {
  action = 'ShowImageAction.action',
  onBack = 'ShowImageAction.onBack',
}

export class ShowImageActionCreator {
  static onBack(): Action<undefined> {
    return createAction(ShowImageAction.onBack);
  }
}
