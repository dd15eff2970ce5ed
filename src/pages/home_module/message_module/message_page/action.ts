import { createAction, type Action } from '../../../../framework';
import type { MessageCategoryModel } from '../../../../models/public_module/message_model';

export enum MessageAction {
  changeLoading = 'MessageAction.changeLoading',
  changeCategory = 'MessageAction.changeCategory',
  updateCategoryModels = 'MessageAction.updateCategoryModels',
  updateCurrentSelIndex = 'MessageAction.updateCurrentSelIndex',
  updateIsGrantedNotification = 'MessageAction.updateIsGrantedNotification',
  onSelectCategory = 'MessageAction.onSelectCategory',
  onOpenSettings = 'MessageAction.onOpenSettings',
  onOpenSystemSettings = 'MessageAction.onOpenSystemSettings',
  onCopyOrderNumber = 'MessageAction.onCopyOrderNumber',
  onBack = 'MessageAction.onBack',
}

export class MessageActionCreator {
  static changeLoading(isLoading: boolean): Action<boolean> {
    return createAction(MessageAction.changeLoading, isLoading);
  }

  /** Shows the messages of another category: the rows of the last one go at once. */
  static changeCategory(cateId: string): Action<string> {
    return createAction(MessageAction.changeCategory, cateId);
  }

  static updateCategoryModels(models: MessageCategoryModel[]): Action<MessageCategoryModel[]> {
    return createAction(MessageAction.updateCategoryModels, models);
  }

  static updateCurrentSelIndex(index: number): Action<number> {
    return createAction(MessageAction.updateCurrentSelIndex, index);
  }

  static updateIsGrantedNotification(): Action<boolean> {
    return createAction(MessageAction.updateIsGrantedNotification, true);
  }

  static onSelectCategory(index: number): Action<number> {
    return createAction(MessageAction.onSelectCategory, index);
  }

  static onOpenSettings(): Action<undefined> {
    return createAction(MessageAction.onOpenSettings);
  }

  static onOpenSystemSettings(): Action<undefined> {
    return createAction(MessageAction.onOpenSystemSettings);
  }

  /** The order-number line of a message, with its "订单号:" still in front. */
  static onCopyOrderNumber(line: string): Action<string> {
    return createAction(MessageAction.onCopyOrderNumber, line);
  }

  static onBack(): Action<undefined> {
    return createAction(MessageAction.onBack);
  }
}
