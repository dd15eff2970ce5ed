/*
 * Describes what the page remembers between renders: the typed amount, the progress mark, the last
 * error and the rules.
 */
import type { PageArgs } from '../../../../framework';
import type { WithdrawalSettingModel } from '../../../../models/user_center/withdrawal_model';
import type { UserInfoBaseState } from '../../../../store/user_info/state';

export interface WithdrawNewState extends UserInfoBaseState {
  /**
   * Kept as text, so '12.50' reaches the request with its trailing zero.
   */
  money: string;
  isLoading: boolean;
  /** The last failure; this page does not show it. */
  errorStr: string;
  withdrawalSettingModel: WithdrawalSettingModel | undefined;
}

/**
 * The route's arguments are not used; the page starts with an empty form each time.
 */
export function initState(_args: PageArgs | null): WithdrawNewState {
  return { userInfoModel: undefined, money: '', isLoading: false, errorStr: '', withdrawalSettingModel: undefined };
}
