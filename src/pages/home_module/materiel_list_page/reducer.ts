import type { Action, ReducerMap } from '../../../framework';
import type { DetailModel } from '../../../models/public_module/detail_model';
import type { GoodsListModel } from '../../../models/public_module/goods_list_model';
import { MaterielListAction } from './action';
import type { MaterielListState } from './state';

function rowsOf(model: GoodsListModel | undefined): DetailModel[] {
  return (model?.list ?? []).filter((row): row is DetailModel => row !== undefined);
}

function _didLoad(state: MaterielListState, action: Action<GoodsListModel | undefined>): MaterielListState {
  const page = action.payload?.paginate?.page;
  const rows = rowsOf(action.payload);
  return { ...state, models: page === 1 ? rows : [...state.models, ...rows], page: page ?? 1, loaded: true };
}

function _didRefresh(state: MaterielListState, action: Action<GoodsListModel | undefined>): MaterielListState {
  return { ...state, models: rowsOf(action.payload), page: action.payload?.paginate?.page ?? 1, loaded: true };
}

export const reducer: ReducerMap<MaterielListState> = {
  [MaterielListAction.didLoad]: _didLoad,
  [MaterielListAction.didRefresh]: _didRefresh,
  [MaterielListAction.markLoaded]: (state) => ({ ...state, loaded: true }),
};
