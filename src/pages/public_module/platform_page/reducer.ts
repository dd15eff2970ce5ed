import type { Action } from '../../../framework';
import type { DetailModel } from '../../../models/public_module/detail_model';
import type { GoodsListModel } from '../../../models/public_module/goods_list_model';
import { PlatformActions } from './action';
import type { PlatformState } from './state';

function rowsOf(model: GoodsListModel | undefined): DetailModel[] {
  return (model?.list ?? []).filter((row): row is DetailModel => row !== undefined);
}

function paging(model: GoodsListModel | undefined): { page: number; totalPage: number } {
  return { page: model?.paginate?.page ?? 1, totalPage: model?.paginate?.totalPage ?? 1 };
}

function _didRefreshAction(state: PlatformState, action: Action<GoodsListModel | undefined>): PlatformState {
  // A reply without a goods list (an outside gateway's error answer) keeps what is shown.
  if (action.payload?.list === undefined) return { ...state, loaded: true };
  return { ...state, models: rowsOf(action.payload), ...paging(action.payload), loaded: true };
}

function _didLoadAction(state: PlatformState, action: Action<GoodsListModel | undefined>): PlatformState {
  if (action.payload?.list === undefined) return { ...state };
  return { ...state, models: [...state.models, ...rowsOf(action.payload)], ...paging(action.payload) };
}

export const reducer = PlatformActions.reducers<PlatformState>({
  action: (state) => ({ ...state }),
  updateScrollOffset: (state, action: Action<number>) => ({ ...state, scrollOffset: action.payload }),
  didRefresh: _didRefreshAction,
  didLoad: _didLoadAction,
  markLoaded: (state) => ({ ...state, loaded: true }),
});
