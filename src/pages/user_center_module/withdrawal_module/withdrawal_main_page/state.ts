/*
 * Holds the rules, the mark that their loading has ended, and the channel tab, which is read from
 * the route.
 */
import { argsReader, type PageArgs } from '../../../../framework';
import type { RouteArgs } from '../../../../route_args';
import type { WithdrawalSettingModel } from '../../../../models/user_center/withdrawal_model';
import type { UserInfoBaseState } from '../../../../store/user_info/state';
import { channelArg } from '../channel_tabs';

export interface WithdrawalMainState extends UserInfoBaseState {
  withdrawalSettingModel: WithdrawalSettingModel | undefined;
  /**
   * Needed beside the rules, since undefined rules alone could mean either "still loading" or
   * "loaded without a result".
   */
  rulesArrived: boolean;
  channelIndex: number;
}

export interface WithdrawalMainArgs {
  /** The channel tab to open on. */
  readonly channelIndex: number;
}

/**
 * The effect writes the tab index back under the same `channel` key as text, so the two have to
 * agree on that form.
 */
export function readArgs(args: PageArgs | null): WithdrawalMainArgs {
  return { channelIndex: channelArg(argsReader<RouteArgs['withdrawal_main_page']>(args).text('channel')) };
}

export function initState(args: PageArgs | null): WithdrawalMainState {
  return { userInfoModel: undefined, withdrawalSettingModel: undefined, rulesArrived: false, channelIndex: readArgs(args).channelIndex };
}
