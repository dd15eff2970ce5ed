import type { PageArgs } from '../../../framework';
import type { BaseConfigBaseState } from '../../../store/base_config/state';
import type { UserInfoBaseState } from '../../../store/user_info/state';

export interface LockPowderState extends UserInfoBaseState, BaseConfigBaseState {
  /** The address of the user's mini-program code; "" until the server gave one. */
  miniCode: string;
}

export function initState(_args: PageArgs | null): LockPowderState {
  return { userInfoModel: undefined, basicsConfigModel: undefined, miniCode: '' };
}
