/*
 * Answers the back action by popping the page; the tab change has no side effect here.
 */
import type { Action, Context } from '../../../framework';
import { SecKillActions } from './action';
import type { SecKillState } from './state';

function _onBack(_action: Action, ctx: Context<SecKillState>): void {
  ctx.navigator.pop();
}

export const effect = SecKillActions.effects<SecKillState>({
  onBack: _onBack,
});
