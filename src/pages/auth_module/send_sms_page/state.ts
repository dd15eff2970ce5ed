import { textArg, type PageArgs } from '../../../framework';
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
