/*
 * Joins the list's own effects with the page's: loading the ideas at start, opening a thread,
 * going back.
 */
import { Lifecycle, type EffectMap } from '../../../../framework';
import { MyFeedbackActions } from './action';
import { Ideas } from './idea_list';
import type { MyFeedbackState } from './state';

/**
 * The page's handlers are spread last, so they win over a list handler with the same key.
 */
export const effect: EffectMap<MyFeedbackState> = {
  ...Ideas.effect,
  ...MyFeedbackActions.effects<MyFeedbackState>({
    [Lifecycle.initState]: (_action, ctx) => Ideas.refresh(ctx),
    onOpenIdea: (action, ctx) => void ctx.navigator.pushNamed('feedback_detail_page', { id: action.payload }),
    onBack: (_action, ctx) => ctx.navigator.pop(),
  }),
};
