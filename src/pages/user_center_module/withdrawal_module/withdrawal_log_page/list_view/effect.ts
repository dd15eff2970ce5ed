import { Lifecycle, type EffectMap } from '../../../../../framework';
import { WLListViewActions } from './action';
import { Records } from './record_list';
import type { WLListViewState } from './state';

export const effect: EffectMap<WLListViewState> = {
  ...Records.effect,
  ...WLListViewActions.effects<WLListViewState>({
    [Lifecycle.initState]: (_action, ctx) => Records.refresh(ctx),
    onBack: (_action, ctx) => ctx.navigator.pop(),
  }),
};
