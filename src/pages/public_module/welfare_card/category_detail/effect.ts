import type { EffectMap } from '../../../../framework';
import { purchaseEffect } from '../purchase_flow/purchase_effect';
import { WelfareCategoryDetailActions } from './action';
import type { WelfareCategoryDetailState } from './state';

export const effect: EffectMap<WelfareCategoryDetailState> = {
  ...purchaseEffect<WelfareCategoryDetailState>(),
  ...WelfareCategoryDetailActions.effects<WelfareCategoryDetailState>({
    onBack: (_action, ctx) => ctx.navigator.pop(),
  }),
};
