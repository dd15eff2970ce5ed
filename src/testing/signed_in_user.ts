import { asMap } from '../models/convert';
import { UserInfoModel } from '../models/user_center/user_info_model';
import { UserInfoActionCreator } from '../store/user_info/action';
import { GlobalStore } from '../store/user_info/store';
import { CacheUtil } from '../utils/cache_util';
import type { JsonMap } from '../utils/json_util';

/** A signed-in user as the app keeps one: token and record stored, record in the user store. */
export async function signInAs(record: JsonMap): Promise<UserInfoModel> {
  const user = UserInfoModel.fromJson(asMap(record)) ?? new UserInfoModel();
  await CacheUtil.setString('USER_TOKEN', 'test-token');
  await CacheUtil.setString('USER_INFO_MODEL', user.toJson());
  GlobalStore.userInfoStore.dispatch(UserInfoActionCreator.updateUserInfoAction(user));
  return user;
}
