/*
 * Connects the page to the shared withdrawal and wallet helpers and to the navigation. The helpers
 * get the page's context and report back through callbacks, which turn their results into actions
 * for the state.
 */
import { Lifecycle, type Action, type Context } from '../../../../framework';
import { openPage } from '../../../../behaviour/jump_util';
import { bindWeChatWallet } from '../../../../behaviour/wechat_binding';
import { loadWithdrawalRules } from '../rules_loading';
import { submitWithdrawal } from '../submit_withdrawal';
import { COMMISSION_POT } from '../withdraw_rules';
import { WithdrawActionCreator as Creator, WithdrawActions } from './action';
import type { WithdrawState } from './state';

type Ctx = Context<WithdrawState>;

/**
 * A load without a result dispatches nothing, so the state keeps its undefined rules and the page
 * shows the default day and minimum.
 */
function _initState(_action: Action, ctx: Ctx): Promise<void> {
  return loadWithdrawalRules(ctx, (rules) => {
    if (rules !== undefined) ctx.dispatch(Creator.updateWithdrawalSettingModelAction(rules));
  });
}

/** The commission pot to WeChat; a success leaves the record as it is. */
function _onWithdraw(_action: Action, ctx: Ctx): Promise<void> {
  return submitWithdrawal(
    ctx,
    { amount: ctx.state.money, channelKey: 'type', channel: '1', way: COMMISSION_POT },
    {
      // Called with the visibility the overlay should have, so the same action both shows and
      // hides it.
      loading: (visible) => ctx.dispatch(Creator.changeLoading(visible)),
      // Passes the line on whole, not only its text.
      showError: (line) => ctx.dispatch(Creator.updateErrorStrAction(line)),
      refreshAfterSuccess: false,
    },
  );
}

export const effect = WithdrawActions.effects<WithdrawState>({
  [Lifecycle.initState]: _initState,
  onWithdraw: _onWithdraw,
  // The helper runs the whole binding with nothing but the context; no action of this page reports
  // its result.
  onBindWeChat: (_action, ctx) => bindWeChatWallet(ctx),
  // Changing a wallet means unbinding the present one on its own page first; a new one is bound
  // afterwards with `onBindWeChat`.
  onChangeWeChat: (_action, ctx) => openPage(ctx, 'un_bundling_wechat_page'),
  // The rules may still be undefined if the log is opened before they have loaded, which the log
  // page's state allows.
  onOpenLog: (_action, ctx) => openPage(ctx, 'withdrawal_log_page', { model: ctx.state.withdrawalSettingModel }),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
