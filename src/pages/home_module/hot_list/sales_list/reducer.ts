import type { ReducerMap } from '../../../../framework';
import { HotSalesGoods } from './goods_list';
import type { HotSalesListState } from './state';

export const reducer: ReducerMap<HotSalesListState> = HotSalesGoods.reducer;
