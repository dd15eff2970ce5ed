import { textArg, type PageArgs } from '../../../framework';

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
  isVerify: boolean;
  type: string;
  weChatInfo: string;
  fromSetting: string;
  loading: boolean;
}

export function initState(args: PageArgs | null): VerifySmsState {
  return {
    areaCode: textArg(args, 'areaCode', ''),
    phoneNumber: textArg(args, 'phoneNumber', ''),
    code: '',
    downTimeMax: DOWN_TIME_MAX,
    downTime: DOWN_TIME_MAX,
    canGetCode: false,
    downTimeText: `${DOWN_TIME_MAX}秒后可重新获取`,
    isVerify: false,
    type: textArg(args, 'type', ''),
    weChatInfo: textArg(args, 'weChatInfo', ''),
    fromSetting: textArg(args, 'fromSetting', '0'),
    loading: false,
  };
}
