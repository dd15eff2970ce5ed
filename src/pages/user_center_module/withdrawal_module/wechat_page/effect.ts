/*
 * Answers the form's presses with work that leaves the page: a withdrawal, a wallet binding or
 * another route.
 */
import type { Action, Context } from '../../../../framework';
import { openPage } from '../../../../behaviour/jump_util';
import { bindWeChatWallet } from '../../../../behaviour/wechat_binding';
import { Loading } from '../../../../widget/loading_overlay';
import { submitWithdrawal } from '../submit_withdrawal';
import { WeChatDrawActionCreator as Creator, WeChatDrawActions } from './action';
import type { WeChatDrawState } from './state';

type Ctx = Context<WeChatDrawState>;

function _onWithdraw(_action: Action, ctx: Ctx): Promise<void> {
  // The amount goes out as the field's text, unparsed. A failure returns as a whole ErrorLine, so
  // the reducer stores untilBound together with the text.
  return submitWithdrawal(
    ctx,
    { amount: ctx.state.money, channelKey: 'withdraw_type', channel: '1', way: ctx.state.way },
    {
      loading: (visible) => (visible ? Loading.show() : Loading.dismiss()),
      showError: (line) => ctx.dispatch(Creator.updateErrorStrAction(line)),
      refreshAfterSuccess: true,
    },
  );
}

function _onBindWeChatAction(_action: Action, ctx: Ctx): Promise<void> {
  return bindWeChatWallet(ctx);
}

export const effect = WeChatDrawActions.effects<WeChatDrawState>({
  onWithdraw: _onWithdraw,
  onBindWeChat: _onBindWeChatAction,
  onChangeWeChat: (_action, ctx) => openPage(ctx, 'un_bundling_wechat_page'),
  // The log reads the rules under "model", not "settingModel"; way has been through formPot, so it
  // is "1" or "2".
  onOpenLog: (_action, ctx) => openPage(ctx, 'withdrawal_log_page', { way: ctx.state.way, model: ctx.state.settingModel }),
});
