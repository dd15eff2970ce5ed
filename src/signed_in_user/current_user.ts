import { asMap } from '../models/convert';
import { UserInfoModel } from '../models/user_center/user_info_model';
import { CacheUtil } from '../storage/cache_util';
import { parseJson } from '../ground/json_util';

/** The cached user record; undefined when none is stored or it cannot be read. */
export async function currentUser(): Promise<UserInfoModel | undefined> {
  const raw = await CacheUtil.getString('USER_INFO_MODEL');
  if (raw === null || raw === '') return undefined;
  try {
    return UserInfoModel.fromJson(asMap(parseJson(raw)));
  } catch {
    return undefined;
  }
}
