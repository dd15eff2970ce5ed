import type { Context } from '../../framework';
import { jump } from '../../behaviour/jump_util';
import type { NavigationRequest } from '../../widget/app_web_view';
import { openOutside } from '../../widget/app_web_view/hand_over';
import { TabWebActionCreator } from './action';
import { decideTabNavigation, type TabBrowserStep } from './navigation_rules';
import type { TabWebState } from './state';

function carryOut(ctx: Context<TabWebState>, step: TabBrowserStep): void {
  switch (step.kind) {
    case 'started':
      ctx.dispatch(TabWebActionCreator.navigationStartedAction(step.url));
      return;
    case 'outside':
      openOutside(step.url);
      return;
    case 'routeLink':
      void jump(ctx, { uri: step.link, fromOutside: !ctx.state.fromApp });
      return;
    case 'browser':
      // Decoded once by the browser page.
      void ctx.navigator.pushNamed('web_view_page', { url: encodeURIComponent(step.url), ...(ctx.state.fromApp ? {} : { fromOutside: true }) });
  }
}

/**
 * Does what the web tab does about a navigation its web view asked for, decided from the page
 * it is on now; the view has given the web view its answer.
 */
export function followTabNavigation(ctx: Context<TabWebState>, request: NavigationRequest): void {
  for (const step of decideTabNavigation(ctx.state, request).steps) carryOut(ctx, step);
}
