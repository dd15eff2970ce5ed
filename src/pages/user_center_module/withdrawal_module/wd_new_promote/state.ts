import { argsReader, type PageArgs } from '../../../../framework';
import type { RouteArgs } from '../../../../route_args';
import { WithdrawalSettingModel } from '../../../../models/user_center/withdrawal_model';
import type { UserInfoBaseState } from '../../../../store/user_info/state';

export interface WdNewPromoteState extends UserInfoBaseState {
  settingModel: WithdrawalSettingModel | undefined;
  way: string;
  channelIndex: number;
}

export function initState(args: PageArgs | null): WdNewPromoteState {
  const read = argsReader<RouteArgs['wd_new_promote_page']>(args);
  return {
    userInfoModel: undefined,
    settingModel: read.instance('setting_model', WithdrawalSettingModel),
    way: read.text('way', ''),
    channelIndex: 0,
  };
}
