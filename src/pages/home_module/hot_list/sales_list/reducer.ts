import type { Action, ReducerMap } from '../../../../framework';
import type { HDKGoodsListModel, HDKGoodsModel } from '../../../../models/public_module/hdk_goods_model';
import { nextCursor } from '../../category_List/reducer';
import { HotSalesListAction } from './action';
import type { HotSalesListState } from './state';

function rowsOf(model: HDKGoodsListModel): HDKGoodsModel[] {
  return (model.data ?? []).filter((row): row is HDKGoodsModel => row !== undefined);
}

function _didRefresh(state: HotSalesListState, action: Action<HDKGoodsListModel>): HotSalesListState {
  return { ...state, models: rowsOf(action.payload), minId: nextCursor(action.payload) };
}

function _didLoad(state: HotSalesListState, action: Action<HDKGoodsListModel>): HotSalesListState {
  return { ...state, models: [...state.models, ...rowsOf(action.payload)], minId: nextCursor(action.payload) };
}

export const reducer: ReducerMap<HotSalesListState> = {
  [HotSalesListAction.didRefresh]: _didRefresh,
  [HotSalesListAction.didLoad]: _didLoad,
};
