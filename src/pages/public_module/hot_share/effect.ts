/*
 * Joins the goods list's effects with the page's own: the first load, opening an item, sharing and
 * going back. Ordinary items go straight to the detail page, while pre-sale items first fetch a
 * coupon link and open that.
 */
import { Lifecycle, type EffectMap } from '../../../framework';
import { BaseRepository } from '../../../repository/base_repository';
import { failureText } from '../../../repository/request_error';
import { goodsDetailArgs } from '../../../common/goods_detail_link';
import { openPage, openUrl } from '../../../behaviour/jump_util';
import { toast } from '../../../widget/toast';
import { HotShareActions } from './action';
import { HotShareGoods } from './goods_list';
import { isPresale } from './hot_share_card';
import { showHotShareSheet } from './share_sheet';
import type { HotShareState } from './state';

/**
 * The page's handlers are spread last, so they win over a list handler with the same key.
 */
export const effect: EffectMap<HotShareState> = {
  ...HotShareGoods.effect,
  ...HotShareActions.effects<HotShareState>({
    // The goods are not loaded yet here, so the list treats this refresh as the opening load and
    // lets page 1 of 1 end it.
    [Lifecycle.initState]: (_action, ctx) => HotShareGoods.refresh(ctx),
    onOpenItem: async (action, ctx) => {
      const item = action.payload;
      if (!isPresale(item)) {
        void openPage(ctx, 'goods_detail_page', goodsDetailArgs(String(item.itemId ?? ''), String(item.type ?? '')));
        return;
      }
      try {
        const link = await BaseRepository.getPresellHandselRequest(ctx, { itemid: String(item.itemId ?? 'null'), type: String(item.type ?? 'null') });
        // The user may have left while the link was being fetched, and it must not open over
        // another page.
        if (ctx.isDisposed) return;
        // The deposit is paid on Taobao whatever marketplace the item names.
        await openUrl(link?.couponClickUrl ?? 'null', '1', { ctx });
      } catch (error) {
        if (!ctx.isDisposed) toast(failureText(error) ?? '接口请求失败');
      }
    },
    onShare: (_action, ctx) => showHotShareSheet(ctx.state.shareUrl),
    onBack: (_action, ctx) => ctx.navigator.pop(),
  }),
};
