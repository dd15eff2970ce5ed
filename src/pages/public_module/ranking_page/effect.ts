/*
 * Joins the shared category list's effects with the page's own: first load, opening goods and
 * going back.
 */
import { Lifecycle, type EffectMap } from '../../../framework';
import { goodsDetailArgs } from '../../../common/goods_detail_link';
import { openPage } from '../../../behaviour/jump_util';
import { CategoryGoodsSearch } from '../../../behaviour/category_goods_list';
import { RankingActions } from './action';
import type { RankingState } from './state';

/**
 * Order matters: the page's handlers are spread last, so they win over a shared handler with the
 * same key.
 */
export const effect: EffectMap<RankingState> = {
  ...CategoryGoodsSearch.effect,
  ...RankingActions.effects<RankingState>({
    [Lifecycle.initState]: (_action, ctx) => CategoryGoodsSearch.refresh(ctx),
    onOpenGoods: (action, ctx) => void openPage(ctx, 'goods_detail_page', goodsDetailArgs(action.payload.itemId, action.payload.type)),
    onBack: (_action, ctx) => ctx.navigator.pop(),
  }),
};
