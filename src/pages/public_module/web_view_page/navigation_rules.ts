import { Settings } from '../../../configs/settings';
import { isAddressUnder, isPathUnder, replaceAll, webHostOf } from '../../../common/route_link';
import { NOT_INSTALLED } from '../../../widget/not_installed';
import type { NavigationRequest } from '../../../widget/app_web_view';
import { isAppHandOverAddress, makerRouteLink } from '../../../widget/app_web_view/hand_over';
import { queryOf } from './address';
import type { WebViewState } from './state';

/** One thing the browser page does about a navigation besides loading it or not; its effect carries it out. */
export type BrowserStep =
  | { readonly kind: 'stepBack' }
  | { readonly kind: 'started'; readonly url: string }
  | { readonly kind: 'outside'; readonly url: string; readonly missingApp?: string }
  | { readonly kind: 'goods'; readonly type: string; readonly itemId: string }
  | { readonly kind: 'taobao'; readonly url: string }
  | { readonly kind: 'routeLink'; readonly link: string }
  | { readonly kind: 'pinduoduo'; readonly url: string }
  | { readonly kind: 'refused'; readonly url: string };

export interface NavigationDecision {
  /** True loads the address, false keeps the page where it is: the web view's answer. */
  readonly load: boolean;
  /** What the page does besides, in this order. */
  readonly steps: readonly BrowserStep[];
}

const loads = (...steps: BrowserStep[]): NavigationDecision => ({ load: true, steps });
const stays = (...steps: BrowserStep[]): NavigationDecision => ({ load: false, steps });
const STEP_BACK: BrowserStep = { kind: 'stepBack' };

/** The item id of a JD product page: its address after "/product/", without ".html" and what follows it. */
function jdProductId(url: string): string {
  const { pathname, search, hash } = new URL(url);
  const rest = `${pathname.slice('/product/'.length)}${search}${hash}`;
  return rest.endsWith('.html') ? replaceAll(rest, '.html', '') : rest.split('.html')[0];
}

/** A Taobao gift-money page: the marker's host or one below it, at the marker's path or below it. */
function isGiftMoneyAddress(url: string): boolean {
  const marker = Settings.giftMoneyMarker;
  const slash = marker.indexOf('/');
  const markerHost = (slash < 0 ? marker : marker.slice(0, slash)).toLowerCase();
  const host = webHostOf(url);
  if (host === null || (host !== markerHost && !host.endsWith(`.${markerHost}`))) return false;
  return isPathUnder(new URL(url).pathname, slash < 0 ? '/' : marker.slice(slash));
}

/**
 * Decides a navigation of the browser page from the page it is on: whether it loads, and what
 * the page does besides (open the target outside the app, a route link, a goods detail, a
 * marketplace). Whether it loads does not hang on the page it is on: only a route link's
 * opening does.
 */
export function decideNavigation(state: Pick<WebViewState, 'navigationUrl'>, { url, isTopFrame }: NavigationRequest): NavigationDecision {
  if (!isTopFrame) return stays();
  if (isAppHandOverAddress(url)) return stays(STEP_BACK, { kind: 'outside', url });
  if (url.startsWith('weixin://')) {
    const outside: BrowserStep = { kind: 'outside', url, missingApp: NOT_INSTALLED.weChat };
    return url.includes('weixin://dl/business/') ? stays(STEP_BACK, outside) : stays(outside);
  }
  if (isAddressUnder(url, `${Settings.webBaseUrl}/h5tml/elme`)) return loads({ kind: 'started', url });
  const query = queryOf(url);
  if (query.item_id !== undefined) return stays(STEP_BACK, { kind: 'goods', type: '1', itemId: query.item_id });
  // Without a page: the hand-over's browser fallback would load the same address, and meet this rule again.
  if (isGiftMoneyAddress(url)) return stays(STEP_BACK, { kind: 'taobao', url });
  // Only the maker's own pages may open app pages by link; elsewhere such a link is refused below.
  const link = url.startsWith('velmor') ? makerRouteLink(url, state.navigationUrl) : null;
  if (link !== null) return stays(STEP_BACK, { kind: 'routeLink', link });
  const probe: BrowserStep[] = isAddressUnder(url, Settings.pddSitePrefix) ? [{ kind: 'pinduoduo', url }] : [];
  const jdItem = isAddressUnder(url, Settings.jdItemPrefix);
  if (jdItem && isAddressUnder(url, `${Settings.jdItemPrefix}/product/`)) return stays(...probe, { kind: 'goods', type: '2', itemId: jdProductId(url) });
  if (jdItem && isAddressUnder(url, `${Settings.jdItemPrefix}/ware/`) && query.wareId !== undefined) {
    return stays(...probe, { kind: 'goods', type: '2', itemId: query.wareId });
  }
  if (!jdItem && isAddressUnder(url, Settings.jingxiItemPrefix)) return stays(...probe, { kind: 'goods', type: '2', itemId: query.sku ?? 'null' });
  if (/^https?:/i.test(url)) return loads(...probe, { kind: 'started', url });
  return stays(...probe, { kind: 'refused', url });
}
