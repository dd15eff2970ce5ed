/*
 * Makes the state changes of the search screen without requests or storage work, which belong to
 * the effect. Handlers copy the state and replace one field, and the list's own paging changes
 * join the same map through SearchGoods.reducer.
 */
import type { Action, ReducerMap } from '../../../framework';
import type { HotKeyListModel, HotKeyModel } from '../../../models/public_module/hot_key_model';
import { SearchActions } from './action';
import { SearchGoods } from './goods_list';
import type { SearchState } from './state';

/**
 * Puts the recommendations back to page 1 and keeps their other parameters.
 */
function _onRefreshRecommend(state: SearchState): SearchState {
  return { ...state, recommendParams: { ...state.recommendParams, page: 1 } };
}

function _select(state: SearchState, action: Action<number>): SearchState {
  return { ...state, type: action.payload };
}

function _showResult(state: SearchState, action: Action<boolean>): SearchState {
  return { ...state, isShowResult: action.payload };
}

function _changeLoading(state: SearchState, action: Action<boolean>): SearchState {
  return { ...state, isLoading: action.payload };
}

/**
 * Drops the rows but keeps the list's other paging fields. It serves both an emptied search box
 * and a first page that failed.
 */
function _emptyModels(state: SearchState): SearchState {
  return { ...state, goods: { ...state.goods, items: [] } };
}

function _updateHotKeyList(state: SearchState, action: Action<HotKeyListModel>): SearchState {
  // A reply without data gives an empty list, and undefined entries are dropped because the view
  // reads keyword on each word.
  return { ...state, hotKeyList: (action.payload.data ?? []).filter((word): word is HotKeyModel => word !== undefined) };
}

function _updateRecordList(state: SearchState, action: Action<HotKeyModel[]>): SearchState {
  // Copied, so that the state does not share its array with the sender.
  return { ...state, recordList: [...action.payload] };
}

function _clearRecordList(state: SearchState): SearchState {
  return { ...state, recordList: [] };
}

function _updateText(state: SearchState, action: Action<string>): SearchState {
  return { ...state, text: action.payload };
}

export const reducer: ReducerMap<SearchState> = {
  ...SearchGoods.reducer,
  ...SearchActions.reducers<SearchState>({
    onRefreshRecommend: _onRefreshRecommend,
    // Once the flag is set the same object is returned, so later searches change nothing here.
    searchSent: (state) => (state.searched ? state : { ...state, searched: true }),
    select: _select,
    showResult: _showResult,
    changeLoading: _changeLoading,
    searchResultIsEmpty: _emptyModels,
    clearList: _emptyModels,
    updateHotKeyList: _updateHotKeyList,
    updateRecordList: _updateRecordList,
    clearRecordList: _clearRecordList,
    updateText: _updateText,
  }),
};
