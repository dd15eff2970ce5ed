import { argsReader, type PageArgs } from '../../../../framework';
import type { RouteArgs } from '../../../../route_args';
import type { UserInfoBaseState } from '../../../../store/user_info/state';
import { AlipayGrant } from '../alipay_authorisation';
import { initialCountdown, type SmsCountdown } from '../sms_countdown';

export interface AlipayChangeVerifyState extends UserInfoBaseState, SmsCountdown {
  code: string;
  /** The new account's code, handed over in memory by the re-binding page; "" for a page opened by a link. */
  authCode: string;
}

export interface AlipayChangeVerifyArgs {
  readonly grant: AlipayGrant | undefined;
}

export function readArgs(args: PageArgs | null): AlipayChangeVerifyArgs {
  const read = argsReader<RouteArgs['alipay_change_verify_page']>(args);
  return { grant: read.instance('grant', AlipayGrant) };
}

export function initState(args: PageArgs | null): AlipayChangeVerifyState {
  return { userInfoModel: undefined, ...initialCountdown(), code: '', authCode: readArgs(args).grant?.take() ?? '' };
}
