import { instanceArg, textArg, type PageArgs } from '../../../../framework';
import { WithdrawalSettingModel } from '../../../../models/user_center/withdrawal_model';
import type { UserInfoBaseState } from '../../../../store/user_info/state';

export interface WdNewPromoteState extends UserInfoBaseState {
  settingModel: WithdrawalSettingModel | undefined;
  way: string;
  channelIndex: number;
}

export function initState(args: PageArgs | null): WdNewPromoteState {
  return {
    userInfoModel: undefined,
    settingModel: instanceArg(args, 'setting_model', WithdrawalSettingModel),
    way: textArg(args, 'way', ''),
    channelIndex: 0,
  };
}
