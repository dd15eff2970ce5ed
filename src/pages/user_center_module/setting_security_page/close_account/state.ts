import type { PageArgs } from '../../../../framework';
import type { EarningsModel } from '../../../../models/user_center/earnings_model';
import type { UserInfoBaseState } from '../../../../store/user_info/state';

export interface CloseAccountState extends UserInfoBaseState {
  isCheckAgreement: boolean;
  earningModel?: EarningsModel;
}

export function initState(_args: PageArgs | null): CloseAccountState {
  return { userInfoModel: undefined, isCheckAgreement: false, earningModel: undefined };
}
