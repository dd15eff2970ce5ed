import { navigationRef, type Context } from '../../../../framework';
import { ROUTE_NAMES, type RouteName } from '../../../../route_names';

const UNBINDING_PAGES: ReadonlySet<string> = new Set(['un_bundling_phone_page', 'un_bundling_wechat_page', 'un_bundling_taobao_page']);

/**
 * Closes this page and, when it lies right under it, the unbinding page that opened it; a page
 * opened otherwise closes alone, and the first route always stays.
 */
export function closeAfterUnbinding(ctx: Context<unknown>): void {
  const routes = navigationRef.getRootState()?.routes ?? [];
  const below = routes[routes.length - 2];
  const base = routes[routes.length - 3];
  const baseName = ROUTE_NAMES.find((name): name is RouteName => name === base?.name);
  if (below !== undefined && baseName !== undefined && UNBINDING_PAGES.has(below.name)) {
    ctx.navigator.popUntil(baseName);
    return;
  }
  ctx.navigator.removeOwnRoute();
}
