import type { PageArgs } from '../../../../framework';
import type { WithdrawalSettingModel } from '../../../../models/user_center/withdrawal_model';
import type { UserInfoBaseState } from '../../../../store/user_info/state';

export interface WithdrawState extends UserInfoBaseState {
  money: string;
  isLoading: boolean;
  errorStr: string;
  /** The record's standing when `errorStr` came; the line shows only while the record still stands so. */
  errorStanding: string;
  withdrawalSettingModel: WithdrawalSettingModel | undefined;
  /** The page takes WeChat authorisation answers: it opened without a bound wallet and has not bound one since. */
  listensToWeChat: boolean;
}

export function initState(_args: PageArgs | null): WithdrawState {
  return { userInfoModel: undefined, money: '', isLoading: false, errorStr: '', errorStanding: '', withdrawalSettingModel: undefined, listensToWeChat: false };
}
