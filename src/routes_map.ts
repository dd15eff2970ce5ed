import type { Page } from './framework';
import { StartPage } from './pages/main_module/start_page/page';
import type { RouteName } from './route_names';

let _routesMap: ReadonlyMap<RouteName, Page<unknown>> | undefined;

/** The app's named pages, made on first read; a route appears here once its page is built. */
export function getRoutesMap(): ReadonlyMap<RouteName, Page<unknown>> {
  _routesMap ??= new Map<RouteName, Page<unknown>>([
    ['start_page', new StartPage() as Page<unknown>],
  ]);
  return _routesMap;
}
