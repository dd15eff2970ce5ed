import { argsReader, type PageArgs } from '../../../../framework';
import type { RouteArgs } from '../../../../route_args';
import { WithdrawalSettingModel } from '../../../../models/user_center/withdrawal_model';
import type { UserInfoBaseState } from '../../../../store/user_info/state';
import { channelArg } from '../channel_tabs';
import { formPot } from '../withdraw_rules';

export interface WdNewPromoteState extends UserInfoBaseState {
  settingModel: WithdrawalSettingModel | undefined;
  way: string;
  channelIndex: number;
}

export interface WdNewPromoteArgs {
  readonly settingModel: WithdrawalSettingModel | undefined;
  readonly way: string;
  readonly channelIndex: number;
  /** Told each channel tab the person picks (the newer entry keeps it for the pot). */
  readonly onChannelChange: ((channel: number) => void) | undefined;
}

/** One screen, one pot: given no pot the strip, like the forms it holds, is the reward pot's. */
export function readArgs(args: PageArgs | null): WdNewPromoteArgs {
  const read = argsReader<RouteArgs['wd_new_promote_page']>(args);
  return {
    settingModel: read.instance('setting_model', WithdrawalSettingModel),
    way: formPot(read.text('way', '')),
    channelIndex: channelArg(read.text('channel')),
    onChannelChange: read.callback('onChannelChange'),
  };
}

export function initState(args: PageArgs | null): WdNewPromoteState {
  const { settingModel, way, channelIndex } = readArgs(args);
  return { userInfoModel: undefined, settingModel, way, channelIndex };
}
