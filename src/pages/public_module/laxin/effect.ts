/*
 * Loads the race when the page opens and handles its two presses. The loader reports through
 * callbacks, which dispatch to the reducer.
 */
import { Lifecycle } from '../../../framework';
import { openPage } from '../../../behaviour/jump_util';
import { loadPrizeRace } from '../../../behaviour/prize_race';
import { LaXinActionCreator as Creator, LaXinActions } from './action';
import type { LaXinState } from './state';

export const effect = LaXinActions.effects<LaXinState>({
  // The campaign id is read from the state, so initState must have set it first.
  [Lifecycle.initState]: (_action, ctx) =>
    loadPrizeRace(ctx, ctx.state.id, {
      loaded: (model) => ctx.dispatch(Creator.didRefreshAction(model)),
      ticked: (map) => ctx.dispatch(Creator.updateDownTimeAction(map)),
    }),
  onBottomButton: (_action, ctx) => openPage(ctx, 'invite_page'),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
