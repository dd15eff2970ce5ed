import { type PageArgs } from '../../../../framework';
import type { UserInfoBaseState } from '../../../../store/user_info/state';
import { firstAddress } from './first_address';

export interface WCWebViewState extends UserInfoBaseState {
  /** The address loaded when the web view is created. */
  url: string;
  title: string;
  /** The back arrow never closes the page. */
  hide: boolean;
  /** The page shown or about to be: app addresses are judged by it. */
  navigationUrl: string;
}

export function initState(args: PageArgs | null): WCWebViewState {
  const argument = args?.url;
  const url = firstAddress(typeof argument === 'string' ? argument : undefined);
  const title = args?.title;
  return { userInfoModel: undefined, url, title: typeof title === 'string' ? title : '', hide: args?.hide === '1', navigationUrl: url };
}
