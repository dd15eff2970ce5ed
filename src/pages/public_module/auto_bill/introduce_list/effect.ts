import type { Action, Context } from '../../../../framework';
import { IntroduceListActions } from './action';
import type { IntroduceListState } from './state';

export const effect = IntroduceListActions.effects<IntroduceListState>({
  onBack: (_action: Action, ctx: Context<IntroduceListState>) => ctx.navigator.pop(),
});
