import type { PageArgs } from '../../../framework';
import type { BaseConfigBaseState } from '../../../store/base_config/state';
import type { UserInfoBaseState } from '../../../store/user_info/state';

export interface SettingSecurityState extends UserInfoBaseState, BaseConfigBaseState {
  /** A one-tap phone binding is under way: the page lies under the progress overlay. */
  loading: boolean;
}

export function initState(_args: PageArgs | null): SettingSecurityState {
  return { userInfoModel: undefined, basicsConfigModel: undefined, loading: false };
}
