/*
 * Keeps the loaded race and the refreshing flag. refreshEnded leaves the model alone, so a failed
 * refresh keeps the earlier race.
 */
import { HorseRacingActions } from './action';
import type { HorseRacingState } from './state';

export const reducer = HorseRacingActions.reducers<HorseRacingState>({
  onRefresh: (state) => ({ ...state, refreshing: true }),
  didRefresh: (state, { payload }) => ({ ...state, model: payload, refreshing: false }),
  refreshEnded: (state) => ({ ...state, refreshing: false }),
});
