import type { Context } from '../../../../framework';
import { jump } from '../../../../behaviour/jump_util';
import { debugLog } from '../../../../ground/log_mask';
import type { NavigationRequest } from '../../../../widget/app_web_view';
import { openOutside, stepBack } from '../../../../widget/app_web_view/hand_over';
import { WCWebViewActionCreator } from './action';
import { decideWelfareNavigation, type WelfareBrowserStep } from './navigation_rules';
import type { WCWebViewState } from './state';
import { welfareBrowser } from './welfare_browser';

function carryOut(ctx: Context<WCWebViewState>, step: WelfareBrowserStep): void {
  switch (step.kind) {
    case 'stepBack':
      stepBack(welfareBrowser(ctx).controller);
      return;
    case 'started':
      ctx.dispatch(WCWebViewActionCreator.navigationStarted(step.url));
      return;
    case 'outside':
      if (step.url.startsWith('weixin://')) debugLog('微信支付');
      openOutside(step.url, step.missingApp);
      return;
    case 'routeLink':
      void jump(ctx, { uri: step.link, fromOutside: ctx.state.fromOutside });
  }
}

/**
 * Does what the welfare browser does about a navigation its web view asked for, decided from
 * the page it is on now; the view has given the web view its answer.
 */
export function followWelfareNavigation(ctx: Context<WCWebViewState>, request: NavigationRequest): void {
  for (const step of decideWelfareNavigation(ctx.state, request).steps) carryOut(ctx, step);
}
