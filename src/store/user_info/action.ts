import { createAction, type Action } from '../../framework';
import type { UserInfoModel } from '../../models/user_center/user_info_model';

export enum UserInfoAction {
  updateUserInfo = 'UserInfoAction.updateUserInfo',
  clearUserInfo = 'UserInfoAction.clearUserInfo',
}

export class UserInfoActionCreator {
  static updateUserInfoAction(userInfoModel: UserInfoModel | undefined): Action<UserInfoModel | undefined> {
    return createAction(UserInfoAction.updateUserInfo, userInfoModel);
  }

  static clearUserInfoAction(): Action<undefined> {
    return createAction(UserInfoAction.clearUserInfo);
  }
}
