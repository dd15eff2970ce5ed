import { AlibcBridge } from 'alibc_bridge';
import type { Action, Context } from '../../../../framework';
import { BaseRepository } from '../../../../repository/base_repository';
import { failureText } from '../../../../repository/request_error';
import { textForm } from '../../../../models/convert';
import { isNotEmptyString } from '../../../../common/public_util';
import { currentUser, signOut } from '../../../../signed_in_user';
import { reloadedShowing, submitAction } from '../../../../behaviour/submit_action';
import type { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { Loading } from '../../../../widget/loading_overlay';
import { toast } from '../../../../widget/toast';
import { showLastBindingDialog } from '../../shared/setting_security/last_binding_dialog';
import { clearUserAuth, clearUserPhone, clearUserWeChat, hasPhone, hasTaoBao, hasWeChat, startClearing } from '../../shared/setting_security/security_public';
import { confirmClosingAccount } from '../../shared/setting_security/security_views';
import { VerifyPhoneActions, VerifyPhoneActionCreator as Creator } from './action';
import { closeAfterUnbinding } from './close_after_unbinding';
import type { VerifyPhoneState } from './state';

type Ctx = Context<VerifyPhoneState>;

const COUNTDOWN = 'countdown';
const CLOSING_DELAY_MS = 2000;

/** The user's number as the server knows it, unmasked; "" when there is none. */
function phoneOf(ctx: Ctx): string {
  const phone = ctx.state.userInfoModel?.phone;
  return isNotEmptyString(phone) && phone !== undefined ? phone : '';
}

/** One countdown per page: a tap while one runs does nothing. */
async function _onGetCode(_action: Action, ctx: Ctx): Promise<void> {
  if (ctx.state.counting) return;
  ctx.dispatch(Creator.startCountdown());
  ctx.setInterval(() => ctx.dispatch(Creator.downTime()), 1000, COUNTDOWN);
  try {
    const reply = await BaseRepository.usersSendSmsRequest({ phone: phoneOf(ctx), event: 'unbind' });
    if (!ctx.isDisposed) toast(textForm(reply.message ?? null));
  } catch (error) {
    if (ctx.isDisposed) return;
    toast(failureText(error) ?? '');
    ctx.dispatch(Creator.resetTimer());
  }
}

function stopWhenIdle(_action: Action, ctx: Ctx): void {
  if (!ctx.state.counting) ctx.release(COUNTDOWN);
}

interface Unbinding {
  readonly changeType: string;
  readonly clear: () => Promise<void>;
  /** Whether a record still holds the binding. */
  readonly bound: (user: UserInfoModel) => boolean;
  readonly after?: () => void;
}

const UNBINDINGS: Record<'1' | '2' | '3', Unbinding> = {
  '1': { changeType: '1', clear: clearUserPhone, bound: hasPhone },
  '2': { changeType: '2', clear: clearUserWeChat, bound: hasWeChat },
  '3': { changeType: '3', clear: clearUserAuth, bound: hasTaoBao, after: () => AlibcBridge.loginOut() },
};

async function unbind(ctx: Ctx, type: '1' | '2' | '3'): Promise<void> {
  const code = ctx.state.code;
  if (code === '') {
    toast('验证码不能为空');
    return;
  }
  const user = ctx.state.userInfoModel;
  // A link can open this page for any type: the last binding to sign in with stays.
  if (type === '1' && !hasWeChat(user)) {
    await showLastBindingDialog(ctx, 'phone');
    return;
  }
  if (type === '2' && !hasPhone(user)) {
    await showLastBindingDialog(ctx, 'wechat');
    return;
  }
  const unbinding = UNBINDINGS[type];
  const outcome = await submitAction(ctx, BaseRepository.usersUnBundlingRequest(ctx, { type: '1', change_type: unbinding.changeType, event: 'unbind', mobile: phoneOf(ctx), code }));
  if (ctx.isDisposed) return;
  if (outcome.kind === 'refused') ctx.dispatch(Creator.resetTimer());
  // Of an unknown outcome the reloaded record tells: without the binding, the page goes on as after a success.
  const unbound = reloadedShowing(outcome, (reloaded) => !unbinding.bound(reloaded)) !== undefined;
  if (outcome.kind !== 'done' && !unbound) return;
  if (outcome.kind === 'done') startClearing(unbinding.clear);
  unbinding.after?.();
  if (outcome.kind === 'done') toast('解绑成功');
  closeAfterUnbinding(ctx);
}

async function closeAccount(ctx: Ctx): Promise<void> {
  const code = ctx.state.code;
  if (code === '') {
    toast('验证码不能为空');
    return;
  }
  const mobile = phoneOf(ctx);
  const cause = ctx.state.reason;
  if (!(await confirmClosingAccount()) || ctx.isDisposed) return;
  // An unknown outcome reloads the record: when the server closed the account, that reload
  // meets the expired login and signs the user out.
  const outcome = await submitAction(ctx, BaseRepository.usersCloseAccountRequest(ctx, { type: '1', event: 'unbind', mobile, code, cause }), {
    loading: (visible) => (visible ? Loading.show('正在注销...') : undefined),
  });
  if (outcome.kind !== 'done') {
    Loading.dismiss();
    // The record read again met the expired login: the account is gone, and the page with it.
    if (outcome.kind === 'unknown' && outcome.reloaded === undefined && (await currentUser()) === undefined) await signOut({ context: ctx });
    return;
  }
  await signOut({
    context: ctx,
    message: '注销成功',
    beforeLeaving: async () => {
      await new Promise((resolve) => setTimeout(resolve, CLOSING_DELAY_MS));
      Loading.dismiss();
    },
  });
}

export const effect = VerifyPhoneActions.effects<VerifyPhoneState>({
  onGetCode: _onGetCode,
  downTime: stopWhenIdle,
  resetTimer: stopWhenIdle,
  onUnBindPhone: (_action: Action, ctx: Ctx) => ctx.once('confirm', () => unbind(ctx, '1')),
  onUnBindWeChat: (_action: Action, ctx: Ctx) => ctx.once('confirm', () => unbind(ctx, '2')),
  onUnBindAuth: (_action: Action, ctx: Ctx) => ctx.once('confirm', () => unbind(ctx, '3')),
  onCloseAccount: (_action: Action, ctx: Ctx) => ctx.once('confirm', () => closeAccount(ctx)),
  onBack: (_action: Action, ctx: Ctx) => ctx.navigator.pop(),
});
