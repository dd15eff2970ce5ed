/*
 * Merges the list kit's paging effects with the page's own handlers: the init lifecycle asks
 * GiftPages for a refresh, the gift and order taps open their pages, and back pops the navigator.
 */
import { Lifecycle, type EffectMap } from '../../../framework';
import { openPage } from '../../../behaviour/jump_util';
import { TaskGiftListActions } from './action';
import { GiftPages } from './gift_pages';
import type { TaskGiftListState } from './state';

export const effect: EffectMap<TaskGiftListState> = {
  ...GiftPages.effect,
  ...TaskGiftListActions.effects<TaskGiftListState>({
    [Lifecycle.initState]: (_action, ctx) => GiftPages.refresh(ctx),
    onOpenGift: (action, ctx) => void openPage(ctx, 'task_exchange_page', { model: action.payload }),
    onOpenOrders: (_action, ctx) => void openPage(ctx, 'task_exchange__log_page'),
    onBack: (_action, ctx) => ctx.navigator.pop(),
  }),
};
