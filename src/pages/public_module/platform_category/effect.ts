/*
 * Pops the page on back; selecting a tab needs only the reducer.
 */
import { PlatformCategoryActions } from './action';
import type { PlatformCategoryState } from './state';

export const effect = PlatformCategoryActions.effects<PlatformCategoryState>({
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
