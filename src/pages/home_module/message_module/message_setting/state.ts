/*
 * Starts without a user record and with notifications taken as refused until a permission check
 * says otherwise.
 */
import type { PageArgs } from '../../../../framework';
import type { UserInfoBaseState } from '../../../../store/user_info/state';

export interface MessageSettingState extends UserInfoBaseState {
  isGrantedNotification: boolean;
}

export function initState(_args: PageArgs | null): MessageSettingState {
  return { userInfoModel: undefined, isGrantedNotification: false };
}
