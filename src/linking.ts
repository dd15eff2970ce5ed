import type { LinkingOptions, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { OVERLAY_ROUTE } from './dialogs/overlay_route';
import type { RouteParams } from './framework';
import { ROUTE_SCHEME } from './utils/route_link';

type StackState = NavigationState | PartialState<NavigationState>;

/** A route's address: the route name as the path, its argument texts as the query, each percent-encoded. */
export function routeAddress(name: string, query: Readonly<Record<string, string>> | undefined): string {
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
 * Browser history and addresses for the root stack. Every push is a history entry and
 * Back pops the top route (React Navigation keeps the entries with their stack states, so
 * Forward rebuilds a closed route from its address texts). An address that the history does
 * not hold (a reload, a typed address) opens the first route: `main` then opens the address
 * as a route link, through the same checks as any link in the app.
 */
export function appLinking(firstRoute: string): LinkingOptions<ParamListBase> {
  return {
    prefixes: [],
    getPathFromState: (state) => stackAddress(state),
    getStateFromPath: () => ({ routes: [{ name: firstRoute }] }),
  };
}
