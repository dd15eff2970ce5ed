import { argsReader, type PageArgs } from '../../../../framework';
import type { RouteArgs } from '../../../../route_args';
import { WithdrawalSettingModel } from '../../../../models/user_center/withdrawal_model';
import type { UserInfoBaseState } from '../../../../store/user_info/state';

export const LOG_TABS = ['返佣记录', '提现记录'] as const;

export interface WithdrawalLogState extends UserInfoBaseState {
  /** The calling page's rules, kept and not shown. */
  model: WithdrawalSettingModel | undefined;
  way: string;
  selectedIndex: number;
}

export function initState(args: PageArgs | null): WithdrawalLogState {
  const read = argsReader<RouteArgs['withdrawal_log_page']>(args);
  return { userInfoModel: undefined, model: read.instance('model', WithdrawalSettingModel), way: read.text('way', '1'), selectedIndex: 0 };
}
