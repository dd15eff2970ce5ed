/*
 * Computes each new state of the order list page by copying the old one and replacing the fields
 * concerned. The filter's selection (two indices and two times) is kept apart from params, the
 * query that is sent. Picking a filter value therefore changes no request until the confirm effect
 * copies the selection into params through updateParams.
 */
import type { Action, ReducerMap } from '../../../../framework';
import type { OrderNoticeModel } from '../../../../models/user_center/order_notice_model';
import { DEFAULT_START_TIME, todayText } from '../order_dates';
import { OrderListActions } from './action';
import { Orders } from './order_list';
import type { OrderListQuery, OrderListState } from './state';

/**
 * Merges instead of replacing: { status: '1' } over the initial query leaves limit at '20' and the
 * dates as they were.
 */
function _updateParams(state: OrderListState, action: Action<Partial<OrderListQuery>>): OrderListState {
  return { ...state, params: { ...state.params, ...action.payload } };
}

function _updateTabIndex(state: OrderListState, action: Action<number>): OrderListState {
  return { ...state, tabIndex: action.payload };
}

/**
 * The flag is a plain boolean and not a counter, so the first false ends the busy display whatever
 * else is still running.
 */
function _changeLoading(state: OrderListState, action: Action<boolean>): OrderListState {
  return { ...state, isLoading: action.payload };
}

function _updateNoticeModels(state: OrderListState, action: Action<OrderNoticeModel[]>): OrderListState {
  return { ...state, noticeModels: action.payload };
}

function _updateOrderSelectedIndex(state: OrderListState, action: Action<number>): OrderListState {
  return { ...state, orderSelectedIndex: action.payload };
}

function _updateEarningsSelectedIndex(state: OrderListState, action: Action<number>): OrderListState {
  return { ...state, earningsSelectedIndex: action.payload };
}

function _updateStartTime(state: OrderListState, action: Action<string>): OrderListState {
  return { ...state, startTime: action.payload };
}

function _updateEndTime(state: OrderListState, action: Action<string>): OrderListState {
  return { ...state, endTime: action.payload };
}

/**
 * Resets the selection only; params and tabIndex stay, so the list keeps its present query until a
 * confirm. The end date is computed at the reset, not taken from the page's opening.
 */
function _resetMenuData(state: OrderListState): OrderListState {
  return { ...state, orderSelectedIndex: 0, earningsSelectedIndex: 0, startTime: DEFAULT_START_TIME, endTime: todayText() };
}

export const reducer: ReducerMap<OrderListState> = {
  ...Orders.reducer,
  ...OrderListActions.reducers<OrderListState>({
    updateParams: _updateParams,
    updateTabIndex: _updateTabIndex,
    changeLoading: _changeLoading,
    updateNoticeModels: _updateNoticeModels,
    updateOrderSelectedIndex: _updateOrderSelectedIndex,
    updateEarningsSelectedIndex: _updateEarningsSelectedIndex,
    updateStartTime: _updateStartTime,
    updateEndTime: _updateEndTime,
    resetMenuData: _resetMenuData,
  }),
};
