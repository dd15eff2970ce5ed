import type { PageArgs } from '../../../framework';
import type { BaseConfigBaseState } from '../../../store/base_config/state';

export interface SendSmsState extends BaseConfigBaseState {
  /** The number typed so far. */
  phone: string;
  isLegalPhoneNumber: boolean;
  isAgree: boolean;
  areaCode: string;
  /** "0" sign-in, anything else binding. */
  type: string;
  weChatInfo: string;
  fromSetting: string;
  loading: boolean;
}

function textArg(args: PageArgs | null, key: string, fallback: string): string {
  const value = args?.[key];
  return typeof value === 'string' ? value : fallback;
}

export function initState(args: PageArgs | null): SendSmsState {
  return {
    basicsConfigModel: undefined,
    phone: '',
    isLegalPhoneNumber: false,
    isAgree: false,
    areaCode: '+86',
    type: textArg(args, 'type', ''),
    weChatInfo: textArg(args, 'weChatInfo', ''),
    fromSetting: textArg(args, 'fromSetting', '0'),
    loading: false,
  };
}
