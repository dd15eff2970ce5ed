/*
 * Answers the back message by popping the page off the navigator.
 */
import { ShareFlowActions } from './action';
import type { ShareFlowState } from './state';

export const effect = ShareFlowActions.effects<ShareFlowState>({
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
