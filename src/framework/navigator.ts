import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/core';
import { createContext } from 'react';
import { encodedForms } from '../ground/masked_values';
import { PERSONAL_ARG_KEYS, type ArgsOptional, type RouteArgs } from '../route_args';
import type { RouteName } from '../route_names';
import { keptArgs, type KeptArgs } from './kept_args';
import type { PageArgs } from './page_args';

/**
 * Route params carry an id for the arguments, which stay in memory, the argument texts that
 * make the route's address, and what the browser's history keeps of the arguments to build the
 * route again (src/stack_history.ts).
 */
export interface RouteParams {
  readonly routeId: string;
  readonly query?: Readonly<Record<string, string>>;
  readonly kept?: KeptArgs;
}

export interface PushOptions {
  /**
   * The login token the arguments hold (a maker page's address it was filled into): no text
   * holding it goes into the route's address, and the history keeps the token mark in its place.
   */
  readonly heldToken?: string | null;
}

declare const linked: unique symbol;

/**
 * A route named at run time (by a link, a layout item, a sign-in step) that the route table
 * knows: what it is pushed with is not known when this compiles, so its page's `readArgs`
 * reads whatever came. Only `isLinkedRoute` gives one.
 */
export type LinkedRouteName = RouteName & { readonly [linked]: true };

type IsUnion<T, U = T> = T extends unknown ? ([U] extends [T] ? false : true) : never;

/** Whether every route of a name (one route or a union) may be pushed without arguments. */
type AllArgsOptional<N extends RouteName> = false extends (N extends RouteName ? ArgsOptional<N> : never) ? false : true;

/**
 * A push's arguments and options: the arguments may be left out (or null) where the route
 * needs none. A name not known as one route when this compiles (a union) is pushed without
 * arguments, and only when none of its routes needs any: else it is a `LinkedRouteName`, or
 * each route is pushed on its own.
 */
export type PushRest<N extends RouteName> =
  true extends IsUnion<N>
    ? AllArgsOptional<N> extends true
      ? [args?: null, options?: PushOptions]
      : [args: never, options?: PushOptions]
    : ArgsOptional<N> extends true
      ? [args?: RouteArgs[N] | null, options?: PushOptions]
      : [args: RouteArgs[N], options?: PushOptions];

/** A replacing push's arguments: they may be left out (or null) where the route needs none. */
export type ReplaceRest<N extends RouteName> =
  true extends IsUnion<N> ? [args: never] : ArgsOptional<N> extends true ? [args?: RouteArgs[N] | null] : [args: RouteArgs[N]];

/** The arguments of a push that keeps the pages below: null where the route needs none. */
export type StackArgs<N extends RouteName> =
  true extends IsUnion<N> ? never : ArgsOptional<N> extends true ? RouteArgs[N] | null : RouteArgs[N];

export interface AppNavigator {
  /** Pushes a named page; resolves with the value that page pops with (undefined on a plain back). */
  pushNamed<N extends RouteName>(name: N, ...rest: PushRest<N>): Promise<unknown>;
  /** Pushes a route a link named, with the link's texts and the opener's record. */
  pushNamed(name: LinkedRouteName, args: PageArgs | null, options?: PushOptions): Promise<unknown>;
  /** Closes the top page with a result; at the root it does nothing. */
  pop(result?: unknown): void;
  pushReplacementNamed<N extends RouteName>(name: N, ...rest: ReplaceRest<N>): Promise<unknown>;
  /** Pushes a page and removes the pages below it down to the newest one named `untilName` (all of them for null). */
  pushNamedAndRemoveUntil<N extends RouteName>(name: N, args: StackArgs<N>, untilName: RouteName | null): Promise<unknown>;
  /** Pops pages until the newest page named `name` is on top (stops at the root). */
  popUntil(name: RouteName): void;
  /** Closes up to `count` pages from the top, never the tab frame or any page below it, never the first route. */
  popTimes(count: number): void;
  canPop(): boolean;
  /**
   * Closes the page's own route with a result, also when other routes lie above it (they
   * stay); nothing for an embedded page or the first route.
   */
  removeOwnRoute(result?: unknown): void;
  /**
   * Puts these texts among the arguments of the page's own route, as its address and the
   * browser's history keep them, so that a reload or the history builds the page as it is now
   * (the tab frame on the tab it shows); the page itself is not built again. Nothing for an
   * embedded page.
   */
  setOwnArgs(texts: Readonly<Record<string, string>>): void;
  /** True for a page pushed as a route of its own, false for one embedded in another page (a tab, a pager page). */
  readonly isOwnRoute: boolean;
}

