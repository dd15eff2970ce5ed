import { asMap } from '../models/convert';
import { UserInfoModel } from '../models/user_center/user_info_model';
import { UserInfoActionCreator } from '../store/user_info/action';
import { GlobalStore } from '../store/user_info/store';
import { CacheUtil } from '../storage/cache_util';
import type { JsonMap } from '../ground/json_util';

/**
 * A signed-in user as the app keeps one: token and record stored, record in the user store.
 * With `token` null no token is written, so requests carry exactly the page's own parameters.
 */
export async function signInAs(record: JsonMap, token: string | null = 'test-token'): Promise<UserInfoModel> {
  const user = userOf(record);
  if (token !== null) await signInWithToken(token);
  await CacheUtil.setString('USER_INFO_MODEL', user.toJson());
  return intoStore(user);
}

/** A signed-in user with an id, a phone, an inviter and a ratio, `record` written over them. */
export function signIn(record: JsonMap = {}, token?: string): Promise<UserInfoModel> {
  return signInAs({ id: '12', phone: '13800000000', inviter_id: '8', ratio: '0.5', ...record }, token);
}

/** Only a login token stored, as requests read it; the stored record and the user store are left as they are. */
export async function signInWithToken(token = 'test-token'): Promise<void> {
  await CacheUtil.setString('USER_TOKEN', token);
}

/**
 * Only the user store holds the record and nothing is stored: what a page that reads the store
 * draws, while its requests carry no token and so send exactly the page's own parameters.
 */
export function userInStore(record: JsonMap): UserInfoModel {
  return intoStore(userOf(record));
}

/** Nobody signed in: no stored token or record, and no record in the user store. */
export async function nobodySignedIn(): Promise<void> {
  await CacheUtil.clearSignedInUser();
  GlobalStore.userInfoStore.dispatch(UserInfoActionCreator.clearUserInfoAction());
}

function userOf(record: JsonMap): UserInfoModel {
  return UserInfoModel.fromJson(asMap(record)) ?? new UserInfoModel();
}

function intoStore(user: UserInfoModel): UserInfoModel {
  GlobalStore.userInfoStore.dispatch(UserInfoActionCreator.updateUserInfoAction(user));
  return user;
}
