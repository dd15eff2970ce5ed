import type { Action, Context, EffectMap } from '../../../framework';
import { ShowImageAction } from './action';
import type { ShowImageState } from './state';

export const effect: EffectMap<ShowImageState> = {
  [ShowImageAction.onBack]: (_action: Action, ctx: Context<ShowImageState>) => ctx.navigator.pop(),
};
