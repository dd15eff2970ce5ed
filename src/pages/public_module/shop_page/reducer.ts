/*
 * The page adds no reducer of its own and uses the goods list's.
 */
import type { ReducerMap } from '../../../framework';
import { ShopGoods } from './goods_list';
import type { ShopPageState } from './state';

export const reducer: ReducerMap<ShopPageState> = ShopGoods.reducer;
