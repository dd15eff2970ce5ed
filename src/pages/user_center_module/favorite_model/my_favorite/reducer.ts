/*
 * Computes the next list state for edit mode, selection and removal of deleted rows, on top of the
 * paging reducers from Favorites. Selection lives in each model's isSelect, so changing it
 * replaces models instead of mutating them.
 */
import type { Action, ReducerMap } from '../../../../framework';
import { FavoriteModel } from '../../../../models/user_center/favorite_model';
import { MyFavoriteActions } from './action';
import { Favorites } from './favorite_list';
import type { MyFavoriteState } from './state';

function selected(model: FavoriteModel, isSelect: boolean): FavoriteModel {
  // A new instance is built from the old fields, so the row receives a changed object.
  return new FavoriteModel({ ...model, isSelect });
}

function withItems(state: MyFavoriteState, items: FavoriteModel[]): MyFavoriteState {
  // Only the items change; the other list fields are carried over.
  return { ...state, goods: { ...state.goods, items } };
}

function _updateSelectedGoodsAction(state: MyFavoriteState, action: Action<number>): MyFavoriteState {
  return withItems(
    state,
    state.goods.items.map((model, index) => (index === action.payload ? selected(model, model.isSelect !== true) : model)),
  );
}

function _updateIsSelectAllAction(state: MyFavoriteState): MyFavoriteState {
  // The new flag is computed once and given to every row, so rows selected one by one follow it
  // too.
  const isSelectAll = !state.isSelectAll;
  return { ...withItems(state, state.goods.items.map((model) => selected(model, isSelectAll))), isSelectAll };
}

function _refreshListViewAction(state: MyFavoriteState, action: Action<{ readonly ids: readonly string[]; readonly batch: boolean }>): MyFavoriteState {
  // A set keeps each lookup cheap when many ids go at once.
  const gone = new Set(action.payload.ids);
  const items = state.goods.items.filter((model) => !gone.has(model.id ?? ''));
  const next = withItems(state, items);
  // A batch that empties the list also leaves edit mode; if rows remain, editing goes on.
  return action.payload.batch && items.length === 0 ? { ...next, isEditor: false, isSelectAll: false } : next;
}

export const reducer: ReducerMap<MyFavoriteState> = {
  ...Favorites.reducer,
  ...MyFavoriteActions.reducers<MyFavoriteState>({
    updateIsEditor: (state) => ({ ...state, isEditor: !state.isEditor }),
    updateSelectedGoods: _updateSelectedGoodsAction,
    updateIsSelectAll: _updateIsSelectAllAction,
    refreshListView: _refreshListViewAction,
  }),
};
