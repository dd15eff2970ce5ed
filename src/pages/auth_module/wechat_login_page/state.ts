import type { PageArgs } from '../../../framework';
import type { BaseConfigBaseState } from '../../../store/base_config/state';

export interface WeChatLoginState extends BaseConfigBaseState {
  loading: boolean;
  isInstallWeChat: boolean;
  isAgree: boolean;
  /** The number the next WeChat login registers the account with; "" for none. */
  phoneNumber: string;
}

export function initState(_args: PageArgs | null): WeChatLoginState {
  return { basicsConfigModel: undefined, loading: false, isInstallWeChat: false, isAgree: false, phoneNumber: '' };
}
