/*
 * Loads the kept posts when the page opens, and joins the list's own effects with the shared card
 * effects for the saved family.
 */
import { Lifecycle, type Action, type Context, type EffectMap } from '../../../framework';
import { SAVED_FAMILY } from '../material/material_family';
import { materialCardEffects } from '../material/material_effects';
import { SeedingListActionCreator, SeedingListActions } from './action';
import { SeedingPosts } from './post_list';
import type { SeedingListState } from './state';

export const effect: EffectMap<SeedingListState> = {
  ...SeedingPosts.effect,
  ...SeedingListActions.effects<SeedingListState>({
    ...materialCardEffects<SeedingListState>(SAVED_FAMILY, SeedingListActionCreator),
    // Refreshes without a condition, since this list needs no text or choice first.
    [Lifecycle.initState]: (_action: Action, ctx: Context<SeedingListState>) => SeedingPosts.refresh(ctx),
    onBack: (_action, ctx) => ctx.navigator.pop(),
  }),
};
