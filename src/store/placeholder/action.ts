import { createAction, type Action } from '../../framework';

export enum PlaceholderAction {
  updatePlaceholder = 'PlaceholderAction.updatePlaceholder',
}

export class PlaceholderActionCreator {
  static updatePlaceholderAction(pdImagePath: string | undefined): Action<string | undefined> {
    return createAction(PlaceholderAction.updatePlaceholder, pdImagePath);
  }
}
