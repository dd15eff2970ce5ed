import type { Context } from '../../framework';
import { jump } from '../../behaviour/jump_util';
import { isMakerWebAddress, isWebAddress } from '../../common/route_link';
import type { NavigationRequest } from '../../widget/app_web_view';
import { isAppHandOverAddress, makerRouteLink, openOutside } from '../../widget/app_web_view/hand_over';
import { TabWebActionCreator } from './action';
import type { TabWebState } from './state';

/**
 * Decides a navigation of the web tab: the tab's own address and the maker's pages load in the
 * tab; a link that leaves them goes where the in-app browser's rules send it (the Alipay and
 * Dianping pages and WeChat to their apps, an app link of a maker page to its page, another web
 * page into the in-app browser); other schemes are refused. Frames of the page load web pages.
 */
export function decideTabNavigation(ctx: Context<TabWebState>, { url, isTopFrame }: NavigationRequest): boolean {
  if (!isTopFrame) return isWebAddress(url);
  if (url === ctx.state.url || isMakerWebAddress(url)) {
    ctx.dispatch(TabWebActionCreator.navigationStartedAction(url));
    return true;
  }
  if (isAppHandOverAddress(url) || url.startsWith('weixin://')) {
    openOutside(url);
    return false;
  }
  if (url.startsWith('velmor')) {
    const link = makerRouteLink(url, ctx.state.navigationUrl);
    if (link !== null) void jump(ctx, { uri: link });
    return false;
  }
  if (isWebAddress(url) && url !== 'about:blank') {
    // Decoded once by the browser page.
    void ctx.navigator.pushNamed('web_view_page', { url: encodeURIComponent(url) });
  }
  return false;
}
