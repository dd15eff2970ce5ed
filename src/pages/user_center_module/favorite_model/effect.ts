/*
 * Leaves the favourites page on back by popping the navigator.
 */
import { FavoriteActions } from './action';
import type { FavoriteState } from './state';

export const effect = FavoriteActions.effects<FavoriteState>({
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
