import type { PageArgs } from '../../../../framework';
import type { WithdrawalSettingModel } from '../../../../models/user_center/withdrawal_model';
import type { UserInfoBaseState } from '../../../../store/user_info/state';
import type { PayoutChannel } from '../withdraw_rules';

export interface WithdrawState extends UserInfoBaseState {
  money: string;
  isLoading: boolean;
  errorStr: string;
  /** A refusal met without an account on the form's channel: the line goes once the record holds one. */
  errorUntilBound: PayoutChannel | null;
  withdrawalSettingModel: WithdrawalSettingModel | undefined;
}

export function initState(_args: PageArgs | null): WithdrawState {
  return { userInfoModel: undefined, money: '', isLoading: false, errorStr: '', errorUntilBound: null, withdrawalSettingModel: undefined };
}
