/*
 * Holds the search page's state transitions. Each handler returns a shallow copy with only its own
 * fields replaced and starts no request. The fields the controls show (text, tab, goods type,
 * coupon switch) are separate from params, which the requests are built from, so a new choice
 * reaches a request only once searchChanged merges it into params.
 */
import type { Action, ReducerMap } from '../../../framework';
import type { JsonMap } from '../../../ground/json_util';
import { HomeSearchResultActions } from './action';
import { SearchResults } from './goods_list';
import type { HomeSearchResultState } from './state';

function _changeLoadingAction(state: HomeSearchResultState, action: Action<boolean>): HomeSearchResultState {
  return { ...state, isLoading: action.payload };
}

/**
 * Keys missing from the payload keep their values: { sort: 2 } over { limit: 10, sort: 1 } gives {
 * limit: 10, sort: 2 }. Only the items are emptied; the list's other paging fields stay as they
 * were.
 */
function _searchChangedAction(state: HomeSearchResultState, action: Action<JsonMap>): HomeSearchResultState {
  return { ...state, params: { ...state.params, ...action.payload }, goods: { ...state.goods, items: [] } };
}

function _updateFilterTypeAction(state: HomeSearchResultState, action: Action<number>): HomeSearchResultState {
  return { ...state, filterType: action.payload };
}

function _updateGoodsTypeAction(state: HomeSearchResultState, action: Action<string>): HomeSearchResultState {
  return { ...state, goodsType: action.payload };
}

function _updateLayoutVerticalAction(state: HomeSearchResultState): HomeSearchResultState {
  return { ...state, layoutVertical: !state.layoutVertical };
}

/**
 * One-way: there is no handler here that sets it back to false.
 */
function _updateIsIPadAction(state: HomeSearchResultState): HomeSearchResultState {
  return { ...state, isIPad: true };
}

/**
 * Flips the current value and reads no payload, so two dispatches cancel out.
 */
function _updateIsCouponAction(state: HomeSearchResultState): HomeSearchResultState {
  return { ...state, couponOnly: !state.couponOnly };
}

function _updateSearchTextAction(state: HomeSearchResultState, action: Action<string>): HomeSearchResultState {
  return { ...state, searchText: action.payload };
}

function _updateTabIndexAction(state: HomeSearchResultState, action: Action<number>): HomeSearchResultState {
  return { ...state, tabIndex: action.payload };
}

/**
 * The page's handlers are spread last, so they would win over a list handler under the same key.
 */
export const reducer: ReducerMap<HomeSearchResultState> = {
  ...SearchResults.reducer,
  ...HomeSearchResultActions.reducers<HomeSearchResultState>({
    changeLoading: _changeLoadingAction,
    searchChanged: _searchChangedAction,
    updateFilterType: _updateFilterTypeAction,
    updateGoodsType: _updateGoodsTypeAction,
    updateLayoutVertical: _updateLayoutVerticalAction,
    updateIsIPad: _updateIsIPadAction,
    updateIsCoupon: _updateIsCouponAction,
    updateSearchText: _updateSearchTextAction,
    updateTabIndex: _updateTabIndexAction,
  }),
};
