/*
 * Carries out the side effects of the Alipay binding form: asking for the SMS code, submitting the
 * binding and going back. A sent code starts a timer that dispatches downTime; the reducer counts,
 * and the effect here releases the timer at the end. Submission takes name, account and code from
 * the state at the moment of the tap.
 */
import type { Action, Context } from '../../../../framework';
import { textForm } from '../../../../models/convert';
import { BaseRepository } from '../../../../repository/base_repository';
import { debugLog, maskSecrets } from '../../../../ground/log_mask';
import { reloadedShowing, submitAction } from '../../../../behaviour/submit_action';
import { hasAlipayBound } from '../withdraw_rules';
import { updateUserInfo } from '../../../../signed_in_user';
import { toast } from '../../../../widget/toast';
import { afterCountdownTick, requestSmsCode } from '../sms_countdown';
import { AlipayPhoneActionCreator as Creator, AlipayPhoneActions } from './action';
import type { AlipayPhoneState } from './state';

type Ctx = Context<AlipayPhoneState>;

function _onGetCodeAction(_action: Action, ctx: Ctx): Promise<void> {
  return requestSmsCode(ctx, { event: 'bindAlipay', phone: ctx.state.userInfoModel?.phone ?? '' }, () => ctx.dispatch(Creator.downTimeAction()));
}

function missingField(state: AlipayPhoneState): string | null {
  // The checks run from the top field down, so with several fields empty just the first is named.
  // They test length alone: a single space counts as filled in.
  if (state.name.length === 0) return '请输入真实姓名';
  if (state.account.length === 0) return '请输入支付宝账号';
  if (state.code.length === 0) return '请输入验证码';
  return null;
}

/** Checks, binds, then closes this page and the one that opened it; one flight until the reply. */
function _onVerifyAction(_action: Action, ctx: Ctx): Promise<void> {
  return ctx.once('verify', async () => {
    const missing = missingField(ctx.state);
    if (missing !== null) {
      toast(missing);
      return;
    }
    const { name, account, code } = ctx.state;
    const outcome = await submitAction(ctx, BaseRepository.usersGetAlipayUserRequest(ctx, { type: '3', event: 'bindAlipay', alipay_nick_name: name, alipay_user_id: account, code }), {
      loading: (visible) => ctx.dispatch(Creator.changeLoadingAction(visible)),
    });
    // The user may have left while the request was under way; going on would toast for a closed
    // page and pop two pages that are no longer this one and its opener.
    if (ctx.isDisposed) return;
    if (outcome.kind === 'done') {
      debugLog('=====usersGetAlipayUserRequest======', maskSecrets(outcome.result));
      toast(textForm(outcome.result.message ?? null));
      updateUserInfo();
    } else if (reloadedShowing(outcome, hasAlipayBound) === undefined) {
      return;
    }
    // Bound, or of unknown outcome with the reloaded record bound: this page and the one that opened it have done their work.
    ctx.navigator.popTimes(2);
  });
}

export const effect = AlipayPhoneActions.effects<AlipayPhoneState>({
  onGetCode: _onGetCodeAction,
  // This relies on the reducer having counted the tick first. Before the first tick
  // codeRequestable is still true, so reading the older state would release the timer at once.
  downTime: (_action, ctx) => afterCountdownTick(ctx),
  onVerify: _onVerifyAction,
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
