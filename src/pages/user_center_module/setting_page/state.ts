import type { PageArgs } from '../../../framework';
import type { UserInfoBaseState } from '../../../store/user_info/state';

export interface SettingState extends UserInfoBaseState {
  /** The installed version; undefined until the platform answered. */
  packageInfo?: string;
  cacheSizeText: string;
}

export function initState(_args: PageArgs | null): SettingState {
  return { userInfoModel: undefined, packageInfo: undefined, cacheSizeText: '' };
}
