/*
 * Reloads the tip groups when the page opens and whenever a chip is chosen; the list's own effects
 * and the shared tip effects are merged in beside these two handlers.
 */
import { Lifecycle, type Action, type Context, type EffectMap } from '../../../framework';
import { sayWhenWithoutCategories } from '../category_args';
import { tipEffects } from '../tips/tip_effects';
import { FoundTipList2ActionCreator, FoundTipList2Actions } from './action';
import { TipPosts } from './post_list';
import type { FoundTipList2State } from './state';

type Ctx = Context<FoundTipList2State>;

async function _onSelectChip(action: Action<number>, ctx: Ctx): Promise<void> {
  // Comes before the refresh because the fetch reads its request parameters from the state.
  ctx.dispatch(FoundTipList2ActionCreator.selectChip(action.payload));
  await TipPosts.refresh(ctx);
}

export const effect: EffectMap<FoundTipList2State> = {
  ...TipPosts.effect,
  ...FoundTipList2Actions.effects<FoundTipList2State>({
    ...tipEffects,
    [Lifecycle.initState]: (_action, ctx) => {
      sayWhenWithoutCategories(ctx.state.categoryModels);
      return TipPosts.refresh(ctx);
    },
    onSelectChip: _onSelectChip,
  }),
};
