/*
 * Page state is the shared user record plus the permission flag, starting with no record and not
 * granted.
 */
import type { PageArgs } from '../../../framework';
import type { UserInfoBaseState } from '../../../store/user_info/state';

export interface SettingPrivacyState extends UserInfoBaseState {
  isGrantedNotification: boolean;
}

export function initState(_args: PageArgs | null): SettingPrivacyState {
  return { userInfoModel: undefined, isGrantedNotification: false };
}
