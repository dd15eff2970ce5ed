/*
 * Holds the pure state changes behind the order search page. Each handler returns a new state
 * object and leaves the old one untouched, and the effects dispatch them around their requests.
 * The two queries, params and topParams, are merged field by field, while the other values are
 * replaced outright. The handlers of the SearchOrders list join the page's own in one map, so the
 * list and the page work on the same state.
 */
import type { Action, ReducerMap } from '../../../../framework';
import type { HotKeyModel } from '../../../../models/public_module/hot_key_model';
import type { OrderModel } from '../../../../models/user_center/order_model';
import { OrderSearchActions } from './action';
import { SearchOrders } from './search_list';
import type { OrderSearchQuery, OrderSearchState, OrderTopQuery } from './state';

function _changeLoading(state: OrderSearchState, action: Action<boolean>): OrderSearchState {
  return { ...state, isLoading: action.payload };
}

function _updateRecordList(state: OrderSearchState, action: Action<HotKeyModel[]>): OrderSearchState {
  return { ...state, recordList: action.payload };
}

function _clearRecordList(state: OrderSearchState): OrderSearchState {
  return { ...state, recordList: [] };
}

function _updateText(state: OrderSearchState, action: Action<string>): OrderSearchState {
  return { ...state, text: action.payload };
}

function _updateOftenOrderType(state: OrderSearchState, action: Action<1 | 2>): OrderSearchState {
  // The goods on show belong to the side just left, so they go in the same step as the switch;
  // null means "no reply yet", unlike an empty array.
  return { ...state, oftenOrderType: action.payload, orderTopModels: null };
}

function _updateShowSearchResults(state: OrderSearchState, action: Action<boolean>): OrderSearchState {
  return { ...state, showSearchResults: action.payload };
}

function _updateIsHideFailureOrder(state: OrderSearchState, action: Action<boolean>): OrderSearchState {
  return { ...state, isHideFailureOrder: action.payload };
}

function _updateOrderTopModels(state: OrderSearchState, action: Action<OrderModel[]>): OrderSearchState {
  return { ...state, orderTopModels: action.payload };
}

function _updateParams(state: OrderSearchState, action: Action<Partial<OrderSearchQuery>>): OrderSearchState {
  // Fields absent from the payload keep their value: { ordernum: 'A1' } leaves is_invalid and
  // limit as they were.
  return { ...state, params: { ...state.params, ...action.payload } };
}

/** A new period or side empties the goods shown until their reply comes. */
function _updateTopParams(state: OrderSearchState, action: Action<Partial<OrderTopQuery>>): OrderSearchState {
  // topParams is rebuilt even when no value differs; loadTopGoods relies on that new identity to
  // tell an outdated reply.
  return { ...state, topParams: { ...state.topParams, ...action.payload }, orderTopModels: null };
}

export const reducer: ReducerMap<OrderSearchState> = {
  ...SearchOrders.reducer,
  ...OrderSearchActions.reducers<OrderSearchState>({
    changeLoading: _changeLoading,
    updateRecordList: _updateRecordList,
    clearRecordList: _clearRecordList,
    updateText: _updateText,
    updateOftenOrderType: _updateOftenOrderType,
    updateShowSearchResults: _updateShowSearchResults,
    updateIsHideFailureOrder: _updateIsHideFailureOrder,
    updateOrderTopModels: _updateOrderTopModels,
    updateParams: _updateParams,
    updateTopParams: _updateTopParams,
  }),
};
