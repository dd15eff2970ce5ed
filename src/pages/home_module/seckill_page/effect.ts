import type { Action, Context, EffectMap } from '../../../framework';
import { SecKillAction } from './action';
import type { SecKillState } from './state';

function _onBack(_action: Action, ctx: Context<SecKillState>): void {
  ctx.navigator.pop();
}

export const effect: EffectMap<SecKillState> = {
  [SecKillAction.onBack]: _onBack,
};
