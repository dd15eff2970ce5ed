import type { ReducerMap } from '../../../framework';
import { MaterielListActions } from './action';
import { MaterielGoods } from './goods_list';
import type { MaterielListState } from './state';

export const reducer: ReducerMap<MaterielListState> = {
  ...MaterielGoods.reducer,
  ...MaterielListActions.reducers<MaterielListState>({
    markLoaded: (state) => ({ ...state, firstPageFailed: true }),
  }),
};
