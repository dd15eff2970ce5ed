/*
 * Holds what the message page draws, on top of the user record it shares with the store.
 */
import type { PageArgs } from '../../../../framework';
import type { MessageCategoryModel, MessageModel } from '../../../../models/public_module/message_model';
import type { UserInfoBaseState } from '../../../../store/user_info/state';
import { initialList, type ListState } from '../../../../widget/list_kit';

export interface MessageState extends UserInfoBaseState {
  categoryModels: MessageCategoryModel[];
  messages: ListState<MessageModel>;
  /** The category whose messages are asked. */
  cateId: string;
  isLoading: boolean;
  /**
   * True hides the notification tip. Closing the tip sets it too, so it does not prove that the
   * permission was given.
   */
  isGrantedNotification: boolean;
  /**
   * An index into categoryModels, used for the highlight; the id sent with requests is cateId.
   */
  currentSelIndex: number;
}

export function initState(_args: PageArgs | null): MessageState {
  return {
    userInfoModel: undefined,
    categoryModels: [],
    messages: initialList(),
    cateId: '1',
    isLoading: false,
    isGrantedNotification: false,
    currentSelIndex: 0,
  };
}
