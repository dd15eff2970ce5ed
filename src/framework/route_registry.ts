import type { ReactElement } from 'react';
import type { RouteName } from '../route_names';
import type { LinkedRouteName } from './navigator';
import type { Page } from './page';
import type { PageArgs } from './page_args';

/**
 * What pages and helpers ask of the route table, which they never import (it imports every
 * page): the route table installs itself here when it is made.
 */
export interface RouteRegistry {
  /** Whether a route of this name is registered. */
  has(name: string): name is RouteName;
  /** A page view of the named route to embed in another page (a tab, a pager page); null for a name not registered. */
  buildPage(name: RouteName, args: PageArgs | null): ReactElement | null;
  /** Wires a page that has no route of its own as the route table wires its pages. */
  wirePage<S>(page: Page<S>): void;
}

let installed: RouteRegistry | undefined;

export function installRouteRegistry(registry: RouteRegistry): void {
  installed = registry;
}

/** The route table installed at start. */
export function routeRegistry(): RouteRegistry {
  if (installed === undefined) throw new Error('the route table is not made yet');
  return installed;
}

/** Whether the route table knows a route named at run time (by a link, a layout item). */
export function isLinkedRoute(name: string): name is LinkedRouteName {
  return routeRegistry().has(name);
}
