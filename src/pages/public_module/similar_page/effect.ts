/*
 * Joins the shared category search's effects with the page's own: opening the page starts the
 * first load, a tapped item is opened and back pops the route.
 */
import { Lifecycle, type EffectMap } from '../../../framework';
import { CategoryGoodsSearch } from '../../../behaviour/category_goods_list';
import { openGoods } from '../../../behaviour/open_goods';
import { SimilarActions } from './action';
import type { SimilarState } from './state';

export const effect: EffectMap<SimilarState> = {
  ...CategoryGoodsSearch.effect,
  ...SimilarActions.effects<SimilarState>({
    [Lifecycle.initState]: (_action, ctx) => CategoryGoodsSearch.refresh(ctx),
    onOpenGoods: (action, ctx) => openGoods(ctx, action.payload),
    onBack: (_action, ctx) => ctx.navigator.pop(),
  }),
};
