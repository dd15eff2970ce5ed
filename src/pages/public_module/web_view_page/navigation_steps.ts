import { Settings } from '../../../configs/settings';
import type { Context } from '../../../framework';
import { getLinking } from '../../../platform/linking';
import { jump, openUrl, openPage } from '../../../behaviour/jump_util';
import { debugLog } from '../../../ground/log_mask';
import { replaceAll } from '../../../common/route_link';
import { addressForLog, logAddress } from '../../../widget/app_web_view/address_log';
import type { NavigationRequest } from '../../../widget/app_web_view';
import { openOutside, stepBack } from '../../../widget/app_web_view/hand_over';
import { WebViewActionCreator } from './action';
import { browserHandles } from './browser_handles';
import { decideNavigation, type BrowserStep } from './navigation_rules';
import type { WebViewState } from './state';

const CLOSE_DELAY_MS = 100;
const PDD_PROBE = 'pinduoduo://';

type BrowserContext = Context<WebViewState>;

/**
 * When the Pinduoduo app is there, the page goes to it instead (and, if asked, the browser
 * closes). The hand-over gets no page: a page the user already browses needs no
 * authorisation step, and a closing browser must not end on a prompt with nothing opened.
 */
async function pinduoduoProbe(ctx: BrowserContext, url: string): Promise<void> {
  if (!(await getLinking().canOpenUrl(PDD_PROBE).catch(() => false))) return;
  const appLink = replaceAll(url, Settings.pddSitePrefix, Settings.pddAppPrefix);
  stepBack(browserHandles(ctx).controller);
  await openUrl(url, '3', { schemaUrl: appLink });
  if (ctx.state.closePage === '1') ctx.setTimeout(() => ctx.navigator.pop(), CLOSE_DELAY_MS);
}

function carryOut(ctx: BrowserContext, step: BrowserStep): void {
  switch (step.kind) {
    case 'stepBack':
      stepBack(browserHandles(ctx).controller);
      return;
    case 'started':
      ctx.dispatch(WebViewActionCreator.navigationStartedAction(step.url));
      return;
    case 'outside':
      openOutside(step.url, step.missingApp);
      return;
    case 'goods':
      void openPage(ctx, 'goods_detail_page', { type: step.type, itemid: step.itemId });
      return;
    case 'taobao':
      void openUrl(step.url, '1');
      return;
    case 'routeLink':
      void jump(ctx, { uri: step.link, fromOutside: ctx.state.fromOutside });
      return;
    case 'pinduoduo':
      void pinduoduoProbe(ctx, step.url);
      return;
    case 'refused':
      logAddress('refused', step.url);
  }
}

/**
 * Does what the browser page does about a navigation its web view asked for, decided from the
 * page it is on now; the view has given the web view its answer.
 */
export function followNavigation(ctx: BrowserContext, request: NavigationRequest): void {
  if (request.isTopFrame) debugLog('==========request.url=========', addressForLog(request.url));
  for (const step of decideNavigation(ctx.state, request).steps) carryOut(ctx, step);
}
