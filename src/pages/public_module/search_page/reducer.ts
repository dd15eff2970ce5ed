import type { Action, ReducerMap } from '../../../framework';
import type { DetailModel } from '../../../models/public_module/detail_model';
import type { GoodsListModel } from '../../../models/public_module/goods_list_model';
import type { HotKeyListModel, HotKeyModel } from '../../../models/public_module/hot_key_model';
import { SearchAction } from './action';
import type { SearchState } from './state';

function recordsOf(model: GoodsListModel): DetailModel[] {
  return (model.list ?? []).filter((record): record is DetailModel => record !== undefined);
}

function _didLoad(state: SearchState, action: Action<GoodsListModel | undefined>): SearchState {
  const reply = action.payload;
  if (reply?.paginate === undefined) return { ...state };
  const page = reply.paginate.page ?? 1;
  const totalPage = reply.paginate.totalPage ?? 1;
  return { ...state, models: page === 1 ? recordsOf(reply) : [...state.models, ...recordsOf(reply)], page, totalPage };
}

function _didRefresh(state: SearchState, action: Action<GoodsListModel | undefined>): SearchState {
  const reply = action.payload;
  if (reply?.paginate === undefined) return { ...state };
  return { ...state, models: recordsOf(reply), page: reply.paginate.page ?? 1, totalPage: reply.paginate.totalPage ?? 1 };
}

function _resetRefresh(state: SearchState): SearchState {
  return { ...state, page: 1, totalPage: 1 };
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

function _emptyModels(state: SearchState): SearchState {
  return { ...state, models: [] };
}

function _updateHotKeyList(state: SearchState, action: Action<HotKeyListModel>): SearchState {
  return { ...state, hotKeyList: (action.payload.data ?? []).filter((word): word is HotKeyModel => word !== undefined) };
}

function _updateRecordList(state: SearchState, action: Action<HotKeyModel[]>): SearchState {
  return { ...state, recordList: [...action.payload] };
}

function _clearRecordList(state: SearchState): SearchState {
  return { ...state, recordList: [] };
}

function _updateText(state: SearchState, action: Action<string>): SearchState {
  return { ...state, text: action.payload };
}

export const reducer: ReducerMap<SearchState> = {
  [SearchAction.didLoad]: _didLoad,
  [SearchAction.didRefresh]: _didRefresh,
  [SearchAction.resetRefresh]: _resetRefresh,
  [SearchAction.select]: _select,
  [SearchAction.showResult]: _showResult,
  [SearchAction.changeLoading]: _changeLoading,
  [SearchAction.searchResultIsEmpty]: _emptyModels,
  [SearchAction.clearList]: _emptyModels,
  [SearchAction.updateHotKeyList]: _updateHotKeyList,
  [SearchAction.updateRecordList]: _updateRecordList,
  [SearchAction.clearRecordList]: _clearRecordList,
  [SearchAction.updateText]: _updateText,
};
