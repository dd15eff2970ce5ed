import { Settings } from '../../../configs/settings';
import type { Context } from '../../../framework';
import { getLinking } from '../../../platform/linking';
import { jump, openUrl } from '../../../behaviour/jump_util';
import { debugLog, maskParams } from '../../../ground/log_mask';
import { NOT_INSTALLED } from '../../../widget/not_installed';
import { isAddressUnder, isPathUnder, replaceAll, routeLink, webHostOf } from '../../../common/route_link';
import { addressForLog, logAddress } from '../../../widget/app_web_view/address_log';
import type { NavigationRequest } from '../../../widget/app_web_view';
import { isAppHandOverAddress, makerRouteLink, openOutside, stepBack as stepBackIn } from '../../../widget/app_web_view/hand_over';
import { WebViewActionCreator } from './action';
import { queryOf } from './address';
import { browserHandles } from './browser_handles';
import type { WebViewState } from './state';

const CLOSE_DELAY_MS = 100;
const PDD_PROBE = 'pinduoduo://';

type BrowserContext = Context<WebViewState>;

function stepBack(ctx: BrowserContext): void {
  stepBackIn(browserHandles(ctx).controller);
}

function openRouteLink(ctx: BrowserContext, link: string): void {
  void jump(ctx, { uri: link });
}

function goodsDetail(ctx: BrowserContext, type: string, itemId: string): void {
  openRouteLink(ctx, routeLink('goods_detail_page', { type, itemid: itemId }));
}

/**
 * When the Pinduoduo app is there, the page goes to it instead (and, if asked, the browser
 * closes). The hand-over gets no page: a page the user already browses needs no
 * authorisation step, and a closing browser must not end on a prompt with nothing opened.
 */
async function pinduoduoProbe(ctx: BrowserContext, url: string): Promise<void> {
  if (!(await getLinking().canOpenUrl(PDD_PROBE).catch(() => false))) return;
  const appLink = replaceAll(url, Settings.pddSitePrefix, Settings.pddAppPrefix);
  stepBack(ctx);
  await openUrl(url, '3', { schemaUrl: appLink });
  if (ctx.state.closePage === '1') ctx.setTimeout(() => ctx.navigator.pop(), CLOSE_DELAY_MS);
}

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
 * Decides a navigation of the browser page: true loads it, false keeps the page where it
 * is (and may open the target elsewhere: outside the app, a route link, a marketplace).
 */
export function decideNavigation(ctx: BrowserContext, { url, isTopFrame }: NavigationRequest): boolean {
  if (!isTopFrame) return false;
  debugLog('==========request.url=========', addressForLog(url));
  if (isAppHandOverAddress(url)) {
    stepBack(ctx);
    openOutside(url);
    return false;
  }
  if (url.startsWith('weixin://')) {
    if (url.includes('weixin://dl/business/')) stepBack(ctx);
    debugLog('微信支付');
    openOutside(url, NOT_INSTALLED.weChat);
    return false;
  }
  if (isAddressUnder(url, `${Settings.webBaseUrl}/h5tml/elme`)) {
    ctx.dispatch(WebViewActionCreator.navigationStartedAction(url));
    return true;
  }
  const query = queryOf(url);
  debugLog('query', maskParams(query));
  if (query.item_id !== undefined) {
    stepBack(ctx);
    goodsDetail(ctx, '1', query.item_id);
    return false;
  }
  if (isGiftMoneyAddress(url)) {
    stepBack(ctx);
    // Without a page: the hand-over's browser fallback would load the same address, and meet this rule again.
    void openUrl(url, '1');
    return false;
  }
  // Only the maker's own pages may open app pages by link; elsewhere such a link is refused below.
  const link = url.startsWith('velmor') ? makerRouteLink(url, ctx.state.navigationUrl) : null;
  if (link !== null) {
    stepBack(ctx);
    openRouteLink(ctx, link);
    return false;
  }
  if (isAddressUnder(url, Settings.pddSitePrefix)) void pinduoduoProbe(ctx, url);
  const jdItem = isAddressUnder(url, Settings.jdItemPrefix);
  if (jdItem && isAddressUnder(url, `${Settings.jdItemPrefix}/product/`)) {
    goodsDetail(ctx, '2', jdProductId(url));
    return false;
  }
  if (jdItem && isAddressUnder(url, `${Settings.jdItemPrefix}/ware/`) && query.wareId !== undefined) {
    goodsDetail(ctx, '2', query.wareId);
    return false;
  }
  if (!jdItem && isAddressUnder(url, Settings.jingxiItemPrefix)) {
    goodsDetail(ctx, '2', query.sku ?? 'null');
    return false;
  }
  if (/^https?:/i.test(url)) {
    ctx.dispatch(WebViewActionCreator.navigationStartedAction(url));
    return true;
  }
  logAddress('refused', url);
  return false;
}
