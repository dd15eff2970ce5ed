/*
 * Takes over the list kit's reducer; the page's own actions change no state.
 */
import type { ReducerMap } from '../../../framework';
import { MaterielGoods } from './goods_list';
import type { MaterielListState } from './state';

export const reducer: ReducerMap<MaterielListState> = {
  ...MaterielGoods.reducer,
};
