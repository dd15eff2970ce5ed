/*
 * Keeps what the page shows and what it requests in step: a chosen sub-category or sort goes both
 * into its own field and into params, which the goods fetch sends. The goods list brings its own
 * reducers, merged in beside these.
 */
import type { Action, ReducerMap } from '../../../framework';
import { Category2Actions, type ChildChoice } from './action';
import { Category2Goods } from './goods_list';
import type { Category2State } from './state';

/**
 * The other params are copied over, so a sort chosen earlier still applies to the new
 * sub-category.
 */
function _changeSelectedIndex(state: Category2State, { payload }: Action<ChildChoice>): Category2State {
  return { ...state, selectedIndex: payload.index, params: { ...state.params, name: payload.name, subcid: payload.subcid } };
}

/** The sort-bar state is also what the request sends as "sort". */
function _changeFilter(state: Category2State, action: Action<number>): Category2State {
  return { ...state, filterType: action.payload, params: { ...state.params, sort: action.payload } };
}

function _updateLayoutVertical(state: Category2State): Category2State {
  return { ...state, layoutVertical: !state.layoutVertical };
}

export const reducer: ReducerMap<Category2State> = {
  ...Category2Goods.reducer,
  ...Category2Actions.reducers<Category2State>({
    changeSelectedIndex: _changeSelectedIndex,
    changeFilter: _changeFilter,
    updateLayoutVertical: _updateLayoutVertical,
  }),
};
