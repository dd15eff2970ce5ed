import { argsReader, type PageArgs } from '../../../../framework';
import type { RouteArgs } from '../../../../route_args';
import { WithdrawalSettingModel } from '../../../../models/user_center/withdrawal_model';
import type { UserInfoBaseState } from '../../../../store/user_info/state';

export interface Withdraw2State extends UserInfoBaseState {
  money: string;
  isLoading: boolean;
  errorStr: string;
  /** The record's standing when `errorStr` came; the line shows only while the record still stands so. */
  errorStanding: string;
  settingModel: WithdrawalSettingModel | undefined;
}

export interface Withdraw2Args {
  readonly settingModel: WithdrawalSettingModel | undefined;
}

export function readArgs(args: PageArgs | null): Withdraw2Args {
  const read = argsReader<RouteArgs['withdrawal2_page']>(args);
  return { settingModel: read.instance('settingModel', WithdrawalSettingModel) };
}

export function initState(args: PageArgs | null): Withdraw2State {
  return { userInfoModel: undefined, money: '', isLoading: false, errorStr: '', errorStanding: '', ...readArgs(args) };
}
