import type { Action, ReducerMap } from '../../../../framework';
import type { MessageCategoryModel, MessageListModel, MessageModel } from '../../../../models/public_module/message_model';
import { MessageAction } from './action';
import type { MessageState } from './state';

function messagesOf(model: MessageListModel | undefined): MessageModel[] {
  return (model?.list ?? []).filter((message): message is MessageModel => message !== undefined);
}

function paging(model: MessageListModel | undefined): { page: number; totalPage: number } {
  return { page: model?.paginate?.page ?? 1, totalPage: model?.paginate?.totalPage ?? 1 };
}

function _didRefresh(state: MessageState, action: Action<MessageListModel | undefined>): MessageState {
  return { ...state, models: messagesOf(action.payload), ...paging(action.payload) };
}

function _didLoad(state: MessageState, action: Action<MessageListModel | undefined>): MessageState {
  const next = paging(action.payload);
  const messages = messagesOf(action.payload);
  return { ...state, models: next.page === 1 ? messages : [...state.models, ...messages], ...next };
}

function _changeLoading(state: MessageState, action: Action<boolean>): MessageState {
  return { ...state, isLoading: action.payload };
}

function _clearModels(state: MessageState): MessageState {
  return { ...state, models: [] };
}

function _updateCategoryModels(state: MessageState, action: Action<MessageCategoryModel[]>): MessageState {
  return { ...state, categoryModels: [...action.payload] };
}

function _updateCurrentSelIndex(state: MessageState, action: Action<number>): MessageState {
  return { ...state, currentSelIndex: action.payload };
}

function _updateIsGrantedNotification(state: MessageState): MessageState {
  return { ...state, isGrantedNotification: true };
}

function _updateScrollOffset(state: MessageState, action: Action<number>): MessageState {
  return { ...state, scrollOffset: action.payload };
}

export const reducer: ReducerMap<MessageState> = {
  [MessageAction.didRefresh]: _didRefresh,
  [MessageAction.didLoad]: _didLoad,
  [MessageAction.changeLoading]: _changeLoading,
  [MessageAction.clearModels]: _clearModels,
  [MessageAction.updateCategoryModels]: _updateCategoryModels,
  [MessageAction.updateCurrentSelIndex]: _updateCurrentSelIndex,
  [MessageAction.updateIsGrantedNotification]: _updateIsGrantedNotification,
  [MessageAction.updateScrollOffset]: _updateScrollOffset,
};
