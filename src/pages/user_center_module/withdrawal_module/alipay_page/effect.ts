/*
 * Submits the withdrawal and opens the pages around the form. The shared `submitWithdrawal` does
 * the work and reports back through callbacks: one switches the loading overlay, the other
 * dispatches an error line to the reducer.
 */
import type { Action, Context } from '../../../../framework';
import { openPage } from '../../../../behaviour/jump_util';
import { Loading } from '../../../../widget/loading_overlay';
import { submitWithdrawal } from '../submit_withdrawal';
import { AlipayActionCreator as Creator, AlipayActions } from './action';
import type { AlipayState } from './state';

type Ctx = Context<AlipayState>;

/**
 * Amount and pot are read from the state when the tap is handled; the amount goes on as the raw
 * text of the field.
 */
function _onWithdrawAction(_action: Action, ctx: Ctx): Promise<void> {
  return submitWithdrawal(
    ctx,
    { amount: ctx.state.money, channelKey: 'withdraw_type', channel: '2', way: ctx.state.way },
    {
      loading: (visible) => (visible ? Loading.show() : Loading.dismiss()),
      showError: (line) => ctx.dispatch(Creator.updateErrorStrAction(line)),
      refreshAfterSuccess: true,
    },
  );
}

export const effect = AlipayActions.effects<AlipayState>({
  onWithdraw: _onWithdrawAction,
  onBindAlipay: (_action, ctx) => openPage(ctx, 'alipay_auth_page'),
  onChangeAlipay: (_action, ctx) => openPage(ctx, 'alipay_change_page'),
  onOpenLog: (_action, ctx) => openPage(ctx, 'withdrawal_log_page', { way: ctx.state.way, model: ctx.state.settingModel }),
});
