import { argsReader, type PageArgs } from '../../../../framework';
import type { RouteArgs } from '../../../../route_args';
import type { WithdrawalSettingModel } from '../../../../models/user_center/withdrawal_model';
import type { UserInfoBaseState } from '../../../../store/user_info/state';
import { channelArg } from '../channel_tabs';

export const POT_TABS = ['推广佣金', '活动奖励'] as const;

export interface WdNewMainState extends UserInfoBaseState {
  withdrawalSettingModel: WithdrawalSettingModel | undefined;
  /** The rules request passed (with or without rules): the pots are shown. */
  rulesArrived: boolean;
  initialIndex: number;
  selectedIndex: number;
  /** The channel tab each pot shows. */
  channels: readonly number[];
}

export interface WdNewMainArgs {
  /** The pot tab to open on: 0 or 1 (any other number opens the first). */
  readonly initialIndex: number;
  /** The channel tab that pot opens on. */
  readonly channel: number;
}

export function readArgs(args: PageArgs | null): WdNewMainArgs {
  const read = argsReader<RouteArgs['wd_new_main_page']>(args);
  return { initialIndex: read.int('initialIndex', 0) === 1 ? 1 : 0, channel: channelArg(read.text('channel')) };
}

export function initState(args: PageArgs | null): WdNewMainState {
  const { initialIndex, channel } = readArgs(args);
  const channels = POT_TABS.map((_pot, index) => (index === initialIndex ? channel : 0));
  return { userInfoModel: undefined, withdrawalSettingModel: undefined, rulesArrived: false, initialIndex, selectedIndex: initialIndex, channels };
}
