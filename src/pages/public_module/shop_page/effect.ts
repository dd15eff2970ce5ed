import { Lifecycle, type Action, type Context, type EffectMap } from '../../../framework';
import { ShopGoods } from './goods_list';
import type { ShopPageState } from './state';

export const effect: EffectMap<ShopPageState> = {
  ...ShopGoods.effect,
  [Lifecycle.initState]: (_action: Action, ctx: Context<ShopPageState>) => ShopGoods.refresh(ctx),
};
