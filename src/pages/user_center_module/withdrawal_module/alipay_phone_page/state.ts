/*
 * Defines what the Alipay binding form remembers and how it starts: blank fields, hidden clear
 * buttons, a ready SMS control and no user record until the shared user store supplies one.
 */
import type { PageArgs } from '../../../../framework';
import type { UserInfoBaseState } from '../../../../store/user_info/state';
import { initialCountdown, type SmsCountdown } from '../sms_countdown';

export interface AlipayPhoneState extends UserInfoBaseState, SmsCountdown {
  name: string;
  account: string;
  code: string;
  showNameClear: boolean;
  showAccountClear: boolean;
  isLoading: boolean;
}

export function initState(_args: PageArgs | null): AlipayPhoneState {
  return { userInfoModel: undefined, ...initialCountdown(), name: '', account: '', code: '', showNameClear: false, showAccountClear: false, isLoading: false };
}
