import type { PageArgs } from '../../../framework';
import type { UserInfoModel } from '../../../models/user_center/user_info_model';
import type { BaseConfigBaseState } from '../../../store/base_config/state';

export interface BindInviterState extends BaseConfigBaseState {
  loading: boolean;
  /** The inviter found for the code typed. */
  userInviterModel?: UserInfoModel;
  /** The code typed so far. */
  inviteCode: string;
  hasInput: boolean;
}

export function initState(_args: PageArgs | null): BindInviterState {
  return { basicsConfigModel: undefined, loading: false, userInviterModel: undefined, inviteCode: '', hasInput: false };
}
