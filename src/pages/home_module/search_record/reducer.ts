/*
 * Holds the state changes of the search page, each returning a new object by spreading the old
 * one. Effects dispatch the lists, the platform type and the iPad flag after their own work, while
 * the view dispatches typed text directly.
 */
import type { Action } from '../../../framework';
import type { HotKeyListModel, HotKeyModel } from '../../../models/public_module/hot_key_model';
import { HomeSearchRecordActions } from './action';
import type { HomeSearchRecordState } from './state';

function _updateRecordList(state: HomeSearchRecordState, action: Action<HotKeyModel[]>): HomeSearchRecordState {
  return { ...state, recordList: [...action.payload] };
}

function _clearRecordList(state: HomeSearchRecordState): HomeSearchRecordState {
  // Empties the shown list; the stored copy is removed by the effect that dispatches this.
  return { ...state, recordList: [] };
}

function _updateHotKeyList(state: HomeSearchRecordState, action: Action<HotKeyListModel>): HomeSearchRecordState {
  // A reply without data gives an empty list, and gaps are dropped: [a, undefined, b] becomes [a,
  // b].
  const words = (action.payload.data ?? []).filter((word): word is HotKeyModel => word !== undefined);
  return { ...state, hotKeyList: words };
}

function _updateType(state: HomeSearchRecordState, action: Action<number>): HomeSearchRecordState {
  return { ...state, type: action.payload };
}

function _updateIsIPad(state: HomeSearchRecordState): HomeSearchRecordState {
  return { ...state, isIPad: true };
}

function _updateText(state: HomeSearchRecordState, action: Action<string>): HomeSearchRecordState {
  return { ...state, text: action.payload };
}

export const reducer = HomeSearchRecordActions.reducers<HomeSearchRecordState>({
  updateRecordList: _updateRecordList,
  clearRecordList: _clearRecordList,
  updateHotKeyList: _updateHotKeyList,
  updateType: _updateType,
  updateIsIPad: _updateIsIPad,
  updateText: _updateText,
});
