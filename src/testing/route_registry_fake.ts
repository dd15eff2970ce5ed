import { installRouteRegistry } from '../framework';
import type { RouteName } from '../route_names';

/** Installs a route registry that holds just these routes and builds no page (tests of link handling). */
export function installRoutesNamed(names: readonly string[]): void {
  installRouteRegistry({
    has: (name): name is RouteName => names.includes(name),
    buildPage: () => null,
    wirePage: () => undefined,
  });
}
