/*
 * Starts the race's loading when the page opens and handles its two presses. Loaded data and
 * countdown ticks return as actions for the reducer.
 */
import { Lifecycle } from '../../../framework';
import { loadPrizeRace } from '../../../behaviour/prize_race';
import { CommissionRankingActionCreator as Creator, CommissionRankingActions } from './action';
import type { CommissionRankingState } from './state';

export const effect = CommissionRankingActions.effects<CommissionRankingState>({
  // The callbacks dispatch separately, so the model and the countdown can change independently.
  [Lifecycle.initState]: (_action, ctx) =>
    loadPrizeRace(ctx, ctx.state.id, {
      loaded: (model) => ctx.dispatch(Creator.didRefreshAction(model)),
      ticked: (map) => ctx.dispatch(Creator.updateDownTimeAction(map)),
    }),
  onBottomButton: (_action, ctx) => void ctx.navigator.pushNamedAndRemoveUntil('tabs_page', null, null),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
