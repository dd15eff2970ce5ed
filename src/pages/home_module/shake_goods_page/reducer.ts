import type { Action, ReducerMap } from '../../../framework';
import type { HDKGoodsListModel, HDKGoodsModel } from '../../../models/public_module/hdk_goods_model';
import { nextCursor } from '../category_List/reducer';
import { ShakeGoodsAction } from './action';
import type { ShakeGoodsState } from './state';

function rowsOf(model: HDKGoodsListModel): HDKGoodsModel[] {
  return (model.data ?? []).filter((row): row is HDKGoodsModel => row !== undefined);
}

export const reducer: ReducerMap<ShakeGoodsState> = {
  [ShakeGoodsAction.didRefresh]: (state, action: Action<HDKGoodsListModel>) => ({ ...state, models: rowsOf(action.payload), minId: nextCursor(action.payload) }),
  [ShakeGoodsAction.didLoad]: (state, action: Action<HDKGoodsListModel>) => ({
    ...state,
    models: [...state.models, ...rowsOf(action.payload)],
    minId: nextCursor(action.payload),
  }),
  [ShakeGoodsAction.updateScrollOffset]: (state, action: Action<number>) => ({ ...state, scrollOffset: action.payload }),
};
