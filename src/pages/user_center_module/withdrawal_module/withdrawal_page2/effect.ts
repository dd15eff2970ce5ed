/*
 * Carries out the Alipay withdrawal page's actions that reach beyond its state: sending the
 * withdrawal and moving to other pages. The sending is left to the shared submitWithdrawal, which
 * reports progress and errors through callbacks that dispatch back to the reducer.
 */
import type { Action, Context } from '../../../../framework';
import { openPage } from '../../../../behaviour/jump_util';
import { submitWithdrawal } from '../submit_withdrawal';
import { COMMISSION_POT } from '../withdraw_rules';
import { Withdraw2ActionCreator as Creator, Withdraw2Actions } from './action';
import type { Withdraw2State } from './state';

type Ctx = Context<Withdraw2State>;

/**
 * The amount is taken from the state when the action runs, as the text the user typed.
 */
function _onWithdrawAction(_action: Action, ctx: Ctx): Promise<void> {
  return submitWithdrawal(
    ctx,
    { amount: ctx.state.money, channelKey: 'withdraw_type', channel: '2', way: COMMISSION_POT },
    {
      loading: (visible) => ctx.dispatch(Creator.changeLoading(visible)),
      showError: (line) => ctx.dispatch(Creator.updateErrorStrAction(line)),
      refreshAfterSuccess: true,
    },
  );
}

export const effect = Withdraw2Actions.effects<Withdraw2State>({
  onWithdraw: _onWithdrawAction,
  onBindAlipay: (_action, ctx) => openPage(ctx, 'alipay_auth_page'),
  onChangeAlipay: (_action, ctx) => openPage(ctx, 'alipay_change_page'),
  // Hands on the setting model this page was opened with, which may be undefined.
  onOpenLog: (_action, ctx) => openPage(ctx, 'withdrawal_log_page', { model: ctx.state.settingModel }),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
