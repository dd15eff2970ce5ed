import type { Action, ReducerMap } from '../../../framework';
import type { HDKGoodsListModel, HDKGoodsModel } from '../../../models/public_module/hdk_goods_model';
import { nextCursor } from '../category_List/reducer';
import { ShakeVideoAction } from './action';
import type { ShakeVideoState } from './state';

function _didGetMore(state: ShakeVideoState, action: Action<HDKGoodsListModel>): ShakeVideoState {
  const rows = (action.payload.data ?? []).filter((row): row is HDKGoodsModel => row !== undefined);
  return { ...state, rows: [...(state.rows ?? []), ...rows], minId: nextCursor(action.payload) };
}

export const reducer: ReducerMap<ShakeVideoState> = {
  [ShakeVideoAction.action]: (state) => ({ ...state }),
  [ShakeVideoAction.didGetMore]: _didGetMore,
  [ShakeVideoAction.updateCurrent]: (state, action: Action<number>) => ({ ...state, current: action.payload }),
};
