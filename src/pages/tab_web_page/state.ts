import { argsReader, type PageArgs } from '../../framework';
import type { RouteArgs } from '../../route_args';
import type { UserInfoBaseState } from '../../store/user_info/state';
import { TOKEN_MARK } from '../../ground/token_mark';
import { isWebAddress } from '../../common/route_link';

export interface TabWebState extends UserInfoBaseState {
  /** The tab's address; its placeholders stay until the init effect has filled them. */
  url: string;
  /** The page the tab shows or is about to show: location and app links are judged by it. */
  navigationUrl: string;
  /**
   * The tab was given an address that is no web page (another scheme), or one that asks for the
   * login token without being the app's own: it says so and loads nothing.
   */
  refused: boolean;
  /** The app itself put the address there; otherwise every link the tab's pages ask for is an outside link. */
  fromApp: boolean;
}

export interface TabWebArgs {
  /** The tab's address as it came, placeholders and all; "" for none. */
  readonly url: string;
  /** The app itself put the address there, so its "{token}" may be filled. */
  readonly fromApp: boolean;
}

export function readArgs(args: PageArgs | null): TabWebArgs {
  const read = argsReader<RouteArgs['tab_web_page']>(args);
  return { url: read.text('url'), fromApp: read.flag('fromApp') };
}

export function initState(args: PageArgs | null): TabWebState {
  const { url, fromApp } = readArgs(args);
  const refused = url !== '' && (!isWebAddress(url) || (url.includes(TOKEN_MARK) && !fromApp));
  return { url, navigationUrl: url, refused, fromApp, userInfoModel: undefined };
}

/** The address still waits for a value (the notification status or the login token). */
export function hasPlaceholders(url: string): boolean {
  return url.includes(TOKEN_MARK) || url.includes('{push}');
}
