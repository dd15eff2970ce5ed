import type { Action, ReducerMap } from '../../../framework';
import type { HDKGoodsListModel, HDKGoodsModel } from '../../../models/public_module/hdk_goods_model';
import { CategoryListAction } from './action';
import type { CategoryListState } from './state';

function rowsOf(model: HDKGoodsListModel): HDKGoodsModel[] {
  return (model.data ?? []).filter((row): row is HDKGoodsModel => row !== undefined);
}

/** The next cursor exactly as the service sent it; 0 (or none) means there is no further page. */
export function nextCursor(model: HDKGoodsListModel): number {
  return model.minId ?? 0;
}

function _didRefresh(state: CategoryListState, action: Action<HDKGoodsListModel>): CategoryListState {
  return { ...state, models: rowsOf(action.payload), minId: nextCursor(action.payload) };
}

function _didLoad(state: CategoryListState, action: Action<HDKGoodsListModel>): CategoryListState {
  return { ...state, models: [...state.models, ...rowsOf(action.payload)], minId: nextCursor(action.payload) };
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
