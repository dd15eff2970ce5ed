import { CommonActions, StackActions, type NavigationState, type PartialState } from '@react-navigation/core';
import { OVERLAY_ROUTE } from './widget/overlay/overlay_route';
import { isLinkedRoute, navigationRef, routeArgsHeld, type RouteParams } from './framework';
import { getBrowserHistory, type KeptRoute } from './platform/browser_history';
import { StackHistory, type StackDriver, type StackRoute } from './stack_history';
import { ROUTE_SCHEME, browserPageLink } from './common/route_link';
import { rebuiltRouteParamsOf } from './rebuilt_routes';

type StackState = NavigationState | PartialState<NavigationState>;

const BROWSER_PAGE = 'web_view_page';

/**
 * A route's address: the route name as the path, its argument texts as the query, each
 * percent-encoded. The browser page's address is its link as a link from outside is read (its
 * "url" last, all that follows it being the page's address), so a reload or a copied address
 * opens the same page and no pass through the address changes it.
 */
export function routeAddress(name: string, query: Readonly<Record<string, string>> | undefined): string {
  if (name === BROWSER_PAGE && query?.url !== undefined) return `/${browserPageLink(query.url).slice(ROUTE_SCHEME.length)}`;
  const pairs = Object.entries(query ?? {}).map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  return `/${name}${pairs.length === 0 ? '' : `?${pairs.join('&')}`}`;
}

/** The address of the stack's top page: "/" for the first route; an overlay keeps the address of the page under it. */
export function stackAddress(state: StackState): string {
  const routes = state.routes;
  let index = state.index ?? routes.length - 1;
  while (index > 0 && routes[index]?.name === OVERLAY_ROUTE) index -= 1;
  const route = routes[index];
  if (index <= 0 || route === undefined) return '/';
  return routeAddress(route.name, (route.params as RouteParams | undefined)?.query);
}

/** The route link an address names: the address without its leading "/" after the app's scheme. */
export function addressRouteLink(address: string): string {
  return ROUTE_SCHEME + address.replace(/^\/+/, '');
}

/**
 * What a history entry keeps of a route: its address texts and what it was opened with (a
 * route without kept arguments, the first route, its texts); none for an overlay, whose
 * content is code.
 */
export function keptRouteOf(route: StackRoute): KeptRoute | null {
  if (route.name === OVERLAY_ROUTE) return null;
  const params = route.params as RouteParams | undefined;
  const query = params?.query ?? {};
  return { name: route.name, query, args: params?.kept ?? { values: query, heldToken: false } };
}

type ResetRoutes = PartialState<NavigationState>['routes'];

function resetTo(next: ResetRoutes): void {
  navigationRef.dispatch(CommonActions.reset({ index: next.length - 1, routes: next }));
}

function openRoutes(): readonly StackRoute[] {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return state === undefined ? [] : state.routes.slice(0, state.index + 1);
}

/**
 * A route of an entry as the stack takes it back: as it is while it is open, else built again
 * from what the entry kept of it (the same key, so the entries still know it).
 */
async function routeBack(route: StackRoute): Promise<ResetRoutes[number]> {
  const params = route.params as RouteParams | undefined;
  if (params === undefined || routeArgsHeld(params)) return { key: route.key, name: route.name, params };
  const kept = keptRouteOf(route);
  const rebuilt = kept === null ? params : await rebuiltRouteParamsOf(kept);
  return { key: route.key, name: route.name, params: rebuilt };
}

/** The root stack as the browser history drives it; `firstRoute` is the route a fresh start opens. */
function rootStack(firstRoute: string): StackDriver {
  return {
    routes: openRoutes,
    pop: (count) => navigationRef.dispatch(StackActions.pop(count)),
    reset: async (next) => resetTo(await Promise.all(next.map(routeBack))),
    restart: () => {
      const now = openRoutes();
      if (now.length !== 1 || now[0].name !== firstRoute) resetTo([{ name: firstRoute }]);
    },
    listen: (listener) => navigationRef.addListener('state', listener),
  };
}

/**
 * Keeps the browser's history and address in step with the root stack (stack_history.ts);
 * nothing where the app runs without a browser history. An address that the history does
 * not hold (a reload, a typed address) opens the first route: `main` then builds again the
 * routes the entry kept above it, or, for an entry that kept none (an address typed, or an
 * entry of an older build), opens the address as a route link, through the same checks as any
 * link in the app. Gives the stop.
 */
export function startBrowserHistory(firstRoute: string): () => void {
  const browser = getBrowserHistory();
  if (browser === null) return () => undefined;
  const history = new StackHistory(browser, rootStack(firstRoute), (routes) => stackAddress({ routes: [...routes] }), keptRouteOf);
  history.start();
  return () => history.stop();
}

/**
 * Builds again, above the routes open now, the routes an entry kept above its first route (a
 * reload): each with what it was opened with, up to the first route the app no longer has.
 */
export async function rebuildKeptRoutes(kept: readonly KeptRoute[]): Promise<void> {
  const known = kept.findIndex((route) => !isLinkedRoute(route.name));
  const routes = known < 0 ? kept : kept.slice(0, known);
  if (routes.length === 0) return;
  const rebuilt = await Promise.all(routes.map(async (route) => ({ name: route.name, params: await rebuiltRouteParamsOf(route) })));
  resetTo([...openRoutes().map(({ key, name, params }) => ({ key, name, params })), ...rebuilt]);
}
