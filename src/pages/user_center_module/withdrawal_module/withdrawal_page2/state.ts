import { instanceArg, type PageArgs } from '../../../../framework';
import { WithdrawalSettingModel } from '../../../../models/user_center/withdrawal_model';
import type { UserInfoBaseState } from '../../../../store/user_info/state';

export interface Withdraw2State extends UserInfoBaseState {
  money: string;
  isLoading: boolean;
  errorStr: string;
  settingModel: WithdrawalSettingModel | undefined;
}

export function initState(args: PageArgs | null): Withdraw2State {
  return { userInfoModel: undefined, money: '', isLoading: false, errorStr: '', settingModel: instanceArg(args, 'settingModel', WithdrawalSettingModel) };
}
