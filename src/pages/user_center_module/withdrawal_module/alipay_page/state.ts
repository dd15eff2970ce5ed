import { instanceArg, textArg, type PageArgs } from '../../../../framework';
import { WithdrawalSettingModel } from '../../../../models/user_center/withdrawal_model';
import type { UserInfoBaseState } from '../../../../store/user_info/state';
import { formPot } from '../withdraw_rules';

export interface AlipayState extends UserInfoBaseState {
  /** The amount field's text. */
  money: string;
  errorStr: string;
  /** The record's standing when `errorStr` came; the line shows only while the record still stands so. */
  errorStanding: string;
  settingModel: WithdrawalSettingModel | undefined;
  way: string;
}

export function initState(args: PageArgs | null): AlipayState {
  return {
    userInfoModel: undefined,
    money: '',
    errorStr: '', errorStanding: '',
    settingModel: instanceArg(args, 'settingModel', WithdrawalSettingModel),
    way: formPot(textArg(args, 'way', '')),
  };
}
