import type { Context } from '../../../../framework';
import { jump } from '../../../../behaviour/jump_util';
import { debugLog } from '../../../../ground/log_mask';
import { NOT_INSTALLED } from '../../../../widget/not_installed';
import type { NavigationRequest } from '../../../../widget/app_web_view';
import { isAppHandOverAddress, makerRouteLink, openOutside, stepBack } from '../../../../widget/app_web_view/hand_over';
import { WCWebViewActionCreator } from './action';
import type { WCWebViewState } from './state';
import { welfareBrowser } from './welfare_browser';

/**
 * Decides a navigation of the welfare browser: true loads it. The Alipay and Dianping pages go
 * to their apps and WeChat payments to WeChat; an app address opens its page from a maker's page
 * only; other schemes are refused.
 */
export function decideWelfareNavigation(ctx: Context<WCWebViewState>, { url, isTopFrame }: NavigationRequest): boolean {
  if (!isTopFrame) return false;
  const controller = welfareBrowser(ctx).controller;
  if (isAppHandOverAddress(url)) {
    stepBack(controller);
    openOutside(url);
    return false;
  }
  if (url.startsWith('weixin://')) {
    debugLog('微信支付');
    openOutside(url, NOT_INSTALLED.weChat);
    return false;
  }
  if (url.includes('velmor')) {
    const link = makerRouteLink(url, ctx.state.navigationUrl);
    if (link !== null) {
      stepBack(controller);
      void jump(ctx, { uri: link });
    }
    return false;
  }
  if (/^https?:/i.test(url)) {
    ctx.dispatch(WCWebViewActionCreator.navigationStarted(url));
    return true;
  }
  return false;
}
