import { Lifecycle, type Action, type Context, type EffectMap } from '../../../framework';
import { CategoryGoodsSearch } from '../../../widget/category_goods_list';
import type { RankingState } from './state';

export const effect: EffectMap<RankingState> = {
  ...CategoryGoodsSearch.effect,
  [Lifecycle.initState]: (_action: Action, ctx: Context<RankingState>) => CategoryGoodsSearch.refresh(ctx),
};
