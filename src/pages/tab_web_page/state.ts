import type { PageArgs } from '../../framework';
import type { UserInfoBaseState } from '../../store/user_info/state';
import type { WebViewController } from '../../widget/app_web_view';

export interface TabWebState extends UserInfoBaseState {
  /** The tab's address; its placeholders stay until the init effect has filled them. */
  url: string;
  controller?: WebViewController;
}

export function initState(args: PageArgs | null): TabWebState {
  const url = args?.url;
  return { url: typeof url === 'string' ? url : '', controller: undefined, userInfoModel: undefined };
}

/** The address still waits for a value (the notification status or the login token). */
export function hasPlaceholders(url: string): boolean {
  return url.includes('{token}') || url.includes('{push}');
}
