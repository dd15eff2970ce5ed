/*
 * Pops the page on a back tap; tab changes are handled by the reducer alone.
 */
import type { EffectMap } from '../../../../framework';
import { FansLowerActions } from './action';
import type { FansLowerState } from './state';

export const effect: EffectMap<FansLowerState> = FansLowerActions.effects<FansLowerState>({
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
