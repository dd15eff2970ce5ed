import { createAction, type Action } from '../../../framework';

export enum HotListAction {
  updateTotalSave = 'HotListAction.updateTotalSave',
  updateScrollOffset = 'HotListAction.updateScrollOffset',
  updateSelectedIndex = 'HotListAction.updateSelectedIndex',
  onBack = 'HotListAction.onBack',
}

export class HotListActionCreator {
  static updateTotalSaveAction(text: string): Action<string> {
    return createAction(HotListAction.updateTotalSave, text);
  }

  static updateScrollOffsetAction(offset: number): Action<number> {
    return createAction(HotListAction.updateScrollOffset, offset);
  }

  static updateSelectedIndexAction(index: number): Action<number> {
    return createAction(HotListAction.updateSelectedIndex, index);
  }

  static onBackAction(): Action<undefined> {
    return createAction(HotListAction.onBack);
  }
}
