/*
 * Loads the tips when the page opens and again when a chip is tapped, with the remaining tip
 * actions handled by the shared tipEffects.
 */
import { Lifecycle, type Action, type Context, type EffectMap } from '../../../framework';
import { sayWhenWithoutCategories } from '../category_args';
import { tipEffects } from '../tips/tip_effects';
import { FoundTipListActionCreator, FoundTipListActions } from './action';
import { TipPosts } from './post_list';
import type { FoundTipListState } from './state';

type Ctx = Context<FoundTipListState>;

async function _onSelectChip(action: Action<number>, ctx: Ctx): Promise<void> {
  // Changes the selected chip first, so the refresh that follows asks for that chip's tips.
  ctx.dispatch(FoundTipListActionCreator.selectChip(action.payload));
  await TipPosts.refresh(ctx);
}

export const effect: EffectMap<FoundTipListState> = {
  ...TipPosts.effect,
  ...FoundTipListActions.effects<FoundTipListState>({
    ...tipEffects,
    [Lifecycle.initState]: (_action, ctx) => {
      sayWhenWithoutCategories(ctx.state.categoryModels);
      return TipPosts.refresh(ctx);
    },
    onSelectChip: _onSelectChip,
  }),
};
