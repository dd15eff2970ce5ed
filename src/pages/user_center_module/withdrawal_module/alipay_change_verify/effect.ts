import type { Action, Context } from '../../../../framework';
import { textForm } from '../../../../models/convert';
import { BaseRepository } from '../../../../repository/base_repository';
import type { JsonMap } from '../../../../ground/json_util';
import { debugLog, maskSecrets } from '../../../../ground/log_mask';
import { reloadedShowing, submitAction } from '../../../../behaviour/submit_action';
import type { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { hasAlipayBound } from '../withdraw_rules';
import { updateUserInfo } from '../../../../signed_in_user';
import { toast } from '../../../../widget/toast';
import { afterCountdownTick, requestSmsCode } from '../sms_countdown';
import { AlipayChangeVerifyActionCreator as Creator, AlipayChangeVerifyActions } from './action';
import type { AlipayChangeVerifyState } from './state';

type Ctx = Context<AlipayChangeVerifyState>;

/**
 * One step of the change: whether it passed, after its message was shown. Of an unknown outcome
 * the reloaded record tells (`passedIn`).
 */
async function _getAlipayUser(ctx: Ctx, form: JsonMap, passedIn: (user: UserInfoModel) => boolean = () => false): Promise<boolean> {
  const outcome = await submitAction(ctx, BaseRepository.usersGetAlipayUserRequest(ctx, form));
  if (ctx.isDisposed) return false;
  if (outcome.kind !== 'done') return reloadedShowing(outcome, passedIn) !== undefined;
  debugLog('=====usersGetAlipayUserRequest======', maskSecrets(outcome.result));
  toast(textForm(outcome.result.message ?? null));
  return true;
}

/** The SMS check, then the binding of the new account; one flight until both end. */
function _onVerifyAction(_action: Action, ctx: Ctx): Promise<void> {
  return ctx.once('verify', async () => {
    const { code, authCode } = ctx.state;
    if (code.length === 0) {
      toast('请输入验证码');
      return;
    }
    const before = ctx.state.userInfoModel?.alipayUserId;
    if (!(await _getAlipayUser(ctx, { type: '4', event: 'changeAlipay', code }))) return;
    // A record read again after an unknown outcome that holds another account: the new one was bound.
    if (!(await _getAlipayUser(ctx, { type: '2', code: authCode }, (user) => hasAlipayBound(user) && user.alipayUserId !== before))) return;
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
