import type { PageArgs } from '../../../../framework';
import type { UserInfoBaseState } from '../../../../store/user_info/state';

/** The record only decides whether the user already has an account bound. */
export type AlipayAuthState = UserInfoBaseState;

export function initState(_args: PageArgs | null): AlipayAuthState {
  return { userInfoModel: undefined };
}
