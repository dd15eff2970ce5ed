import { instanceArg, type PageArgs } from '../../../../framework';
import type { UserInfoBaseState } from '../../../../store/user_info/state';
import { AlipayGrant } from '../alipay_authorisation';
import { initialCountdown, type SmsCountdown } from '../sms_countdown';

export interface AlipayChangeVerifyState extends UserInfoBaseState, SmsCountdown {
  code: string;
  /** The new account's code, handed over in memory by the re-binding page; "" for a page opened by a link. */
  authCode: string;
}

export function initState(args: PageArgs | null): AlipayChangeVerifyState {
  return { userInfoModel: undefined, ...initialCountdown(), code: '', authCode: instanceArg(args, 'grant', AlipayGrant)?.take() ?? '' };
}
