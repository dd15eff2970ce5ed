import type { Context } from '../../../../framework';
import type { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { isNotEmptyString } from '../../../../common/public_util';
import { currentUser, keepUser, refreshUser } from '../../../../signed_in_user';
import { toast } from '../../../../widget/toast';
import { isGuestNumber } from '../../../../models/user_center/guest_user';

export const hasPhone = (user: UserInfoModel | undefined): boolean => isNotEmptyString(user?.phone);
export const hasWeChat = (user: UserInfoModel | undefined): boolean => isNotEmptyString(user?.wxOpenid);
export const hasTaoBao = (user: UserInfoModel | undefined): boolean => user?.taobaoAuth === '1';
export const offersTaoBaoProof = (user: UserInfoModel | undefined): boolean => hasTaoBao(user) && !isGuestNumber(user);

/**
 * Blanks one binding in the cached record (read again from the preferences, so every other
 * field keeps what was stored) and hands the record to the user store. Sends nothing.
 */
async function clearCached(blank: (user: UserInfoModel) => void): Promise<void> {
  const user = await currentUser();
  if (user === undefined) throw new Error('no cached user record');
  blank(user);
  await keepUser(user);
}

export function clearUserPhone(): Promise<void> {
  return clearCached((user) => {
    user.phone = 'null';
  });
}

export function clearUserWeChat(): Promise<void> {
  return clearCached((user) => {
    user.wxOpenid = 'null';
  });
}

export function clearUserAuth(): Promise<void> {
  return clearCached((user) => {
    user.taobaoName = 'null';
    user.taobaoHead = 'null';
    user.taobaoAuth = '0';
  });
}

/** Starts a clear routine nobody waits for; a record that cannot be read stays until the next refresh. */
export function startClearing(routine: () => Promise<void>): void {
  void routine().catch(() => undefined);
}

/**
 * Ends a proof by Taobao authorisation, where only the server knows whether the binding went:
 * the record is reloaded into the store and judged by `stillBound`.
 */
export async function finishTaoBaoProof(ctx: Context<unknown>, stillBound: (user: UserInfoModel | undefined) => boolean): Promise<void> {
  // A reply without a record tells nothing: the user stays signed in and nothing is judged.
  const refresh = await refreshUser();
  if (refresh.kind !== 'refreshed') {
    if (!ctx.isDisposed) toast('刷新用户信息失败');
    return;
  }
  if (ctx.isDisposed) return;
  if (stillBound(refresh.user)) {
    toast('解绑失败');
    return;
  }
  toast('解绑成功');
  ctx.navigator.pop();
}
