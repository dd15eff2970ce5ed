import { Lifecycle } from '../../../../framework';
import { loadWithdrawalRules } from '../rules_loading';
import { WdNewMainActionCreator as Creator, WdNewMainActions } from './action';
import type { WdNewMainState } from './state';

export const effect = WdNewMainActions.effects<WdNewMainState>({
  [Lifecycle.initState]: (_action, ctx) => loadWithdrawalRules(ctx, (rules) => ctx.dispatch(Creator.updateWithdrawalSettingModelAction(rules))),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
