import { Lifecycle, type EffectMap } from '../../../framework';
import { goodsDetailLink } from '../../../common/goods_detail_link';
import { jump } from '../../../behaviour/jump_util';
import { CategoryGoodsSearch } from '../../../behaviour/category_goods_list';
import { RankingActions } from './action';
import type { RankingState } from './state';

export const effect: EffectMap<RankingState> = {
  ...CategoryGoodsSearch.effect,
  ...RankingActions.effects<RankingState>({
    [Lifecycle.initState]: (_action, ctx) => CategoryGoodsSearch.refresh(ctx),
    onOpenGoods: (action, ctx) => void jump(ctx, { uri: goodsDetailLink(action.payload.itemId, action.payload.type) }),
    onBack: (_action, ctx) => ctx.navigator.pop(),
  }),
};
