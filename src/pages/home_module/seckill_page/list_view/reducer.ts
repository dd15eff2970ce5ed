import type { Action, ReducerMap } from '../../../../framework';
import type { HDKGoodsListModel, HDKGoodsModel } from '../../../../models/public_module/hdk_goods_model';
import { nextCursor } from '../../category_List/reducer';
import { SecKillListAction } from './action';
import type { Countdown } from './countdown';
import type { SecKillListState } from './state';

function rowsOf(model: HDKGoodsListModel): HDKGoodsModel[] {
  return (model.data ?? []).filter((row): row is HDKGoodsModel => row !== undefined);
}

function _didRefresh(state: SecKillListState, action: Action<HDKGoodsListModel>): SecKillListState {
  return { ...state, models: rowsOf(action.payload), minId: nextCursor(action.payload) };
}

function _didLoad(state: SecKillListState, action: Action<HDKGoodsListModel>): SecKillListState {
  return { ...state, models: [...state.models, ...rowsOf(action.payload)], minId: nextCursor(action.payload) };
}

function _updateDownTimeAction(state: SecKillListState, action: Action<Countdown>): SecKillListState {
  return { ...state, countdown: action.payload };
}

function _updateScrollOffsetAction(state: SecKillListState, action: Action<number>): SecKillListState {
  return { ...state, scrollOffset: action.payload };
}

export const reducer: ReducerMap<SecKillListState> = {
  [SecKillListAction.didRefresh]: _didRefresh,
  [SecKillListAction.didLoad]: _didLoad,
  [SecKillListAction.updateDownTime]: _updateDownTimeAction,
  [SecKillListAction.updateScrollOffset]: _updateScrollOffsetAction,
};
