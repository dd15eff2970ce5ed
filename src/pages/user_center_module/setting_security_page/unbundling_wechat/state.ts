import type { PageArgs } from '../../../../framework';
import type { UserInfoBaseState } from '../../../../store/user_info/state';

export interface UnBundlingWeChatState extends UserInfoBaseState {
  /** The Taobao proof's request is on its way. */
  loading: boolean;
}

export function initState(_args: PageArgs | null): UnBundlingWeChatState {
  return { userInfoModel: undefined, loading: false };
}
