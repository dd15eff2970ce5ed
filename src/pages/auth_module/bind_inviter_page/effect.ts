import type { Action, Context } from '../../../framework';
import { BaseRepository } from '../../../repository/base_repository';
import { reloadedShowing, submitAction } from '../../../behaviour/submit_action';
import { failureText } from '../../../repository/request_error';
import { toast } from '../../../widget/toast';
import { inviterOfCode, refreshUser } from '../../../signed_in_user';
import { enterTabs } from '../../../behaviour/sign_in_steps';
import { BindInviterActions, BindInviterActionCreator } from './action';
import type { BindInviterState } from './state';

/** The page's requests share one flight: a tap while one is open is ignored. */
const REQUEST = 'request';

type Ctx = Context<BindInviterState>;

/** Every edit forgets the inviter shown for the previous text. */
function _onChangeInviteCode(action: Action<string>, ctx: Ctx): void {
  ctx.dispatch(BindInviterActionCreator.updateInviteCodeAction(action.payload));
  ctx.dispatch(BindInviterActionCreator.updateHasInputAction(action.payload.length > 0));
  ctx.dispatch(BindInviterActionCreator.clearUserInviterModelAction());
}

async function _getUserInviter(ctx: Ctx): Promise<void> {
  const code = ctx.state.inviteCode;
  if (code === '') {
    toast('请输入邀请码');
    return;
  }
  ctx.dispatch(BindInviterActionCreator.changeLoadingAction(true));
  try {
    const inviter = await inviterOfCode(ctx, code);
    // An answer for a text the user has since changed is not the inviter of the text shown.
    if (inviter !== undefined && ctx.state.inviteCode === code) {
      ctx.dispatch(BindInviterActionCreator.updateUserInviterModelAction(inviter));
    }
  } catch (error) {
    if (!ctx.isDisposed) toast(failureText(error) ?? '');
    ctx.dispatch(BindInviterActionCreator.clearUserInviterModelAction());
  }
  ctx.dispatch(BindInviterActionCreator.changeLoadingAction(false));
}

async function _bindInviter(ctx: Ctx): Promise<void> {
  const code = ctx.state.inviteCode;
  ctx.dispatch(BindInviterActionCreator.changeLoadingAction(true));
  if (ctx.state.userInviterModel?.inviteCode !== code) {
    toast('邀请人信息错误');
    ctx.dispatch(BindInviterActionCreator.changeLoadingAction(false));
    return;
  }
  const outcome = await submitAction(ctx, BaseRepository.usersBindInviterRequest({ code }));
  // Of an unknown outcome the reloaded record tells: bound, the page goes on as after a success.
  const bound = reloadedShowing(outcome, (user) => user.inviterId !== '0') !== undefined;
  if (outcome.kind !== 'done' && !bound) {
    ctx.dispatch(BindInviterActionCreator.changeLoadingAction(false));
    return;
  }
  if (ctx.isDisposed) return;
  if (outcome.kind === 'done') {
    toast('绑定成功!');
    await refreshUser({ tell: 'whenFailed' });
  }
  ctx.dispatch(BindInviterActionCreator.changeLoadingAction(false));
  enterTabs(ctx);
}

export const effect = BindInviterActions.effects<BindInviterState>({
  onChangeInviteCode: _onChangeInviteCode,
  onGetUserInviter: (_action: Action, ctx: Ctx) => ctx.once(REQUEST, () => _getUserInviter(ctx)),
  onBindInviter: (_action: Action, ctx: Ctx) => ctx.once(REQUEST, () => _bindInviter(ctx)),
  onBack: (_action: Action, ctx: Ctx) => ctx.navigator.pop(),
});
