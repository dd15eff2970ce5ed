import type { Action, Context, EffectMap } from '../../../framework';
import { PlatformCategoryAction } from './action';
import type { PlatformCategoryState } from './state';

export const effect: EffectMap<PlatformCategoryState> = {
  [PlatformCategoryAction.onBack]: (_action: Action, ctx: Context<PlatformCategoryState>) => ctx.navigator.pop(),
};
