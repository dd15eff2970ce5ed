import { showChooseAccountDialog } from '../../../dialogs/choose_account_dialog';
import type { Context } from '../../../framework';
import type { UserInfoModel } from '../../../models/user_center/user_info_model';
import { BaseRepository } from '../../../repository/base_repository';
import { failureText } from '../../../repository/request_error';
import { isNotEmptyString } from '../../../common/public_util';
import { showUser } from '../../../signed_in_user';
import { toast } from '../../../widget/toast';
import { enterTabs, hasAccountChoice } from '../sign_in_steps';
import { WeChatLoginActionCreator } from './action';
import type { WeChatLoginState } from './state';

export type LoginCtx = Context<WeChatLoginState>;

const BACK_REFUSAL = 'backRefusal';

/**
 * Every back of the login page is refused (the system's, the browser's): only its close
 * control and its own sign-ins leave it. A page above it may still take it away.
 */
export function refuseBacks(ctx: LoginCtx): void {
  ctx.hold(ctx.beforeClose((removal) => Promise.resolve(!removal.inFront)), BACK_REFUSAL);
}

/** The page leaves by its own way: it stops refusing first. */
export function leaveOnItsOwn(ctx: LoginCtx): void {
  ctx.release(BACK_REFUSAL);
}

/** Signed in from this page: the tab frame as the only page. */
export function enterTabsFromLogin(ctx: LoginCtx): void {
  leaveOnItsOwn(ctx);
  enterTabs(ctx);
}

export function stopLoading(ctx: LoginCtx): void {
  ctx.dispatch(WeChatLoginActionCreator.changeLoadingAction(false));
}

/** Signed in with an inviter: the tab frame; without one: the inviter page (the store is not told yet). */
export function enterOrBindInviter(ctx: LoginCtx, user: UserInfoModel): void {
  stopLoading(ctx);
  if (user.inviterId === '0') {
    void ctx.navigator.pushNamed('bind_inviter_page');
    return;
  }
  toast('登录成功');
  showUser(user);
  enterTabsFromLogin(ctx);
}

async function _setOnline(ctx: LoginCtx, userId: string, wxOpenid: string): Promise<void> {
  try {
    const user = await BaseRepository.usersSetOnlineRequest(ctx, { user_id: userId, wx_openid: wxOpenid });
    if (user === undefined) {
      stopLoading(ctx);
      return;
    }
    enterOrBindInviter(ctx, user);
  } catch (error) {
    if (!ctx.isDisposed) toast(failureText(error) ?? '');
    stopLoading(ctx);
  }
}

/**
 * The account choice of a login reply that lists accounts (even none): the chosen one is put
 * online. Returns false when the reply lists no accounts, so the caller's own steps follow.
 */
export async function accountChoice(ctx: LoginCtx, user: UserInfoModel): Promise<boolean> {
  if (!hasAccountChoice(user)) return false;
  const wxOpenid = isNotEmptyString(user.wxOpenid) ? (user.wxOpenid ?? '') : '';
  const id = await showChooseAccountDialog(user.userList);
  if (id === undefined || ctx.isDisposed) {
    stopLoading(ctx);
    return true;
  }
  await _setOnline(ctx, id, wxOpenid);
  return true;
}
