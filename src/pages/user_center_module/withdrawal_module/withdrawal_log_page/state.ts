/*
 * Builds the state of the log page from its route arguments, always starting on the first tab. The
 * user record starts undefined, and the pot is handed on to the lists.
 */
import { argsReader, type PageArgs } from '../../../../framework';
import type { RouteArgs } from '../../../../route_args';
import { WithdrawalSettingModel } from '../../../../models/user_center/withdrawal_model';
import type { UserInfoBaseState } from '../../../../store/user_info/state';

/**
 * The order is the tab index and has to match `LIST_TYPES` in the view, where index 1 is list type
 * '2'.
 */
export const LOG_TABS = ['返佣记录', '提现记录'] as const;

export interface WithdrawalLogState extends UserInfoBaseState {
  /** The calling page's rules, kept and not shown. */
  model: WithdrawalSettingModel | undefined;
  way: string;
  selectedIndex: number;
}

export interface WithdrawalLogArgs {
  readonly model: WithdrawalSettingModel | undefined;
  readonly way: string;
}

/**
 * A caller may leave out `way`, as the withdrawal pages do when they pass only their rules; the
 * pot is then '1'.
 */
export function readArgs(args: PageArgs | null): WithdrawalLogArgs {
  const read = argsReader<RouteArgs['withdrawal_log_page']>(args);
  return { model: read.instance('model', WithdrawalSettingModel), way: read.text('way', '1') };
}

export function initState(args: PageArgs | null): WithdrawalLogState {
  return { userInfoModel: undefined, ...readArgs(args), selectedIndex: 0 };
}
