import { asMap } from '../models/convert';
import { UserInfoModel } from '../models/user_center/user_info_model';
import { CacheUtil } from './cache_util';
import { parseJson } from './json_util';

/** The signed-in user's login token, or null when nobody is signed in. */
export function readStoredToken(): Promise<string | null> {
  return CacheUtil.getText('USER_TOKEN');
}

/** The cached user record; undefined when none is stored or it cannot be read. */
export async function readStoredUser(): Promise<UserInfoModel | undefined> {
  const raw = await CacheUtil.getString('USER_INFO_MODEL');
  if (raw === null || raw === '') return undefined;
  try {
    return UserInfoModel.fromJson(asMap(parseJson(raw)));
  } catch {
    return undefined;
  }
}
