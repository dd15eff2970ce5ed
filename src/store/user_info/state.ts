import { defineMarker } from '../../framework';
import type { UserInfoModel } from '../../models/user_center/user_info_model';

/** Marker: a page state with this field receives the signed-in user's record. */
export interface UserInfoBaseState {
  userInfoModel?: UserInfoModel;
}
export const UserInfoBaseState = defineMarker<UserInfoBaseState>('UserInfoBaseState');

export type UserInfoState = UserInfoBaseState;

export function initUserInfoState(): UserInfoState {
  return { userInfoModel: undefined };
}
