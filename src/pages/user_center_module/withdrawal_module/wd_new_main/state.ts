import { argsReader, type PageArgs } from '../../../../framework';
import type { RouteArgs } from '../../../../route_args';
import type { WithdrawalSettingModel } from '../../../../models/user_center/withdrawal_model';
import type { UserInfoBaseState } from '../../../../store/user_info/state';

export const POT_TABS = ['推广佣金', '活动奖励'] as const;

export interface WdNewMainState extends UserInfoBaseState {
  withdrawalSettingModel: WithdrawalSettingModel | undefined;
  /** The rules request passed (with or without rules): the pots are shown. */
  rulesArrived: boolean;
  initialIndex: number;
  selectedIndex: number;
}

export function initState(args: PageArgs | null): WdNewMainState {
  const read = argsReader<RouteArgs['wd_new_main_page']>(args);
  const initialIndex = read.int('initialIndex', 0) === 1 ? 1 : 0;
  return { userInfoModel: undefined, withdrawalSettingModel: undefined, rulesArrived: false, initialIndex, selectedIndex: initialIndex };
}
