import { Lifecycle, type EffectMap } from '../../../../framework';
import { goodsDetailLink } from '../../../../common/goods_detail_link';
import { jump } from '../../../../behaviour/jump_util';
import { JingDongListActions } from './action';
import { JingDongChannelGoods } from './goods_list';
import type { JingDongListState } from './state';

export const effect: EffectMap<JingDongListState> = {
  ...JingDongChannelGoods.effect,
  ...JingDongListActions.effects<JingDongListState>({
    [Lifecycle.initState]: (_action, ctx) => JingDongChannelGoods.refresh(ctx),
    onOpenGoods: (action, ctx) => {
      const goods = ctx.state.goods.items[action.payload];
      if (goods !== undefined) void jump(ctx, { uri: goodsDetailLink(goods.itemId, goods.type), model: goods });
    },
    onBack: (_action, ctx) => ctx.navigator.pop(),
  }),
};
