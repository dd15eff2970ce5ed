import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { PageArgs } from './page_args';

/** Route params carry only an id; the arguments themselves stay in memory. */
export interface RouteParams {
  readonly routeId: string;
}

export interface AppNavigator {
  /** Pushes a named page; resolves with the value that page pops with (undefined on a plain back). */
  pushNamed<R = unknown>(name: string, args?: PageArgs | null): Promise<R | undefined>;
  /** Closes the top page with a result; at the root it does nothing. */
  pop(result?: unknown): void;
  pushReplacementNamed<R = unknown>(name: string, args?: PageArgs | null): Promise<R | undefined>;
  /** Pushes a page and removes the pages below it down to the newest one named `untilName` (all of them for null). */
  pushNamedAndRemoveUntil<R = unknown>(
    name: string,
    args: PageArgs | null | undefined,
    untilName: string | null,
  ): Promise<R | undefined>;
  /** Pops pages until the newest page named `name` is on top (stops at the root). */
  popUntil(name: string): void;
  canPop(): boolean;
}

export const navigationRef = createNavigationContainerRef<Record<string, RouteParams | undefined>>();

interface PendingRoute {
  readonly args: PageArgs | null;
  result: unknown;
  resolve: (value: unknown) => void;
}

const pendingRoutes = new Map<string, PendingRoute>();
let nextRouteId = 0;

function register(args: PageArgs | null | undefined): { routeId: string; done: Promise<unknown> } {
  nextRouteId += 1;
  const routeId = `r${nextRouteId}`;
  let resolve: (value: unknown) => void = () => undefined;
  const done = new Promise<unknown>((r) => {
    resolve = r;
  });
  pendingRoutes.set(routeId, { args: args ?? null, result: undefined, resolve });
  return { routeId, done };
}

/** The arguments a route was pushed with (null for the initial route or a push without arguments). */
export function routeArgs(routeId: string | undefined): PageArgs | null {
  return routeId === undefined ? null : (pendingRoutes.get(routeId)?.args ?? null);
}

/** Records what a route closes with; its push resolves with it once the route's screen goes away. */
export function setRouteResult(routeId: string | undefined, result: unknown): void {
  const pending = routeId === undefined ? undefined : pendingRoutes.get(routeId);
  if (pending) pending.result = result;
}

/** Called when a route's screen goes away: its push resolves with the result it was popped with. */
export function settleRoute(routeId: string | undefined): void {
  if (routeId === undefined) return;
  const pending = pendingRoutes.get(routeId);
  if (!pending) return;
  pendingRoutes.delete(routeId);
  pending.resolve(pending.result);
}

function topRouteId(): string | undefined {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return (route?.params as RouteParams | undefined)?.routeId;
}

function currentRoutes(): NavigationState['routes'] {
  return navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
}

function resetTo(routes: PartialState<NavigationState>['routes']): void {
  navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}

function pushNamed<R>(name: string, args?: PageArgs | null): Promise<R | undefined> {
  if (!navigationRef.isReady()) return Promise.resolve(undefined);
  const { routeId, done } = register(args);
  navigationRef.dispatch(StackActions.push(name, { routeId }));
  return done as Promise<R | undefined>;
}

function canPop(): boolean {
  return currentRoutes().length > 1;
}

function pop(result?: unknown): void {
  if (!canPop()) return;
  setRouteResult(topRouteId(), result);
  navigationRef.dispatch(StackActions.pop());
}

function pushReplacementNamed<R>(name: string, args?: PageArgs | null): Promise<R | undefined> {
  if (!navigationRef.isReady()) return Promise.resolve(undefined);
  const { routeId, done } = register(args);
  navigationRef.dispatch(StackActions.replace(name, { routeId }));
  return done as Promise<R | undefined>;
}

function pushNamedAndRemoveUntil<R>(
  name: string,
  args: PageArgs | null | undefined,
  untilName: string | null,
): Promise<R | undefined> {
  if (!navigationRef.isReady()) return Promise.resolve(undefined);
  const routes = currentRoutes();
  let keep = 0;
  if (untilName !== null) {
    for (let i = routes.length - 1; i >= 0; i -= 1) {
      if (routes[i].name === untilName) {
        keep = i + 1;
        break;
      }
    }
  }
  const { routeId, done } = register(args);
  resetTo([
    ...routes.slice(0, keep).map((r) => ({ key: r.key, name: r.name, params: r.params })),
    { key: `${name}-${routeId}`, name, params: { routeId } },
  ]);
  return done as Promise<R | undefined>;
}

function popUntil(name: string): void {
  const routes = currentRoutes();
  for (let i = routes.length - 1; i >= 0; i -= 1) {
    if (routes[i].name === name) {
      if (i < routes.length - 1) {
        resetTo(routes.slice(0, i + 1).map((r) => ({ key: r.key, name: r.name, params: r.params })));
      }
      return;
    }
  }
  if (routes.length > 1) resetTo([{ key: routes[0].key, name: routes[0].name, params: routes[0].params }]);
}

/** The app's root navigator, reachable from code that has no page (the HTTP wrapper's login expiry). */
export const rootNavigator: AppNavigator = {
  pushNamed,
  pop,
  pushReplacementNamed,
  pushNamedAndRemoveUntil,
  popUntil,
  canPop,
};

/** A navigator that stops acting once its page is closed. */
export function guardedNavigator(isDisposed: () => boolean): AppNavigator {
  const idle = <R>(): Promise<R | undefined> => Promise.resolve(undefined);
  return {
    pushNamed: (name, args) => (isDisposed() ? idle() : pushNamed(name, args)),
    pop: (result) => {
      if (!isDisposed()) pop(result);
    },
    pushReplacementNamed: (name, args) => (isDisposed() ? idle() : pushReplacementNamed(name, args)),
    pushNamedAndRemoveUntil: (name, args, untilName) =>
      isDisposed() ? idle() : pushNamedAndRemoveUntil(name, args, untilName),
    popUntil: (name) => {
      if (!isDisposed()) popUntil(name);
    },
    canPop,
  };
}
