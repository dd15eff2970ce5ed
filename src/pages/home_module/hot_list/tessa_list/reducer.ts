import type { ReducerMap } from '../../../../framework';
import { TessaGoods } from './goods_list';
import type { TessaListState } from './state';

export const reducer: ReducerMap<TessaListState> = TessaGoods.reducer;
