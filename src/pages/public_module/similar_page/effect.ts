import { Lifecycle, type Action, type Context, type EffectMap } from '../../../framework';
import { CategoryGoodsSearch } from '../../../widget/category_goods_list';
import type { SimilarState } from './state';

export const effect: EffectMap<SimilarState> = {
  ...CategoryGoodsSearch.effect,
  [Lifecycle.initState]: (_action: Action, ctx: Context<SimilarState>) => CategoryGoodsSearch.refresh(ctx),
};
