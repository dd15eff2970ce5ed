/*
 * Describes the phone-number page's state and builds it from the route arguments. Missing
 * arguments get defaults here, so the effect can pass the fields on as plain texts.
 */
import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';
import type { BaseConfigBaseState } from '../../../store/base_config/state';

export interface SendSmsState extends BaseConfigBaseState {
  /** The number typed so far. */
  phone: string;
  /**
   * Starts false to match the empty number, and is updated by the effect after each edit.
   */
  isLegalPhoneNumber: boolean;
  isAgree: boolean;
  areaCode: string;
  /** "0" sign-in, anything else binding. */
  type: string;
  weChatInfo: string;
  /**
   * A text flag, "1" when opened from the settings and "0" by default; it is handed on to the code
   * page.
   */
  fromSetting: string;
  loading: boolean;
}

export interface SendSmsArgs {
  readonly type: string;
  readonly weChatInfo: string;
  readonly fromSetting: string;
}

export function readArgs(args: PageArgs | null): SendSmsArgs {
  const read = argsReader<RouteArgs['send_sms_page']>(args);
  return { type: read.text('type', ''), weChatInfo: read.text('weChatInfo', ''), fromSetting: read.text('fromSetting', '0') };
}

export function initState(args: PageArgs | null): SendSmsState {
  return {
    basicsConfigModel: undefined,
    phone: '',
    isLegalPhoneNumber: false,
    isAgree: false,
    areaCode: '+86',
    ...readArgs(args),
    loading: false,
  };
}
