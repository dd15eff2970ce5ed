import { UserInfoModel } from '../models/user_center/user_info_model';
import { UserInfoActionCreator } from '../store/user_info/action';
import { GlobalStore } from '../store/user_info/store';
import { CacheUtil } from '../utils/cache_util';

/** Signs a user in as the app does: the token and the record stored, the record in the user store. */
export async function signIn(record: Record<string, unknown> = {}, token = 'test-token'): Promise<UserInfoModel> {
  const json = { id: '12', phone: '13800000000', inviter_id: '8', ratio: '0.5', ...record };
  await CacheUtil.setString('USER_TOKEN', token);
  await CacheUtil.setString('USER_INFO_MODEL', json);
  const user = UserInfoModel.fromJson(json)!;
  GlobalStore.userInfoStore.dispatch(UserInfoActionCreator.updateUserInfoAction(user));
  return user;
}
