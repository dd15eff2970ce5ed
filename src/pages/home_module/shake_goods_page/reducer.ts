import type { Action, ReducerMap } from '../../../framework';
import type { HDKGoodsListModel } from '../../../models/public_module/hdk_goods_model';
import { hdkRows } from '../category_List/hdk_rows';
import { nextCursor } from '../category_List/reducer';
import { ShakeGoodsAction } from './action';
import type { ShakeGoodsState } from './state';

export const reducer: ReducerMap<ShakeGoodsState> = {
  [ShakeGoodsAction.didRefresh]: (state, action: Action<HDKGoodsListModel>) => ({ ...state, models: hdkRows(action.payload), minId: nextCursor(action.payload) }),
  [ShakeGoodsAction.didLoad]: (state, action: Action<HDKGoodsListModel>) => ({
    ...state,
    models: [...state.models, ...hdkRows(action.payload)],
    minId: nextCursor(action.payload),
  }),
  [ShakeGoodsAction.updateScrollOffset]: (state, action: Action<number>) => ({ ...state, scrollOffset: action.payload }),
};
