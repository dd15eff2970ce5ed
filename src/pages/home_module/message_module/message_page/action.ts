import { defineActions, noPayload, payload } from '../../../../framework';
import type { MessageCategoryModel } from '../../../../models/public_module/message_model';

export const MessageActions = defineActions('MessageAction', {
  changeLoading: payload<boolean>(),
  /** Shows the messages of another category: the rows of the last one go at once. */
  changeCategory: payload<string>(),
  updateCategoryModels: payload<MessageCategoryModel[]>(),
  updateCurrentSelIndex: payload<number>(),
  updateIsGrantedNotification: noPayload,
  onSelectCategory: payload<number>(),
  onOpenSettings: noPayload,
  onOpenSystemSettings: noPayload,
  /** The order-number line of a message, with its "订单号:" still in front. */
  onCopyOrderNumber: payload<string>(),
  onBack: noPayload,
});

/** The action texts ("MessageAction.member"). */
export const MessageAction = MessageActions.type;

export const MessageActionCreator = MessageActions.create;
