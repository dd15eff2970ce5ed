/*
 * Handles the taps of the Taobao-unbinding page. Confirm opens the verify sheet, and picking
 * WeChat there dispatches the action that runs the proof.
 */
import type { Action, Context } from '../../../../framework';
import { proveByWeChat } from '../../shared/setting_security/proofs';
import { clearUserAuth, hasTaoBao } from '../../shared/setting_security/security_public';
import { showVerifySheet } from '../../shared/setting_security/verify_options';
import { UnBundlingTaoBaoActions, UnBundlingTaoBaoActionCreator as Creator } from './action';
import type { UnBundlingTaoBaoState } from './state';

type Ctx = Context<UnBundlingTaoBaoState>;

function _onConfirm(_action: Action, ctx: Ctx): void {
  // There is no last-binding check as on the phone and WeChat pages, and no Taobao choice is
  // handed to the sheet.
  showVerifySheet(ctx, ctx.state.userInfoModel, { smsType: '3', onWeChat: () => ctx.dispatch(Creator.onVerifyWeChatAction()) });
}

export const effect = UnBundlingTaoBaoActions.effects<UnBundlingTaoBaoState>({
  onConfirm: _onConfirm,
  // '3' goes with the Taobao pair: clearUserAuth to clear and hasTaoBao to check.
  onVerifyWeChat: (_action: Action, ctx: Ctx) => proveByWeChat(ctx, '3', clearUserAuth, hasTaoBao),
  onBack: (_action: Action, ctx: Ctx) => ctx.navigator.pop(),
});
