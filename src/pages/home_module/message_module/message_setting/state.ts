import type { PageArgs } from '../../../../framework';
import type { UserInfoBaseState } from '../../../../store/user_info/state';
import { PermissionPoll } from '../permission_poll';

export interface MessageSettingState extends UserInfoBaseState {
  isGrantedNotification: boolean;
  timer: PermissionPoll;
  /** The switch types whose change is on its way, shared by every clone; a second move waits for the first. */
  pending: Set<string>;
}

export function initState(_args: PageArgs | null): MessageSettingState {
  return { userInfoModel: undefined, isGrantedNotification: false, timer: new PermissionPoll(), pending: new Set() };
}
