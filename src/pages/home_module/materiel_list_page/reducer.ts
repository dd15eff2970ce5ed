import type { ReducerMap } from '../../../framework';
import { MaterielListAction } from './action';
import { MaterielGoods } from './goods_list';
import type { MaterielListState } from './state';

export const reducer: ReducerMap<MaterielListState> = {
  ...MaterielGoods.reducer,
  [MaterielListAction.markLoaded]: (state) => ({ ...state, firstPageFailed: true }),
};
