import type { PageArgs } from '../../../framework';
import type { UserInfoBaseState } from '../../../store/user_info/state';

export interface SettingNameState extends UserInfoBaseState {
  /** The text being edited. */
  text: string;
}

export function initState(_args: PageArgs | null): SettingNameState {
  return { userInfoModel: undefined, text: '' };
}
