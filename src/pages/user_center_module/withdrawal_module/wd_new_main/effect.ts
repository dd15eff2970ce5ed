import { Lifecycle } from '../../../../framework';
import { loadWithdrawalRules } from '../rules_loading';
import { WdNewMainActionCreator as Creator, WdNewMainActions } from './action';
import type { WdNewMainState } from './state';

export const effect = WdNewMainActions.effects<WdNewMainState>({
  [Lifecycle.initState]: (_action, ctx) => loadWithdrawalRules(ctx, (rules) => ctx.dispatch(Creator.updateWithdrawalSettingModelAction(rules))),
  // The route names the pot shown and its channel tab, so a reload finds the page on them again.
  updateSelectedIndex: (action, ctx) => ctx.navigator.setOwnArgs({ initialIndex: String(action.payload), channel: String(ctx.state.channels[action.payload] ?? 0) }),
  channelPicked: (action, ctx) => {
    if (action.payload.pot === ctx.state.selectedIndex) ctx.navigator.setOwnArgs({ channel: String(action.payload.channel) });
  },
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
