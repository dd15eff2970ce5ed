/*
 * Combines the channel list's effects with the page's own: the first load on opening, the way to a
 * goods' detail page, and back.
 */
import { Lifecycle, type EffectMap } from '../../../../framework';
import { goodsDetailArgs } from '../../../../common/goods_detail_link';
import { openPage } from '../../../../behaviour/jump_util';
import { JingDongListActions } from './action';
import { JingDongChannelGoods } from './goods_list';
import type { JingDongListState } from './state';

export const effect: EffectMap<JingDongListState> = {
  ...JingDongChannelGoods.effect,
  ...JingDongListActions.effects<JingDongListState>({
    [Lifecycle.initState]: (_action, ctx) => JingDongChannelGoods.refresh(ctx),
    onOpenGoods: (action, ctx) => {
      const goods = ctx.state.goods.items[action.payload];
      // The index is looked up in the current state, so one that no longer has an item is ignored.
      // The goods go along as the model beside their detail arguments.
      if (goods !== undefined) void openPage(ctx, 'goods_detail_page', { model: goods, ...goodsDetailArgs(goods.itemId, goods.type) });
    },
    onBack: (_action, ctx) => ctx.navigator.pop(),
  }),
};
