/*
 * The state is the user record alone, undefined at first; route arguments are ignored.
 */
import type { PageArgs } from '../../../../framework';
import type { UserInfoBaseState } from '../../../../store/user_info/state';

export type AlipayChangeState = UserInfoBaseState;

export function initState(_args: PageArgs | null): AlipayChangeState {
  return { userInfoModel: undefined };
}
