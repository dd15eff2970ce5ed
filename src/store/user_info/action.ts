/*
 * Defines the two changes to the signed-in user's record: replacing it with a new model, and
 * clearing it, which needs no payload.
 */
import { defineActions, noPayload, payload } from '../../framework';
import type { UserInfoModel } from '../../models/user_center/user_info_model';

export const UserInfoActions = defineActions('UserInfoAction', {
  updateUserInfo: payload<UserInfoModel | undefined>(),
  clearUserInfo: noPayload,
});

/** The action texts ("UserInfoAction.member"). */
export const UserInfoAction = UserInfoActions.type;

export const UserInfoActionCreator = {
  updateUserInfoAction: UserInfoActions.create.updateUserInfo,
  clearUserInfoAction: UserInfoActions.create.clearUserInfo,
};
