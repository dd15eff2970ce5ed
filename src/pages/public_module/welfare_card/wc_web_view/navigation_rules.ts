import { NOT_INSTALLED } from '../../../../widget/not_installed';
import type { NavigationRequest } from '../../../../widget/app_web_view';
import { isAppHandOverAddress, makerRouteLink } from '../../../../widget/app_web_view/hand_over';
import type { WCWebViewState } from './state';

/** One thing the welfare browser does about a navigation besides loading it or not; its effect carries it out. */
export type WelfareBrowserStep =
  | { readonly kind: 'stepBack' }
  | { readonly kind: 'started'; readonly url: string }
  | { readonly kind: 'outside'; readonly url: string; readonly missingApp?: string }
  | { readonly kind: 'routeLink'; readonly link: string };

export interface WelfareNavigationDecision {
  /** True loads the address: the web view's answer. */
  readonly load: boolean;
  /** What the page does besides, in this order. */
  readonly steps: readonly WelfareBrowserStep[];
}

/**
 * Decides a navigation of the welfare browser from the page it is on. The Alipay and Dianping
 * pages go to their apps and WeChat payments to WeChat; an app address opens its page from a
 * maker's page only (whether it loads does not hang on that: it never does); other schemes
 * are refused.
 */
export function decideWelfareNavigation(state: Pick<WCWebViewState, 'navigationUrl'>, { url, isTopFrame }: NavigationRequest): WelfareNavigationDecision {
  if (!isTopFrame) return { load: false, steps: [] };
  if (isAppHandOverAddress(url)) return { load: false, steps: [{ kind: 'stepBack' }, { kind: 'outside', url }] };
  if (url.startsWith('weixin://')) return { load: false, steps: [{ kind: 'outside', url, missingApp: NOT_INSTALLED.weChat }] };
  if (url.includes('velmor')) {
    const link = makerRouteLink(url, state.navigationUrl);
    return { load: false, steps: link === null ? [] : [{ kind: 'stepBack' }, { kind: 'routeLink', link }] };
  }
  if (/^https?:/i.test(url)) return { load: true, steps: [{ kind: 'started', url }] };
  return { load: false, steps: [] };
}
