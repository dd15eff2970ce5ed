import type { PageArgs } from '../../../framework';

export interface SettingNoticeState {
  /** True once the notification permission was seen granted. */
  isGrantedNotification: boolean;
}

export function initState(_args: PageArgs | null): SettingNoticeState {
  return { isGrantedNotification: false };
}
