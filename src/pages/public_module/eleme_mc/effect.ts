/*
 * Runs the grocery page's side effects: turning its activity into a link or share code, and
 * leaving the page.
 */
import { turnActivityLink } from '../../../behaviour/activity_link';
import { ElemeMcActionCreator as Creator, ElemeMcActions } from './action';
import type { ElemeMcState } from './state';

export const effect = ElemeMcActions.effects<ElemeMcState>({
  // The callback lowers the loading flag that the view raised before dispatching this action.
  onTurnLink: (action, ctx) =>
    ctx.once('turnLink', () => turnActivityLink(ctx, ctx.state.activityId, action.payload, () => ctx.dispatch(Creator.changeLoadingAction(false)))),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
