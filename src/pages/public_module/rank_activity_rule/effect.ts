/*
 * Handles the rules page's back action by popping the route.
 */
import { RankActivityRuleActions } from './action';
import type { RankActivityRuleState } from './state';

export const effect = RankActivityRuleActions.effects<RankActivityRuleState>({
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