export const navigationRef = createNavigationContainerRef<Record<string, RouteParams | undefined>>();

/**
 * The key of the route whose screen is being built; a page view takes it and hands null to
 * the pages it embeds.
 */
export const OwnRouteContext = createContext<string | null>(null);

interface PendingRoute {
  readonly args: PageArgs | null;
  result: unknown;
  resolve: (value: unknown) => void;
}

const pendingRoutes = new Map<string, PendingRoute>();
let nextRouteId = 0;

const personalKeys: readonly string[] = PERSONAL_ARG_KEYS;

/**
 * The texts among a route's arguments that its address carries: all but those naming a person
 * and those holding the login token.
 */
function addressTexts(args: PageArgs | null | undefined, heldToken: string | null): Record<string, string> | undefined {
  if (args == null) return undefined;
  const tokenForms = heldToken === null || heldToken === '' ? [] : encodedForms(heldToken);
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(args)) {
    if (typeof value === 'string' && !personalKeys.includes(key) && !tokenForms.some((form) => value.includes(form))) texts[key] = value;
  }
  return Object.keys(texts).length === 0 ? undefined : texts;
}

/** Keeps a route's arguments under a new id, for its screen to take; gives its params. */
function register(args: PageArgs | null | undefined, options?: PushOptions): { params: RouteParams; done: Promise<unknown> } {
  const heldToken = options?.heldToken ?? null;
  const query = addressTexts(args, heldToken);
  return registerRoute(args ?? null, { ...(query === undefined ? {} : { query }), kept: keptArgs(args ?? null, heldToken) });
}

function registerRoute(args: PageArgs | null, history: Omit<RouteParams, 'routeId'>): { params: RouteParams; done: Promise<unknown> } {
  nextRouteId += 1;
  const routeId = `r${nextRouteId}`;
  let resolve: (value: unknown) => void = () => undefined;
  const done = new Promise<unknown>((r) => {
    resolve = r;
  });
  pendingRoutes.set(routeId, { args, result: undefined, resolve });
  return { params: { routeId, ...history }, done };
}

/**
 * The params of a route built again from what the browser's history kept of it (`revivedArgs`
 * of its kept arguments, the token filled in again where it held one): the arguments wait for
 * its screen under a new id, and the route keeps its address and kept arguments.
 */
export function rebuiltRouteParams(args: PageArgs, history: Omit<RouteParams, 'routeId'>): RouteParams {
  return registerRoute(args, history).params;
}

/** Whether a route's arguments still wait for or serve its screen: the route is open or about to be. */
export function routeArgsHeld(params: RouteParams | undefined): boolean {
  return params !== undefined && pendingRoutes.has(params.routeId);
}

/**
 * The arguments a route was pushed with; null for the initial route or a push without arguments.
 * A route built from its address alone (an entry the app's history did not keep) gets its
 * address texts and is marked `fromOutside`, as an address from outside would open it: its
 * address is all it has left.
 */
