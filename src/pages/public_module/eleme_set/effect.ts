/*
 * Turns the topic page's taps into navigation; the tiles go through openPage, while back pops the
 * route directly.
 */
import { openPage } from '../../../behaviour/jump_util';
import { ElemeSetActions } from './action';
import type { ElemeSetState } from './state';

export const effect = ElemeSetActions.effects<ElemeSetState>({
  onTakeout: (_action, ctx) => openPage(ctx, 'eleme_page'),
  onGrocery: (_action, ctx) => openPage(ctx, 'eleme_mc_page'),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
