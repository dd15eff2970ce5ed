/*
 * Holds what the earnings report draws from and builds its starting point, where the user, the
 * report and the settings are all still undefined.
 */
import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';
import type { EarningsModel } from '../../../models/user_center/earnings_model';
import type { EarningsPlatformModel } from '../../../models/user_center/earnings_platform_model';
import type { WithdrawalSettingModel } from '../../../models/user_center/withdrawal_model';
import type { UserInfoBaseState } from '../../../store/user_info/state';

export interface EarningsReportState extends UserInfoBaseState {
  /** The figures and "提现" show once it is held. */
  earningsReportModel?: EarningsModel;
  /** The rows of the period of `type`; kept for the report, not drawn here. */
  platformModels: EarningsPlatformModel[];
  type: number;
  /**
   * While this is undefined the view names day 23 as the settlement day.
   */
  withdrawalSettingModel?: WithdrawalSettingModel;
}

export interface EarningsReportArgs {
  readonly type: number;
}

/**
 * `type` is the one argument taken from the route, and 0 stands in when it is left out.
 */
export function readArgs(args: PageArgs | null): EarningsReportArgs {
  const read = argsReader<RouteArgs['earnings_report_page']>(args);
  return { type: read.int('type', 0) };
}

/**
 * `platformModels` starts as an empty array rather than undefined, so readers need no check for
 * it.
 */
export function initState(args: PageArgs | null): EarningsReportState {
  return { userInfoModel: undefined, earningsReportModel: undefined, platformModels: [], type: readArgs(args).type, withdrawalSettingModel: undefined };
}
