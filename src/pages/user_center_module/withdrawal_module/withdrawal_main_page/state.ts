import type { PageArgs } from '../../../../framework';
import type { WithdrawalSettingModel } from '../../../../models/user_center/withdrawal_model';
import type { UserInfoBaseState } from '../../../../store/user_info/state';

export interface WithdrawalMainState extends UserInfoBaseState {
  withdrawalSettingModel: WithdrawalSettingModel | undefined;
  rulesArrived: boolean;
  channelIndex: number;
}

export function initState(_args: PageArgs | null): WithdrawalMainState {
  return { userInfoModel: undefined, withdrawalSettingModel: undefined, rulesArrived: false, channelIndex: 0 };
}
