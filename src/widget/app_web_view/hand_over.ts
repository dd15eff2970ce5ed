import { Settings } from '../../configs/settings';
import { getLinking } from '../../platform/linking';
import { toast } from '../toast';
import { ROUTE_SCHEME, isAddressUnder, isMakerWebAddress, replaceAll } from '../../common/route_link';
import type { WebViewController } from './app_web_view_types';

/** The Alipay cashier and the Dianping hand-over page: their apps take the address over. */
export function isAppHandOverAddress(url: string): boolean {
  return isAddressUnder(url, Settings.alipayCashierPrefix) || isAddressUnder(url, Settings.dianpingEvokeUrl);
}

/**
 * Goes back one step in the web history, when there is one, in place of the page shown: the
 * navigation it follows was taken over (the app opens a page, another app takes the address).
 */
export function stepBack(controller: WebViewController | undefined): void {
  if (controller === undefined) return;
  void controller.canGoBack().then((can) => {
    if (can) controller.goBack({ inPlace: true });
  });
}

/**
 * Hands an address to the system without waiting for it; when no app takes it (the web build
 * takes only web addresses), `missingApp` is shown, if given, so the tap does not end in silence.
 */
export function openOutside(url: string, missingApp?: string): void {
  getLinking()
    .openUrl(url)
    .catch(() => {
      if (missingApp !== undefined) toast(missingApp);
    });
}

/**
 * The route link of an app address found in a web navigation ("https://velmor//page?x" as well
 * as "velmor://page?x"), only while the page asking for it is one of the maker's own.
 */
export function makerRouteLink(url: string, currentPage: string): string | null {
  if (!isMakerWebAddress(currentPage)) return null;
  return replaceAll(replaceAll(replaceAll(url, 'http://', ''), 'https://', ''), 'velmor//', ROUTE_SCHEME);
}
