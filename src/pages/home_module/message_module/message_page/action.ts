import { createAction, type Action } from '../../../../framework';
import type { MessageCategoryModel, MessageListModel } from '../../../../models/public_module/message_model';
import type { JsonMap } from '../../../../utils/json_util';

export enum MessageAction {
  onRefresh = 'MessageAction.onRefresh',
  onLoad = 'MessageAction.onLoad',
  didRefresh = 'MessageAction.didRefresh',
  didLoad = 'MessageAction.didLoad',
  changeLoading = 'MessageAction.changeLoading',
  clearModels = 'MessageAction.clearModels',
  updateCategoryModels = 'MessageAction.updateCategoryModels',
  updateCurrentSelIndex = 'MessageAction.updateCurrentSelIndex',
  updateIsGrantedNotification = 'MessageAction.updateIsGrantedNotification',
  updateScrollOffset = 'MessageAction.updateScrollOffset',
  onSelectCategory = 'MessageAction.onSelectCategory',
  onOpenSettings = 'MessageAction.onOpenSettings',
  onOpenSystemSettings = 'MessageAction.onOpenSystemSettings',
  onCopyOrderNumber = 'MessageAction.onCopyOrderNumber',
  onBackTop = 'MessageAction.onBackTop',
  onBack = 'MessageAction.onBack',
}

export class MessageActionCreator {
  static onRefresh(data?: JsonMap): Action<JsonMap | undefined> {
    return createAction(MessageAction.onRefresh, data);
  }

  static onLoad(): Action<undefined> {
    return createAction(MessageAction.onLoad);
  }

  static didRefresh(model: MessageListModel | undefined): Action<MessageListModel | undefined> {
    return createAction(MessageAction.didRefresh, model);
  }

  static didLoad(model: MessageListModel | undefined): Action<MessageListModel | undefined> {
    return createAction(MessageAction.didLoad, model);
  }

  static changeLoading(isLoading: boolean): Action<boolean> {
    return createAction(MessageAction.changeLoading, isLoading);
  }

  static clearModels(): Action<undefined> {
    return createAction(MessageAction.clearModels);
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

  static updateScrollOffset(offset: number): Action<number> {
    return createAction(MessageAction.updateScrollOffset, offset);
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

  static onBackTop(): Action<undefined> {
    return createAction(MessageAction.onBackTop);
  }

  static onBack(): Action<undefined> {
    return createAction(MessageAction.onBack);
  }
}
