/*
 * Handles the balance page's two navigation actions; choosing a tab needs no effect, since the
 * reducer stores the index.
 */
import type { EffectMap } from '../../../framework';
import { openPage } from '../../../behaviour/jump_util';
import { Balance2Actions } from './action';
import type { Balance2State } from './state';

export const effect: EffectMap<Balance2State> = Balance2Actions.effects<Balance2State>({
  onOpenBilling: (_action, ctx) => void openPage(ctx, 'billing_detail_page'),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
