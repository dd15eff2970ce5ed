/*
 * Holds the edited text apart from the user record, so typing leaves the stored id alone.
 */
import type { PageArgs } from '../../../framework';
import type { UserInfoBaseState } from '../../../store/user_info/state';

export interface SettingWeChatState extends UserInfoBaseState {
  /** The text being edited. */
  text: string;
}

/**
 * Starts empty; the effect's initState handler puts in a stored id.
 */
export function initState(_args: PageArgs | null): SettingWeChatState {
  return { userInfoModel: undefined, text: '' };
}
