import type { Action, Context } from '../../../../framework';
import { textForm } from '../../../../models/convert';
import { BaseRepository } from '../../../../repository/base_repository';
import type { JsonMap } from '../../../../ground/json_util';
import { debugLog, maskSecrets } from '../../../../ground/log_mask';
import { submitAction } from '../../../../behaviour/submit_action';
import { updateUserInfo } from '../../../../signed_in_user';
import { toast } from '../../../../widget/toast';
import { afterCountdownTick, requestSmsCode } from '../sms_countdown';
import { AlipayChangeVerifyActionCreator as Creator, AlipayChangeVerifyActions } from './action';
import type { AlipayChangeVerifyState } from './state';

type Ctx = Context<AlipayChangeVerifyState>;

/** One step of the change; the reply when it passed, after its message was shown. */
async function _getAlipayUser(ctx: Ctx, form: JsonMap): Promise<JsonMap | undefined> {
  const outcome = await submitAction(ctx, BaseRepository.usersGetAlipayUserRequest(ctx, form));
  if (outcome.kind !== 'done' || ctx.isDisposed) return undefined;
  debugLog('=====usersGetAlipayUserRequest======', maskSecrets(outcome.result));
  toast(textForm(outcome.result.message ?? null));
  return outcome.result;
}

/** The SMS check, then the binding of the new account; one flight until both end. */
function _onVerifyAction(_action: Action, ctx: Ctx): Promise<void> {
  return ctx.once('verify', async () => {
    const { code, authCode } = ctx.state;
    if (code.length === 0) {
      toast('请输入验证码');
      return;
    }
    if ((await _getAlipayUser(ctx, { type: '4', event: 'changeAlipay', code })) === undefined) return;
    if ((await _getAlipayUser(ctx, { type: '2', code: authCode })) === undefined) return;
    updateUserInfo();
    ctx.navigator.popTimes(2);
  });
}

export const effect = AlipayChangeVerifyActions.effects<AlipayChangeVerifyState>({
  onGetCode: (_action, ctx) =>
    requestSmsCode(ctx, { event: 'changeAlipay', phone: ctx.state.userInfoModel?.phone ?? '' }, () => ctx.dispatch(Creator.downTimeAction())),
  downTime: (_action, ctx) => afterCountdownTick(ctx),
  onVerify: _onVerifyAction,
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
