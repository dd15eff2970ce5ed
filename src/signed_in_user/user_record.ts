import type { UserInfoModel } from '../models/user_center/user_info_model';
import { UserInfoActionCreator } from '../store/user_info/action';
import { GlobalStore } from '../store/user_info/store';
import { CacheUtil } from '../storage/cache_util';

/**
 * The user store holds this record of the signed-in user, and every page that shows the user
 * is given it: a record a sign-in or a refresh brought (the repository has stored it), or the
 * one stored from before.
 */
export function showUser(user: UserInfoModel): void {
  GlobalStore.userInfoStore.dispatch(UserInfoActionCreator.updateUserInfoAction(user));
}

/**
 * Keeps a record the app changed itself, for a change the server made without sending the
 * record (a binding made or undone): stored under `USER_INFO_MODEL`, then shown.
 */
export async function keepUser(user: UserInfoModel): Promise<void> {
  await CacheUtil.setString('USER_INFO_MODEL', user.toJson());
  showUser(user);
}