export function routeArgs(params: RouteParams | undefined): PageArgs | null {
  if (params === undefined) return null;
  const pending = pendingRoutes.get(params.routeId);
  return pending === undefined ? { ...params.query, fromOutside: true } : pending.args;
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

function routeIdOf(route: { params?: object } | undefined): string | undefined {
  return (route?.params as RouteParams | undefined)?.routeId;
}

function currentRoutes(): NavigationState['routes'] {
  return navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
}

function resetTo(routes: PartialState<NavigationState>['routes']): void {
  navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}

/** Pushes any route of the root stack, also one that shows no page (the overlay route). */
export function pushStackRoute<R>(name: string, args?: PageArgs | null, options?: PushOptions): Promise<R | undefined> {
  if (!navigationRef.isReady()) return Promise.resolve(undefined);
  const { params, done } = register(args, options);
  navigationRef.dispatch(StackActions.push(name, params));
  return done as Promise<R | undefined>;
}

function canPop(): boolean {
  return currentRoutes().length > 1;
}

function pop(result?: unknown): void {
  if (!canPop()) return;
  setRouteResult(routeIdOf(navigationRef.getCurrentRoute()), result);
  navigationRef.dispatch(StackActions.pop());
}

function removeRoute(key: string | null, result: unknown): void {
  const routes = currentRoutes();
  const index = key === null ? -1 : routes.findIndex((route) => route.key === key);
  if (index <= 0) return;
  setRouteResult(routeIdOf(routes[index]), result);
  const stackKey = navigationRef.getRootState()?.key;
  navigationRef.dispatch({ ...StackActions.pop(), source: routes[index].key, target: stackKey });
}

function setRouteArgs(key: string | null, texts: Readonly<Record<string, string>>): void {
  const route = key === null ? undefined : currentRoutes().find((candidate) => candidate.key === key);
  if (route === undefined) return;
  const params = route.params as RouteParams | undefined;
  const kept = params?.kept ?? { values: { ...params?.query }, heldToken: false };
  const stackKey = navigationRef.getRootState()?.key;
  navigationRef.dispatch({
    ...CommonActions.setParams({ query: { ...params?.query, ...texts }, kept: { ...kept, values: { ...kept.values, ...texts } } }),
    source: route.key,
    target: stackKey,
  });
}

/** Replaces the route of `ownKey` when it is on the stack (a page replacing itself under a later route), else the top one. */
function pushReplacementNamed(name: RouteName, args?: PageArgs | null, ownKey: string | null = null): Promise<unknown> {
  if (!navigationRef.isReady()) return Promise.resolve(undefined);
  const { params, done } = register(args);
  const own = ownKey === null ? undefined : currentRoutes().find((route) => route.key === ownKey);
  const stackKey = navigationRef.getRootState()?.key;
  if (own !== undefined && stackKey !== undefined) navigationRef.dispatch({ ...StackActions.replace(name, params), source: own.key, target: stackKey });
  else navigationRef.dispatch(StackActions.replace(name, params));
  return done;
}

function pushNamedAndRemoveUntil(name: RouteName, args: PageArgs | null | undefined, untilName: RouteName | null): Promise<unknown> {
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
  const { params, done } = register(args);
  resetTo([
    ...routes.slice(0, keep).map((r) => ({ key: r.key, name: r.name, params: r.params })),
    { key: `${name}-${params.routeId}`, name, params },
  ]);
  return done;
}

function popUntil(name: RouteName): void {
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

const TAB_FRAME: RouteName = 'tabs_page';

function popTimes(count: number): void {
  const routes = currentRoutes();
  let floor = 0;
  for (let i = routes.length - 1; i >= 0; i -= 1) {
    if (routes[i].name === TAB_FRAME) {
      floor = i;
      break;
    }
  }
  const keep = Math.max(routes.length - Math.max(0, Math.floor(count)), floor + 1);
  if (keep >= routes.length) return;
  resetTo(routes.slice(0, keep).map((r) => ({ key: r.key, name: r.name, params: r.params })));
}

/** The app's root navigator, reachable from code that has no page (the HTTP wrapper's login expiry). */
export const rootNavigator: AppNavigator = {
  pushNamed: (name: RouteName, args?: PageArgs | null, options?: PushOptions) => pushStackRoute(name, args, options),
  pop,
  pushReplacementNamed: (name: RouteName, args?: PageArgs | null) => pushReplacementNamed(name, args),
  pushNamedAndRemoveUntil: (name: RouteName, args: PageArgs | null | undefined, untilName: RouteName | null) => pushNamedAndRemoveUntil(name, args, untilName),
  popUntil,
  popTimes,
  canPop,
  removeOwnRoute: () => undefined,
  setOwnArgs: () => undefined,
  isOwnRoute: false,
};

/**
 * A page's navigator: it stops acting once its page is closed; `ownRouteKey` is the key of
 * the page's own route, null for an embedded page.
 */
export function guardedNavigator(isDisposed: () => boolean, ownRouteKey: string | null = null): AppNavigator {
  const idle = <R>(): Promise<R | undefined> => Promise.resolve(undefined);
  return {
    pushNamed: (name: RouteName, args?: PageArgs | null, options?: PushOptions) => (isDisposed() ? idle() : pushStackRoute(name, args, options)),
    pop: (result) => {
      if (!isDisposed()) pop(result);
    },
    pushReplacementNamed: (name: RouteName, args?: PageArgs | null) => (isDisposed() ? idle() : pushReplacementNamed(name, args, ownRouteKey)),
    pushNamedAndRemoveUntil: (name: RouteName, args: PageArgs | null | undefined, untilName: RouteName | null) =>
      isDisposed() ? idle() : pushNamedAndRemoveUntil(name, args, untilName),
    popUntil: (name) => {
      if (!isDisposed()) popUntil(name);
    },
    popTimes: (count) => {
      if (!isDisposed()) popTimes(count);
    },
    canPop,
    removeOwnRoute: (result) => {
      if (!isDisposed()) removeRoute(ownRouteKey, result);
    },
    setOwnArgs: (texts) => {
      if (!isDisposed()) setRouteArgs(ownRouteKey, texts);
    },
    isOwnRoute: ownRouteKey !== null,
  };
}
