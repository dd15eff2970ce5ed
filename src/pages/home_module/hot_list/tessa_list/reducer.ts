import type { Action, ReducerMap } from '../../../../framework';
import type { DetailModel } from '../../../../models/public_module/detail_model';
import type { GoodsListModel } from '../../../../models/public_module/goods_list_model';
import { TessaListAction } from './action';
import type { TessaListState } from './state';

function rowsOf(model: GoodsListModel | undefined): DetailModel[] {
  return (model?.list ?? []).filter((row): row is DetailModel => row !== undefined);
}

function paging(model: GoodsListModel | undefined): { page: number; totalPage: number } {
  return { page: model?.paginate?.page ?? 1, totalPage: model?.paginate?.totalPage ?? 1 };
}

function _didRefreshAction(state: TessaListState, action: Action<GoodsListModel | undefined>): TessaListState {
  return { ...state, models: rowsOf(action.payload), ...paging(action.payload) };
}

function _didLoadAction(state: TessaListState, action: Action<GoodsListModel | undefined>): TessaListState {
  const next = paging(action.payload);
  return { ...state, models: next.page === 1 ? rowsOf(action.payload) : [...state.models, ...rowsOf(action.payload)], ...next };
}

export const reducer: ReducerMap<TessaListState> = {
  [TessaListAction.didRefresh]: _didRefreshAction,
  [TessaListAction.didLoad]: _didLoadAction,
};
