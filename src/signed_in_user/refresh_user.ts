import type { UserInfoModel } from '../models/user_center/user_info_model';
import { BaseRepository } from '../repository/base_repository';
import { failureText } from '../repository/request_error';
import { UserInfoActionCreator } from '../store/user_info/action';
import { GlobalStore } from '../store/user_info/store';
import { debugLog } from '../ground/log_mask';

/**
 * Fetches the signed-in user's record again into the user store; undefined when no record
 * came. A reply without a record is such a failure too, and the store keeps the user it holds.
 */
export async function refreshUser(): Promise<UserInfoModel | undefined> {
  let user: UserInfoModel | undefined;
  try {
    user = await BaseRepository.usersGetUserInfoRequest();
  } catch (error) {
    debugLog('==refreshUser===catchError==', failureText(error) ?? String(error));
    return undefined;
  }
  if (user !== undefined) GlobalStore.userInfoStore.dispatch(UserInfoActionCreator.updateUserInfoAction(user));
  return user;
}
