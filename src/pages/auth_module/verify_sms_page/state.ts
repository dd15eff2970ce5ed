/*
 * Defines the state of the SMS code page and builds it from the route arguments. The countdown
 * starts full and closed, which relies on the timer the effect starts at initState.
 */
import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';

export const DOWN_TIME_MAX = 60;

export interface VerifySmsState {
  areaCode: string;
  phoneNumber: string;
  /** The code typed so far. */
  code: string;
  downTimeMax: number;
  downTime: number;
  canGetCode: boolean;
  downTimeText: string;
  /**
   * Enables the forward button; turns true shortly after the first complete code.
   */
  isVerify: boolean;
  /**
   * '0' means sign-in; other values bind or register, depending on weChatInfo.
   */
  type: string;
  weChatInfo: string;
  fromSetting: string;
  loading: boolean;
}

export interface VerifySmsArgs {
  readonly areaCode: string;
  readonly phoneNumber: string;
  readonly type: string;
  readonly weChatInfo: string;
  readonly fromSetting: string;
}

/**
 * Missing arguments become empty texts, except fromSetting, whose '0' means the page was not
 * opened from the settings.
 */
export function readArgs(args: PageArgs | null): VerifySmsArgs {
  const read = argsReader<RouteArgs['verify_sms_page']>(args);
  return {
    areaCode: read.text('areaCode', ''),
    phoneNumber: read.text('phoneNumber', ''),
    type: read.text('type', ''),
    weChatInfo: read.text('weChatInfo', ''),
    fromSetting: read.text('fromSetting', '0'),
  };
}

export function initState(args: PageArgs | null): VerifySmsState {
  return {
    ...readArgs(args),
    code: '',
    downTimeMax: DOWN_TIME_MAX,
    downTime: DOWN_TIME_MAX,
    canGetCode: false,
    downTimeText: `${DOWN_TIME_MAX}秒后可重新获取`,
    isVerify: false,
    loading: false,
  };
}
