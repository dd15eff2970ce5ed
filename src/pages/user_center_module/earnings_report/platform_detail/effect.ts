/*
 * Asks for the channel's periods when the page's state is initialised and pops the page on back,
 * beside the list's own effects.
 */
import { Lifecycle, type EffectMap } from '../../../../framework';
import { PlatformDetailActions } from './action';
import { PlatformPeriods } from './platform_list';
import type { PlatformDetailState } from './state';

export const effect: EffectMap<PlatformDetailState> = {
  ...PlatformPeriods.effect,
  ...PlatformDetailActions.effects<PlatformDetailState>({
    [Lifecycle.initState]: (_action, ctx) => PlatformPeriods.refresh(ctx),
    onBack: (_action, ctx) => ctx.navigator.pop(),
  }),
};
