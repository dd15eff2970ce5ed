import type { ReactElement } from 'react';
import type { Adapter } from './adapter';
import type { Dependent } from './component';
import type { EffectMap, EffectMiddleware } from './effect';
import type { StoreMarker } from './marker';
import type { ActionMiddleware, AdapterMiddleware, PageMiddleware, ViewMiddleware } from './middleware';
import type { PageArgs } from './page_args';
import { PageView } from './page_view';
import type { ReducerMap } from './reducer';
import type { Store } from './store';
import type { ViewBuilder } from './view';

export interface PageDependencies<S> {
  /** Components placed by name; a view builds one with `viewService.buildComponent(name)`. */
  readonly slots?: Readonly<Record<string, Dependent<S>>>;
  /** The list of typed rows; a view builds it with `viewService.buildAdapter()`. */
  readonly adapter?: Adapter<S>;
}

export interface PageConfig<S> {
  /** The page's class name (logs tag their lines with it). */
  readonly name: string;
  initState(args: PageArgs | null): S;
  readonly reducer?: ReducerMap<S>;
  readonly effect?: EffectMap<S>;
  readonly view: ViewBuilder<S>;
  readonly dependencies?: PageDependencies<S>;
  /** The global-store markers the state implements; the route table connects each one. */
  readonly stores?: readonly StoreMarker<S>[];
  /** Only a page that observes the app lifecycle receives `Lifecycle.appLifecycle`. */
  readonly observesAppLifecycle?: boolean;
}

export type StoreUpdater<S, G> = { bivariant(state: S, storeState: G): S }['bivariant'];

export interface StoreConnection<S> {
  readonly store: Store<unknown>;
  readonly update: StoreUpdater<S, unknown>;
}

interface MiddlewareLists {
  view: ViewMiddleware[];
  adapter: AdapterMiddleware[];
  effect: EffectMiddleware[];
  action: ActionMiddleware[];
}

/**
 * A page of the app: its initial state from the arguments, reducers, effects, view and
 * dependencies. One object per route, built once; every push or embedding makes a new
 * page view with its own store.
 */
export class Page<S> {
  private readonly connections: StoreConnection<S>[] = [];
  private readonly middlewareLists: MiddlewareLists = { view: [], adapter: [], effect: [], action: [] };

  constructor(readonly config: PageConfig<S>) {}

  get name(): string {
    return this.config.name;
  }

  implements(marker: StoreMarker<never>): boolean {
    return (this.config.stores ?? []).some((declared) => declared.name === marker.name);
  }

  connectExtraStore<G>(store: Store<G>, update: StoreUpdater<S, G>): void {
    this.connections.push({ store: store as Store<unknown>, update: update as StoreUpdater<S, unknown> });
  }

  appendMiddleware(middleware: PageMiddleware): void {
    this.middlewareLists.view.push(...(middleware.view ?? []));
    this.middlewareLists.adapter.push(...(middleware.adapter ?? []));
    this.middlewareLists.effect.push(...(middleware.effect ?? []));
    this.middlewareLists.action.push(...(middleware.action ?? []));
  }

  get storeConnections(): readonly StoreConnection<S>[] {
    return this.connections;
  }

  get middleware(): Readonly<MiddlewareLists> {
    return this.middlewareLists;
  }

  buildPage(args: PageArgs | null): ReactElement {
    return <PageView page={this as Page<unknown>} args={args} />;
  }
}
