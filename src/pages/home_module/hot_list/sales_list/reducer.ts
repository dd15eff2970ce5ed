import type { Action, ReducerMap } from '../../../../framework';
import type { HDKGoodsListModel } from '../../../../models/public_module/hdk_goods_model';
import { hdkRows } from '../../category_List/hdk_rows';
import { nextCursor } from '../../category_List/reducer';
import { HotSalesListAction } from './action';
import type { HotSalesListState } from './state';

function _didRefresh(state: HotSalesListState, action: Action<HDKGoodsListModel>): HotSalesListState {
  return { ...state, models: hdkRows(action.payload), minId: nextCursor(action.payload) };
}

function _didLoad(state: HotSalesListState, action: Action<HDKGoodsListModel>): HotSalesListState {
  return { ...state, models: [...state.models, ...hdkRows(action.payload)], minId: nextCursor(action.payload) };
}

export const reducer: ReducerMap<HotSalesListState> = {
  [HotSalesListAction.didRefresh]: _didRefresh,
  [HotSalesListAction.didLoad]: _didLoad,
};
