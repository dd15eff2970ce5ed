/*
 * Handles the taps of the WeChat-unbinding page. Confirm either ends at the last-binding dialog or
 * opens the verify sheet, where picking Taobao dispatches the action that runs that proof.
 */
import type { Action, Context } from '../../../../framework';
import { showLastBindingDialog } from '../../shared/setting_security/last_binding_dialog';
import { proveByTaoBao } from '../../shared/setting_security/proofs';
import { hasPhone, hasWeChat } from '../../shared/setting_security/security_public';
import { showVerifySheet } from '../../shared/setting_security/verify_options';
import { UnBundlingWeChatActions, UnBundlingWeChatActionCreator as Creator } from './action';
import type { UnBundlingWeChatState } from './state';

type Ctx = Context<UnBundlingWeChatState>;

/** Without a phone WeChat is the only sign-in binding, and it stays. */
function _onConfirm(_action: Action, ctx: Ctx): void {
  const user = ctx.state.userInfoModel;
  if (!hasPhone(user)) {
    void showLastBindingDialog(ctx, 'wechat');
    return;
  }
  // No onWeChat is handed over, WeChat being the binding that is to go.
  showVerifySheet(ctx, user, { smsType: '2', onTaoBao: () => ctx.dispatch(Creator.onVerifyTaoBaoAction()) });
}

export const effect = UnBundlingWeChatActions.effects<UnBundlingWeChatState>({
  onConfirm: _onConfirm,
  // stillBound looks at WeChat, the binding being removed; Taobao only serves as the proof here.
  // The loading callback feeds the view's overlay.
  onVerifyTaoBao: (_action: Action, ctx: Ctx) =>
    proveByTaoBao(ctx, { changeType: '2', setLoading: (loading) => ctx.dispatch(Creator.changeLoadingAction(loading)), stillBound: hasWeChat }),
  onBack: (_action: Action, ctx: Ctx) => ctx.navigator.pop(),
});
