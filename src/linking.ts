import { CommonActions, StackActions, type NavigationState, type PartialState } from '@react-navigation/core';
import { OVERLAY_ROUTE } from './widget/overlay/overlay_route';
import { navigationRef, type RouteParams } from './framework';
import { getBrowserHistory } from './platform/browser_history';
import { StackHistory, type StackDriver, type StackRoute } from './stack_history';
import { ROUTE_SCHEME } from './common/route_link';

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

/** The root stack as the browser history drives it; `firstRoute` is the route a fresh start opens. */
function rootStack(firstRoute: string): StackDriver {
  const routes = (): readonly StackRoute[] => {
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    return state === undefined ? [] : state.routes.slice(0, state.index + 1);
  };
  const resetTo = (next: PartialState<NavigationState>['routes']) =>
    navigationRef.dispatch(CommonActions.reset({ index: next.length - 1, routes: next }));
  return {
    routes,
    pop: (count) => navigationRef.dispatch(StackActions.pop(count)),
    reset: (next) => resetTo(next.map(({ key, name, params }) => ({ key, name, params }))),
    restart: () => {
      const now = routes();
      if (now.length !== 1 || now[0].name !== firstRoute) resetTo([{ name: firstRoute }]);
    },
    listen: (listener) => navigationRef.addListener('state', listener),
  };
}

/**
 * Keeps the browser's history and address in step with the root stack (stack_history.ts);
 * nothing where the app runs without a browser history. An address that the history does
 * not hold (a reload, a typed address) opens the first route: `main` then opens the address
 * as a route link, through the same checks as any link in the app. Gives the stop.
 */
export function startBrowserHistory(firstRoute: string): () => void {
  const browser = getBrowserHistory();
  if (browser === null) return () => undefined;
  const history = new StackHistory(
    browser,
    rootStack(firstRoute),
    (routes) => stackAddress({ routes: [...routes] }),
    (route) => (route.params as RouteParams | undefined)?.query ?? {},
  );
  history.start();
  return () => history.stop();
}
