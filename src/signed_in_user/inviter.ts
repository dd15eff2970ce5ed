import type { UserInfoModel } from '../models/user_center/user_info_model';
import { BaseRepository } from '../repository/base_repository';
import type { PageContext } from '../repository/request';

/** The user whose invitation code this is, for a new user to bind as inviter; the signed-in record stays as stored. */
export function inviterOfCode(context: PageContext, code: string): Promise<UserInfoModel | undefined> {
  return BaseRepository.usersGetUserInfoRequest({ context, data: { code }, cacheUserInfo: false });
}
