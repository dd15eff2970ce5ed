/*
 * Handles the taps of the phone-unbinding page. Confirm either ends at a dialog or opens a sheet
 * of proofs; picking WeChat or Taobao there dispatches a second action, whose handler runs the
 * proof and names the check for a phone that is still bound.
 */
import type { Action, Context } from '../../../../framework';
import { showLastBindingDialog } from '../../shared/setting_security/last_binding_dialog';
import { proveByTaoBao, proveByWeChat } from '../../shared/setting_security/proofs';
import { clearUserPhone, hasPhone, hasWeChat } from '../../shared/setting_security/security_public';
import { showVerifySheet } from '../../shared/setting_security/verify_options';
import { UnBundlingPhoneActions, UnBundlingPhoneActionCreator as Creator } from './action';
import type { UnBundlingPhoneState } from './state';

type Ctx = Context<UnBundlingPhoneState>;

/** Without WeChat the phone is the only sign-in binding, and it stays. */
function _onConfirm(_action: Action, ctx: Ctx): void {
  const user = ctx.state.userInfoModel;
  if (!hasWeChat(user)) {
    void showLastBindingDialog(ctx, 'phone');
    return;
  }
  // The callbacks only dispatch, so each proof runs as an effect of its own. '1' means the phone
  // here, as it does in the handlers below and in the verify page's type.
  showVerifySheet(ctx, user, {
    smsType: '1',
    onWeChat: () => ctx.dispatch(Creator.onVerifyWeChatAction()),
    onTaoBao: () => ctx.dispatch(Creator.onVerifyTaoBaoAction()),
  });
}

export const effect = UnBundlingPhoneActions.effects<UnBundlingPhoneState>({
  onConfirm: _onConfirm,
  onVerifyWeChat: (_action: Action, ctx: Ctx) => proveByWeChat(ctx, '1', clearUserPhone, hasPhone),
  // The proof reports its progress through changeLoading, which the view turns into the overlay.
  onVerifyTaoBao: (_action: Action, ctx: Ctx) =>
    proveByTaoBao(ctx, { changeType: '1', setLoading: (loading) => ctx.dispatch(Creator.changeLoadingAction(loading)), stillBound: hasPhone }),
  onBack: (_action: Action, ctx: Ctx) => ctx.navigator.pop(),
});
