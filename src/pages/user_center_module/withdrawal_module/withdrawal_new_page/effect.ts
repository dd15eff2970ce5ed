/*
 * Does the page's work outside the state: loading the rules at the start, sending a withdrawal and
 * moving between pages. Results come back as dispatched actions, so the reducer stays the only
 * place that changes the state.
 */
import { Lifecycle, type Action, type Context } from '../../../../framework';
import { openPage } from '../../../../behaviour/jump_util';
import { loadWithdrawalRules } from '../rules_loading';
import { submitWithdrawal } from '../submit_withdrawal';
import { COMMISSION_POT } from '../withdraw_rules';
import { WithdrawNewActionCreator as Creator, WithdrawNewActions } from './action';
import type { WithdrawNewState } from './state';

type Ctx = Context<WithdrawNewState>;

/**
 * The amount is the typed text as it stands when the button is pressed. With '12.50' in the field
 * the request carries `credit` '12.50' and, from `channelKey` and `channel`, `type` '1'. After a
 * success the user record is loaded again, which updates the balance in the header.
 */
function _onWithdraw(_action: Action, ctx: Ctx): Promise<void> {
  return submitWithdrawal(
    ctx,
    { amount: ctx.state.money, channelKey: 'type', channel: '1', way: COMMISSION_POT },
    {
      loading: (visible) => ctx.dispatch(Creator.changeLoading(visible)),
      showError: (line) => ctx.dispatch(Creator.updateErrorStrAction(line.text)),
      refreshAfterSuccess: true,
    },
  );
}

export const effect = WithdrawNewActions.effects<WithdrawNewState>({
  [Lifecycle.initState]: (_action, ctx) =>
    loadWithdrawalRules(ctx, (rules) => {
      // Without rules nothing is dispatched, as the state already starts with undefined.
      if (rules !== undefined) ctx.dispatch(Creator.updateWithdrawalSettingModelAction(rules));
    }),
  onWithdraw: _onWithdraw,
  // No `way` is passed, so the log page falls back to its own default, '1'.
  onOpenLog: (_action, ctx) => openPage(ctx, 'withdrawal_log_page', { model: ctx.state.withdrawalSettingModel }),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
