import type { Action, ReducerMap } from '../../../framework';
import type { GoodsModel } from '../../../models/public_module/goods_model';
import { Category2Action } from './action';
import type { Category2State } from './state';

function _didRefresh(state: Category2State, action: Action<GoodsModel[]>): Category2State {
  return { ...state, models: [...action.payload], page: 1 };
}

function _didLoad(state: Category2State, action: Action<GoodsModel[]>): Category2State {
  return { ...state, models: [...state.models, ...action.payload], page: state.page + 1 };
}

function _changeSelectedIndex(state: Category2State, action: Action<number>): Category2State {
  return { ...state, selectedIndex: action.payload };
}

function _changeFilter(state: Category2State, action: Action<number>): Category2State {
  return { ...state, filterType: action.payload };
}

function _updateLayoutVertical(state: Category2State): Category2State {
  return { ...state, layoutVertical: !state.layoutVertical };
}

function _updateScrollOffset(state: Category2State, action: Action<number>): Category2State {
  return { ...state, scrollOffset: action.payload };
}

export const reducer: ReducerMap<Category2State> = {
  [Category2Action.didRefresh]: _didRefresh,
  [Category2Action.didLoad]: _didLoad,
  [Category2Action.changeSelectedIndex]: _changeSelectedIndex,
  [Category2Action.changeFilter]: _changeFilter,
  [Category2Action.updateLayoutVertical]: _updateLayoutVertical,
  [Category2Action.updateScrollOffset]: _updateScrollOffset,
};
