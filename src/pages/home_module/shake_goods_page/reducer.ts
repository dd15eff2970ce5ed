/*
 * Hands all state changes to the goods list kit.
 */
import type { ReducerMap } from '../../../framework';
import { ShakeGoods } from './goods_list';
import type { ShakeGoodsState } from './state';

export const reducer: ReducerMap<ShakeGoodsState> = ShakeGoods.reducer;
