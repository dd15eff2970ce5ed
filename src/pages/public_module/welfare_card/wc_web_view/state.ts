import { argsReader, type PageArgs } from '../../../../framework';
import type { RouteArgs } from '../../../../route_args';
import type { UserInfoBaseState } from '../../../../store/user_info/state';
import { firstAddress } from './first_address';

export interface WCWebViewState extends UserInfoBaseState {
  /** The address loaded when the web view is created. */
  url: string;
  /** The page was opened without an address: it shows what it lacks. */
  addressMissing: boolean;
  title: string;
  /** The back arrow never closes the page. */
  hide: boolean;
  /** The page shown or about to be: app addresses are judged by it. */
  navigationUrl: string;
  /** An address from outside the app opened the page: every link its pages ask for is an outside link. */
  fromOutside: boolean;
}

export interface WCWebViewArgs {
  /** The "url" argument as it came; "" for none. */
  readonly givenUrl: string;
  /** The address to load first. */
  readonly url: string;
  readonly title: string;
  readonly hide: boolean;
  readonly fromOutside: boolean;
}

export function readArgs(args: PageArgs | null): WCWebViewArgs {
  const read = argsReader<RouteArgs['wc_web_view_page']>(args);
  const givenUrl = read.text('url');
  return { givenUrl, url: firstAddress(givenUrl), title: read.text('title', ''), hide: read.text('hide') === '1', fromOutside: read.flag('fromOutside') };
}

export function initState(args: PageArgs | null): WCWebViewState {
  const { givenUrl, url, title, hide, fromOutside } = readArgs(args);
  return { userInfoModel: undefined, url, addressMissing: givenUrl === '', title, hide, navigationUrl: url, fromOutside };
}
