import { isMakerWebAddress, isWebAddress } from '../../common/route_link';
import type { NavigationRequest } from '../../widget/app_web_view';
import { isAppHandOverAddress, makerRouteLink } from '../../widget/app_web_view/hand_over';
import type { TabWebState } from './state';

/** One thing the web tab does about a navigation besides loading it or not; its effect carries it out. */
export type TabBrowserStep =
  | { readonly kind: 'started'; readonly url: string }
  | { readonly kind: 'outside'; readonly url: string }
  | { readonly kind: 'routeLink'; readonly link: string }
  | { readonly kind: 'browser'; readonly url: string };

export interface TabNavigationDecision {
  /** True loads the address in the tab: the web view's answer. */
  readonly load: boolean;
  readonly steps: readonly TabBrowserStep[];
}

/**
 * Decides a navigation of the web tab from the page it is on: the tab's own address and the
 * maker's pages load in the tab; a link that leaves them goes where the in-app browser's rules
 * send it (the Alipay and Dianping pages and WeChat to their apps, an app link of a maker page
 * to its page, another web page into the in-app browser); other schemes are refused. Frames of
 * the page load web pages.
 */
export function decideTabNavigation(state: Pick<TabWebState, 'url' | 'navigationUrl'>, { url, isTopFrame }: NavigationRequest): TabNavigationDecision {
  if (!isTopFrame) return { load: isWebAddress(url), steps: [] };
  if (url === state.url || isMakerWebAddress(url)) return { load: true, steps: [{ kind: 'started', url }] };
  if (isAppHandOverAddress(url) || url.startsWith('weixin://')) return { load: false, steps: [{ kind: 'outside', url }] };
  if (url.startsWith('velmor')) {
    const link = makerRouteLink(url, state.navigationUrl);
    return { load: false, steps: link === null ? [] : [{ kind: 'routeLink', link }] };
  }
  return { load: false, steps: isWebAddress(url) && url !== 'about:blank' ? [{ kind: 'browser', url }] : [] };
}
