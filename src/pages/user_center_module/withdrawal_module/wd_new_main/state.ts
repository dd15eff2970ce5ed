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

export interface WdNewMainArgs {
  /** The pot tab to open on: 0 or 1 (any other number opens the first). */
  readonly initialIndex: number;
}

export function readArgs(args: PageArgs | null): WdNewMainArgs {
  const read = argsReader<RouteArgs['wd_new_main_page']>(args);
  return { initialIndex: read.int('initialIndex', 0) === 1 ? 1 : 0 };
}

export function initState(args: PageArgs | null): WdNewMainState {
  const { initialIndex } = readArgs(args);
  return { userInfoModel: undefined, withdrawalSettingModel: undefined, rulesArrived: false, initialIndex, selectedIndex: initialIndex };
}
