/*
 * Folds the page's messages into new state objects and adds the list's own reducers to the same
 * map. Sort index and request parameters are separate fields, so a sort change needs both of its
 * messages.
 */
import type { Action, ReducerMap } from '../../../../framework';
import type { FaddishEarningsModel } from '../../../../models/user_center/release';
import type { JsonMap } from '../../../../ground/json_util';
import { PublishedActions, type DayChoice } from './action';
import { PublishedGoods } from './published_list';
import type { PublishedState } from './state';

function _updateSort(state: PublishedState, action: Action<number>): PublishedState {
  return { ...state, sortIndex: action.payload };
}

function _updateDay(state: PublishedState, action: Action<DayChoice>): PublishedState {
  // Filter and label change in one step, so the red mark and the button text cannot disagree.
  return { ...state, filter: action.payload.filter, popupMenuText: action.payload.label };
}

function _mergeParams(state: PublishedState, action: Action<JsonMap>): PublishedState {
  // A shallow merge: new keys win and the others stay, so { sort, order } leaves start_time,
  // end_time and limit alone.
  return { ...state, params: { ...state.params, ...action.payload } };
}

function _updateEarningsModel(state: PublishedState, action: Action<FaddishEarningsModel>): PublishedState {
  return { ...state, earningsModel: action.payload };
}

export const reducer: ReducerMap<PublishedState> = {
  ...PublishedGoods.reducer,
  ...PublishedActions.reducers<PublishedState>({
    updateSort: _updateSort,
    updateDay: _updateDay,
    mergeParams: _mergeParams,
    updateEarningsModel: _updateEarningsModel,
  }),
};
