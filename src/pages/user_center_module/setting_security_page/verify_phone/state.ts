import { argsReader, type PageArgs } from '../../../../framework';
import type { RouteArgs } from '../../../../route_args';
import type { UserInfoBaseState } from '../../../../store/user_info/state';

export const COUNTDOWN_SECONDS = 60;
export const GET_CODE = '获取验证码';

export interface VerifyPhoneState extends UserInfoBaseState {
  /** "1" unbind the phone, "2" WeChat, "3" Taobao, "4" close the account; anything else does nothing. */
  type: string;
  /** The closing reason, sent as "cause". */
  reason: string;
  code: string;
  countdownLength: number;
  secondsLeft: number;
  canGetCode: boolean;
  codeButtonText: string;
  /** A countdown is running (from the tap, a second before its first tick). */
  counting: boolean;
}

export interface VerifyPhoneArgs {
  readonly type: string;
  readonly reason: string;
}

export function readArgs(args: PageArgs | null): VerifyPhoneArgs {
  const read = argsReader<RouteArgs['verify_phone_page']>(args);
  return { type: read.text('type', ''), reason: read.text('reason', '') };
}

export function initState(args: PageArgs | null): VerifyPhoneState {
  return {
    userInfoModel: undefined,
    ...readArgs(args),
    code: '',
    countdownLength: COUNTDOWN_SECONDS,
    secondsLeft: COUNTDOWN_SECONDS,
    canGetCode: true,
    codeButtonText: GET_CODE,
    counting: false,
  };
}
