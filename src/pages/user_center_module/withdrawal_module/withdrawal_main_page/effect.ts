import { Lifecycle } from '../../../../framework';
import { loadWithdrawalRules } from '../rules_loading';
import { WithdrawalMainActionCreator as Creator, WithdrawalMainActions } from './action';
import type { WithdrawalMainState } from './state';

export const effect = WithdrawalMainActions.effects<WithdrawalMainState>({
  [Lifecycle.initState]: (_action, ctx) => loadWithdrawalRules(ctx, (rules) => ctx.dispatch(Creator.updateAlipayalSettingModelAction(rules))),
  // The route names its channel tab, so a reload finds the page on it again.
  updateChannelIndex: (action, ctx) => ctx.navigator.setOwnArgs({ channel: String(action.payload) }),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
