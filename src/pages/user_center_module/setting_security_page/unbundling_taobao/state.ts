/*
 * The page adds nothing to the shared user-info state and starts without a user record.
 */
import type { PageArgs } from '../../../../framework';
import type { UserInfoBaseState } from '../../../../store/user_info/state';

export type UnBundlingTaoBaoState = UserInfoBaseState;

export function initState(_args: PageArgs | null): UnBundlingTaoBaoState {
  return { userInfoModel: undefined };
}
