/*
 * Runs the side effects of the category page: the shared purchase flow, joined by a toast when the
 * page opens without a category and by the way back.
 */
import { Lifecycle, type EffectMap } from '../../../../framework';
import { toast } from '../../../../widget/toast';
import { purchaseEffect } from '../../shared/welfare_purchase_flow/purchase_effect';
import { WelfareCategoryDetailActions } from './action';
import { NO_CATEGORY_TEXT, type WelfareCategoryDetailState } from './state';

/**
 * The page's own handlers are spread last, so one of them would replace a shared handler under the
 * same key, not run beside it.
 */
export const effect: EffectMap<WelfareCategoryDetailState> = {
  ...purchaseEffect<WelfareCategoryDetailState>(),
  ...WelfareCategoryDetailActions.effects<WelfareCategoryDetailState>({
    [Lifecycle.initState]: (_action, ctx) => {
      // A route link cannot carry the category: there is nothing to load.
      if (ctx.state.welfareCategoryModel === undefined) toast(NO_CATEGORY_TEXT);
    },
    onBack: (_action, ctx) => ctx.navigator.pop(),
  }),
};
