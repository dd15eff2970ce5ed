import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';
import type { UserInfoBaseState } from '../../../store/user_info/state';
import { decodeUrlArgument, isWebAddress } from '../../../common/route_link';
import { loadedAddress } from './address';

export interface WebViewState extends UserInfoBaseState {
  /** The address the page was opened with. */
  url: string;
  /** The address the web view loads once, when it is created. */
  loadUrl: string;
  /** The page was opened with an address that is no web page (another scheme): it says so and closes. */
  refused: boolean;
  /** The page was opened without an address: it shows what it lacks. */
  addressMissing: boolean;
  title: string;
  /** The back arrow never closes the page. */
  hide: boolean;
  checkId: string;
  closePage: string;
  userAgent: string;
  hideBar: boolean;
  isSubsidy: string;
  subsidyUrl: string;
  /** The address of the page shown now ("" before the first load ends). */
  currentUrl: string;
  /**
   * The address of the navigation approved or started last: the page that is shown or about to
   * be. Scheme links, the clipboard and the location are judged by it, never by a finished load,
   * so a page that is still loading cannot act as the page before it.
   */
  navigationUrl: string;
  /** An address from outside the app opened the page: every link its pages ask for is an outside link. */
  fromOutside: boolean;
}

export interface WebViewArgs {
  /** The "url" argument as it came; "" for none. */
  readonly givenUrl: string;
  /** The address to open, decoded; about:blank when none came. */
  readonly url: string;
  readonly title: string;
  readonly hide: boolean;
  readonly checkId: string;
  readonly closePage: string;
  readonly userAgent: string;
  readonly isSubsidy: string;
  readonly fromOutside: boolean;
}

export function readArgs(args: PageArgs | null): WebViewArgs {
  const read = argsReader<RouteArgs['web_view_page']>(args);
  return {
    givenUrl: read.text('url'),
    url: decodeUrlArgument(read.text('url', 'about:blank')),
    title: read.text('title', ''),
    hide: read.text('hide') === '1',
    checkId: read.text('checkId', '1'),
    closePage: read.text('closePage', '0'),
    userAgent: read.text('userAgent', ''),
    isSubsidy: read.text('isSubsidy', '0'),
    fromOutside: read.flag('fromOutside'),
  };
}

export function initState(args: PageArgs | null): WebViewState {
  const { givenUrl, url, title, hide, checkId, closePage, userAgent, isSubsidy, fromOutside } = readArgs(args);
  const refused = !isWebAddress(url);
  const loadUrl = refused ? 'about:blank' : loadedAddress(url, Date.now());
  return {
    url,
    loadUrl,
    refused,
    addressMissing: givenUrl === '',
    title,
    hide,
    checkId,
    closePage,
    userAgent,
    hideBar: url.includes('hideBar=1'),
    userInfoModel: undefined,
    isSubsidy,
    subsidyUrl: '',
    currentUrl: '',
    navigationUrl: loadUrl,
    fromOutside,
  };
}
