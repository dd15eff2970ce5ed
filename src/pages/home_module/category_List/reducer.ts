import type { Action, ReducerMap } from '../../../framework';
import type { HDKGoodsListModel } from '../../../models/public_module/hdk_goods_model';
import { CategoryListAction } from './action';
import { hdkRows } from './hdk_rows';
import type { CategoryListState } from './state';

/** The next cursor exactly as the service sent it; 0 (or none) means there is no further page. */
export function nextCursor(model: HDKGoodsListModel): number {
  return model.minId ?? 0;
}

function _didRefresh(state: CategoryListState, action: Action<HDKGoodsListModel>): CategoryListState {
  return { ...state, models: hdkRows(action.payload), minId: nextCursor(action.payload) };
}

function _didLoad(state: CategoryListState, action: Action<HDKGoodsListModel>): CategoryListState {
  return { ...state, models: [...state.models, ...hdkRows(action.payload)], minId: nextCursor(action.payload) };
}

function _changeFilter(state: CategoryListState, action: Action<number>): CategoryListState {
  return { ...state, filterType: action.payload };
}

function _updateScrollOffset(state: CategoryListState, action: Action<number>): CategoryListState {
  return { ...state, scrollOffset: action.payload };
}

export const reducer: ReducerMap<CategoryListState> = {
  [CategoryListAction.didRefresh]: _didRefresh,
  [CategoryListAction.didLoad]: _didLoad,
  [CategoryListAction.changeFilter]: _changeFilter,
  [CategoryListAction.updateScrollOffset]: _updateScrollOffset,
};
