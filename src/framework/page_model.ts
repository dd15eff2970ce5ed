import type { Adapter } from './adapter';
import type { Dependent } from './component';
import type { EffectMap, EffectMiddleware } from './effect';
import type { StoreMarker } from './marker';
import type { ActionMiddleware, AdapterMiddleware, ViewMiddleware } from './middleware';
import type { PageArgs } from './page_args';
import type { ReducerMap } from './reducer';
import type { PageResources } from './resources';
import type { Store } from './store';
import type { ViewBuilder } from './view';

export interface PageDependencies<S> {
  /** Components placed by name; a view builds one with `viewService.buildComponent(name)`. */
  readonly slots?: Readonly<Record<string, Dependent<S>>>;
  /** The list of typed rows; a view builds it with `viewService.buildAdapter()`. */
  readonly adapter?: Adapter<S>;
}

/** Where a page view stands: a route of its own (pushed), or built inside another page or a tab. */
export interface PagePlacement {
  readonly ownRoute: boolean;
}

export interface PageConfig<S, H = unknown> {
  /** The page's class name (logs tag their lines with it). */
  readonly name: string;
  initState(args: PageArgs | null, placement: PagePlacement): S;
  readonly reducer?: ReducerMap<S>;
  readonly effect?: EffectMap<S>;
  readonly view: ViewBuilder<S, H>;
  /**
   * What the view draws with that is no state (`viewService.handles`): the page's own resources
   * its view and effects share (a wheel's angle, a poster's view, a list's scroll), made from
   * the page's resources, as the effects reach them.
   */
  readonly handles?: (resources: PageResources) => H;
  readonly dependencies?: PageDependencies<S>;
  /** The global-store markers the state implements; the route table connects each one. */
  readonly stores?: readonly StoreMarker<S>[];
  /** Only a page that observes the app lifecycle receives `Lifecycle.appLifecycle`. */
  readonly observesAppLifecycle?: boolean;
  /**
   * A page that draws no app bar because it is built inside a tab or another page: the title
   * of the bar the route table draws above it when a link pushes it as a route of its own, so
   * that route always has a way back, whatever the page shows (also nothing). A function
   * reads the title from the page's arguments.
   */
  readonly ownRouteTitle?: string | ((args: PageArgs | null) => string);
}

export type StoreUpdater<S, G> = { bivariant(state: S, storeState: G): S }['bivariant'];

export interface StoreConnection<S> {
  readonly store: Store<unknown>;
  readonly update: StoreUpdater<S, unknown>;
}

export interface PageMiddlewareLists {
  view: ViewMiddleware[];
  adapter: AdapterMiddleware[];
  effect: EffectMiddleware[];
  action: ActionMiddleware[];
}

/** What a page view, its store and the keep-alive cache read of a page. */
export interface PageModel<S> {
  readonly name: string;
  readonly config: PageConfig<S>;
  readonly storeConnections: readonly StoreConnection<S>[];
  readonly middleware: Readonly<PageMiddlewareLists>;
}
