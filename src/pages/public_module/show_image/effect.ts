/*
 * Handles the viewer's one side effect: onBack pops the page off the navigator.
 */
import type { Action, Context } from '../../../framework';
import { ShowImageActions } from './action';
import type { ShowImageState } from './state';

export const effect = ShowImageActions.effects<ShowImageState>({
  onBack: (_action: Action, ctx: Context<ShowImageState>) => ctx.navigator.pop(),
});
