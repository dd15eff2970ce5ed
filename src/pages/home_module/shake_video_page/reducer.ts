import type { Action, ReducerMap } from '../../../framework';
import type { HDKGoodsListModel, HDKGoodsModel } from '../../../models/public_module/hdk_goods_model';
import { nextCursor } from '../category_List/reducer';
import { ShakeVideoAction } from './action';
import type { ShakeVideoState } from './state';

function rowsOf(model: HDKGoodsListModel): HDKGoodsModel[] {
  return (model.data ?? []).filter((row): row is HDKGoodsModel => row !== undefined);
}

function _didGetMore(state: ShakeVideoState, action: Action<HDKGoodsListModel>): ShakeVideoState {
  return { ...state, rows: [...(state.rows ?? []), ...rowsOf(action.payload)], minId: nextCursor(action.payload) };
}

function _onRefresh(state: ShakeVideoState): ShakeVideoState {
  return { ...state, refreshing: true };
}

/** The screens stay as they are; a first page that is also the last one ends loading more. */
function _didRefresh(state: ShakeVideoState, action: Action<HDKGoodsListModel>): ShakeVideoState {
  return { ...state, refreshing: false, minId: nextCursor(action.payload) === 0 ? 0 : state.minId };
}

function _refreshFailed(state: ShakeVideoState): ShakeVideoState {
  return { ...state, refreshing: false };
}

function _updateCurrent(state: ShakeVideoState, action: Action<number>): ShakeVideoState {
  return { ...state, current: action.payload };
}

export const reducer: ReducerMap<ShakeVideoState> = {
  [ShakeVideoAction.action]: (state) => ({ ...state }),
  [ShakeVideoAction.onRefresh]: _onRefresh,
  [ShakeVideoAction.didRefresh]: _didRefresh,
  [ShakeVideoAction.refreshFailed]: _refreshFailed,
  [ShakeVideoAction.didGetMore]: _didGetMore,
  [ShakeVideoAction.updateCurrent]: _updateCurrent,
};
