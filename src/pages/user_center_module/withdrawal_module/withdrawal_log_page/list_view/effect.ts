/*
 * Joins the list's own effects with a first load when the page starts.
 */
import { Lifecycle, type EffectMap } from '../../../../../framework';
import { Records } from './record_list';
import type { WLListViewState } from './state';

export const effect: EffectMap<WLListViewState> = {
  ...Records.effect,
  // Stands after the spread, so it would replace an initState handler from Records.effect.
  [Lifecycle.initState]: (_action, ctx) => Records.refresh(ctx),
};
