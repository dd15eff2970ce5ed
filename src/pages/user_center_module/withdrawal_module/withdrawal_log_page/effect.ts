/*
 * Handles back by popping the page; choosing a tab has no effect here.
 */
import { WithdrawalLogActions } from './action';
import type { WithdrawalLogState } from './state';

export const effect = WithdrawalLogActions.effects<WithdrawalLogState>({
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
