/*
 * Joins the list effects of OrderPages with the page's own: loading at start, opening a
 * redeem-code order and going back. The page's effects are spread last, so they win where a key
 * occurs in both.
 */
import { Lifecycle, type EffectMap } from '../../../framework';
import { openPage } from '../../../behaviour/jump_util';
import { TaskExchangeLogActions } from './action';
import { OrderPages } from './order_pages';
import type { TaskExchangeLogState } from './state';

export const effect: EffectMap<TaskExchangeLogState> = {
  ...OrderPages.effect,
  ...TaskExchangeLogActions.effects<TaskExchangeLogState>({
    // Starts the load of the orders as soon as the page's state exists.
    [Lifecycle.initState]: (_action, ctx) => OrderPages.refresh(ctx),
    // Only a redeem-code order has a detail of its own.
    onOpenOrder: (action, ctx) => {
      if (action.payload.type === '2') void openPage(ctx, 'camilo_detail_page', { model: action.payload });
    },
    onBack: (_action, ctx) => ctx.navigator.pop(),
  }),
};
