/*
 * Defines the state of the Alipay withdrawal page and builds its first value from the route
 * arguments. The setting model comes from whoever opens the page and the reducer leaves it alone,
 * while the user record starts undefined and belongs to the user info store.
 */
import { argsReader, type PageArgs } from '../../../../framework';
import type { RouteArgs } from '../../../../route_args';
import { WithdrawalSettingModel } from '../../../../models/user_center/withdrawal_model';
import type { UserInfoBaseState } from '../../../../store/user_info/state';
import type { PayoutChannel } from '../withdraw_rules';

export interface Withdraw2State extends UserInfoBaseState {
  /**
   * Kept as text, so 12.50 is sent as "12.50" and does not lose its last zero.
   */
  money: string;
  isLoading: boolean;
  errorStr: string;
  /** A refusal met without an account on the form's channel: the line goes once the record holds one. */
  errorUntilBound: PayoutChannel | null;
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
  return { userInfoModel: undefined, money: '', isLoading: false, errorStr: '', errorUntilBound: null, ...readArgs(args) };
}
