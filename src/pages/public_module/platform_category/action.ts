import { createAction, type Action } from '../../../framework';

export enum PlatformCategoryAction {
  action = 'PlatformCategoryAction.action',
  updateSelectedIndex = 'PlatformCategoryAction.updateSelectedIndex',
  onBack = 'PlatformCategoryAction.onBack',
}

export class PlatformCategoryActionCreator {
  static updateSelectedIndex(index: number): Action<number> {
    return createAction(PlatformCategoryAction.updateSelectedIndex, index);
  }

  static onBack(): Action<undefined> {
    return createAction(PlatformCategoryAction.onBack);
  }
}
