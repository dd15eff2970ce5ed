/*
 * Combines the shared purchase effects with the page's own back handler; the page's map is spread
 * last, so its entries win.
 */
import type { EffectMap } from '../../../../framework';
import { purchaseEffect } from '../../shared/welfare_purchase_flow/purchase_effect';
import { WcSingleDetailActions } from './action';
import type { WcSingleDetailState } from './state';

export const effect: EffectMap<WcSingleDetailState> = {
  ...purchaseEffect<WcSingleDetailState>(),
  ...WcSingleDetailActions.effects<WcSingleDetailState>({
    onBack: (_action, ctx) => ctx.navigator.pop(),
  }),
};
