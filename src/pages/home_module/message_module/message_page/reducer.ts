/*
 * Turns each message-page action into a new state by copying the old one and replacing just the
 * fields concerned, so untouched parts keep their references. The paged list's own reducers and
 * the page's are merged into one map.
 */
import type { Action, ReducerMap } from '../../../../framework';
import type { MessageCategoryModel } from '../../../../models/public_module/message_model';
import { MessageActions } from './action';
import { Messages } from './message_list';
import type { MessageState } from './state';

function _changeLoading(state: MessageState, action: Action<boolean>): MessageState {
  return { ...state, isLoading: action.payload };
}

/**
 * Only the items are emptied; the rest of the list state stays as it was. Rows of the old category
 * vanish at once, and the new id is what the next fetch sends as cate_id.
 */
function _changeCategory(state: MessageState, action: Action<string>): MessageState {
  return { ...state, cateId: action.payload, messages: { ...state.messages, items: [] } };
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

export const reducer: ReducerMap<MessageState> = {
  ...Messages.reducer,
  ...MessageActions.reducers<MessageState>({
    changeLoading: _changeLoading,
    changeCategory: _changeCategory,
    updateCategoryModels: _updateCategoryModels,
    updateCurrentSelIndex: _updateCurrentSelIndex,
    updateIsGrantedNotification: _updateIsGrantedNotification,
  }),
};
