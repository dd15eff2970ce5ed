import type { Action, ReducerMap } from '../../../../framework';
import type { HDKGoodsListModel } from '../../../../models/public_module/hdk_goods_model';
import { hdkRows } from '../../category_List/hdk_rows';
import { nextCursor } from '../../category_List/reducer';
import { SecKillListAction } from './action';
import type { Countdown } from './countdown';
import type { SecKillListState } from './state';

function _didRefresh(state: SecKillListState, action: Action<HDKGoodsListModel>): SecKillListState {
  return { ...state, models: hdkRows(action.payload), minId: nextCursor(action.payload) };
}

function _didLoad(state: SecKillListState, action: Action<HDKGoodsListModel>): SecKillListState {
  return { ...state, models: [...state.models, ...hdkRows(action.payload)], minId: nextCursor(action.payload) };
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
